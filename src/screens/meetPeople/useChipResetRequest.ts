import { useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { resetMeetPeopleFilter } from '../../state/meetPeopleSlice';
import type { InterestFilterHandle } from './MeetPeopleInterestFilterComp';

/**
 * The other tabs ask for the chips to show "All" again by raising a flag; the screen answers
 * it, also for a flag raised before it mounted, and lowers it. A chip bar that is not shown
 * has nothing to reset, yet the request is still answered.
 */
export function useChipResetRequest(chips: RefObject<InterestFilterHandle | null>) {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state) => state.meetPeople.resetMeetPeopleFilterFlag) ?? false;
  useEffect(() => {
    if (!requested) return;
    chips.current?.resetFilter();
    dispatch(resetMeetPeopleFilter(false));
  }, [requested, dispatch, chips]);
}
