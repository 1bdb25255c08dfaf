import type { QueryClient } from '@tanstack/react-query';

import { ALL_INTERESTS, type MeetPeopleFilter } from '../api/meetPeopleTypes';
import { meetPeopleQueryKey } from '../api/meetPeopleApi';
import { updateCategoryType } from '../state/appConfigSlice';
import { CategoryTypeEnum } from '../state/categoryType';
import { resetMeetPeopleFilter, updateMeetPeopleFilter } from '../state/meetPeopleSlice';
import type { AppDispatch, RootState } from '../state/store';

/** The people filter follows a tab press or the menu entry this long after it. */
export const MEET_PEOPLE_FILTER_DELAY_MS = 100;

export interface TabPressDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  queryClient: Pick<QueryClient, 'invalidateQueries'>;
}

const allInterests = (filter: MeetPeopleFilter): MeetPeopleFilter => ({
  ...filter,
  selected_interests: [ALL_INTERESTS],
});

/**
 * A press on a main tab. "Meet People" (whose own listener sets the category at once) shows
 * every interest again a moment later; any other tab asks the Meet People screen to put its
 * chips back to "All" whenever it next shows.
 */
export function onMainTabPress(
  routeName: string,
  { dispatch, getState, queryClient }: TabPressDeps,
) {
  if (routeName !== 'Meet People') {
    dispatch(resetMeetPeopleFilter(true));
    return;
  }
  // The filter is read when the update runs: a profile answer that arrived meanwhile (the
  // member's interests and visibility) must not be overwritten by the filter of the press.
  setTimeout(() => {
    const filter = allInterests(getState().meetPeople.filter);
    dispatch(updateMeetPeopleFilter(filter));
    void queryClient.invalidateQueries({ queryKey: meetPeopleQueryKey(filter) });
  }, MEET_PEOPLE_FILTER_DELAY_MS);
}

/** The More menu's "Meet People": the filter at once, the category a moment after the tab opens. */
export function openMeetPeopleFromMenu(
  openTab: () => void,
  { dispatch, getState, queryClient }: TabPressDeps,
) {
  const filter = allInterests(getState().meetPeople.filter);
  dispatch(updateMeetPeopleFilter(filter));
  openTab();
  setTimeout(() => {
    dispatch(updateCategoryType(CategoryTypeEnum.meetPeople));
    void queryClient.invalidateQueries({ queryKey: meetPeopleQueryKey(filter) });
  }, MEET_PEOPLE_FILTER_DELAY_MS);
}
