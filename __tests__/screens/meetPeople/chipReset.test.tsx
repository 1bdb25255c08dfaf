/*
 * Checks how the interest chips return to All, both after a delayed press on the Meet People tab
 * and through a request raised by pressing another tab. onMainTabPress works on the store and
 * query client it is given; for another tab it raises a flag, which the mounted Host answers
 * through useChipResetRequest and then lowers. The store's filter is the shared state: a reset
 * replaces the selected interests, keeps the search, and is followed by an invalidation under the
 * new filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import {
  MeetPeopleInterestFilterComp,
  type InterestFilterHandle,
} from '../../../src/screens/meetPeople/MeetPeopleInterestFilterComp';
import { MEET_PEOPLE_FILTER_DELAY_MS, onMainTabPress } from '../../../src/hooks/meetPeopleTabs';
import { useChipResetRequest } from '../../../src/screens/meetPeople/useChipResetRequest';
import { updateMeetPeopleFilter } from '../../../src/state/meetPeopleSlice';
import { createAppStore } from '../../../src/state/store';
import { renderChat } from '../chat/chatTestKit';

const catalogue = [
  { interest_id: 12, label: 'Hiking' },
  { interest_id: 7, label: 'Cooking' },
];

/** The chip bar as the Meet People screen hosts it, answering reset requests. */
function Host({ showChips = true }: { showChips?: boolean }) {
  // The ref stays null while the chips are hidden, so the request hook has to cope with having no
  // chip bar to call.
  const chips = useRef<InterestFilterHandle>(null);
  useChipResetRequest(chips);
  return showChips ? <MeetPeopleInterestFilterComp ref={chips} interests={catalogue} /> : null;
}

function setUp(showChips = true) {
  const store = createAppStore();
  store.dispatch(updateMeetPeopleFilter({ selected_interests: ['ALL'], search: 'an' }));
  const view = renderChat(<Host showChips={showChips} />, { store });
  // The spy is set after rendering, so invalidations made during the mount are not recorded.
  const invalidate = jest.spyOn(view.client, 'invalidateQueries');
  const deps = { dispatch: store.dispatch, getState: store.getState, queryClient: view.client };
  return { store, invalidate, deps };
}

const selected = (store: ReturnType<typeof createAppStore>) =>
  store.getState().meetPeople.filter.selected_interests;

describe('the Meet People tab press', () => {
  it('keeps the preferences a profile answer wrote during its 100 ms wait', () => {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(updateMeetPeopleFilter({ selected_interests: [7], search: 'an' }));
    const queryClient = { invalidateQueries: jest.fn(async () => {}) };
    onMainTabPress('Meet People', {
      dispatch: store.dispatch,
      getState: store.getState,
      queryClient,
    });
    const interests = [{ interest_id: 7, label: 'Cooking' }];
    // This write lands after the press but before the delay ends. The handler must therefore read
    // the filter when its timer fires; a copy taken at the press would wipe out interests and
    // available_to_meet.
    store.dispatch(
      updateMeetPeopleFilter({
        ...store.getState().meetPeople.filter,
        interests,
        available_to_meet: true,
      }),
    );
    jest.advanceTimersByTime(MEET_PEOPLE_FILTER_DELAY_MS);
    const expected = {
      selected_interests: ['ALL'],
      search: 'an',
      interests,
      available_to_meet: true,
    };
    expect(store.getState().meetPeople.filter).toEqual(expected);
    // The query key carries the whole filter as it stands after the reset, so the profile's fields
    // must be in it as well.
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({
      queryKey: ['meet_people', expected],
    });
    jest.useRealTimers();
  });
});

describe('the interest chips on the screen', () => {
  it('narrow by two interests and refetch each new filter, keeping the search', () => {
    const { store, invalidate } = setUp();
    // The first press replaces 'ALL' with 12 and the second appends 7, which gives [12, 7].
    fireEvent.press(screen.getByText('Hiking'));
    fireEvent.press(screen.getByText('Cooking'));
    expect(store.getState().meetPeople.filter).toEqual({
      selected_interests: [12, 7],
      search: 'an',
    });
    expect(invalidate).toHaveBeenLastCalledWith({
      queryKey: ['meet_people', { selected_interests: [12, 7], search: 'an' }],
    });
    fireEvent.press(screen.getByText('All'));
    expect(selected(store)).toEqual(['ALL']);
    expect(screen.getByTestId('people-chip-ALL').props.accessibilityState.selected).toBe(true);
  });

  it('another tab press puts them back to All at once and lowers the request', () => {
    const { store, invalidate, deps } = setUp();
    fireEvent.press(screen.getByText('Hiking'));
    // Forgets the invalidation caused by the Hiking press, so the one checked below can only come
    // from the reset.
    invalidate.mockClear();
    // No time is advanced here: unlike a press on the Meet People tab, this reset has no delay.
    // Leaving act flushes the effect that answers the flag.
    act(() => onMainTabPress('Chat', deps));
    expect(selected(store)).toEqual(['ALL']);
    expect(store.getState().meetPeople.filter.search).toBe('an');
    expect(store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(false);
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['meet_people', { selected_interests: ['ALL'], search: 'an' }],
    });
  });

  it('a request with no chips shown is still answered, and a request raised earlier is acted on at mount', () => {
    // Even with nothing to reset the flag has to come down, or it would linger and clear the
    // selection at some later mount. As the filter does not change, nothing is refetched.
    const hidden = setUp(false);
    act(() => onMainTabPress('Home', hidden.deps));
    expect(hidden.store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(false);
    expect(hidden.invalidate).not.toHaveBeenCalled();

    const store = createAppStore();
    store.dispatch(updateMeetPeopleFilter({ selected_interests: [7] }));
    // No Host is mounted for this store yet, so the request stays raised and the selection remains
    // [7].
    onMainTabPress('More', {
      dispatch: store.dispatch,
      getState: store.getState,
      queryClient: { invalidateQueries: jest.fn() } as never,
    });
    expect(store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(true);
    // Mounting alone answers the waiting request: the selection goes from [7] to ['ALL'] without
    // another press.
    renderChat(<Host />, { store });
    expect(selected(store)).toEqual(['ALL']);
    expect(store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(false);
  });
});
