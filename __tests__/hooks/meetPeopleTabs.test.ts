/*
 * Checks how presses on the main tabs and the menu entry reset the interests chosen in Meet
 * People, on a real store with a mocked query client. Some effects come at once and others after a
 * delay, so fake timers let each case look at the state before and after it.
 */
import {
  MEET_PEOPLE_FILTER_DELAY_MS,
  onMainTabPress,
  openMeetPeopleFromMenu,
} from '../../src/hooks/meetPeopleTabs';
import { CategoryTypeEnum } from '../../src/state/categoryType';
import { updateMeetPeopleFilter } from '../../src/state/meetPeopleSlice';
import { createAppStore } from '../../src/state/store';

/**
 * Starts from a narrowed filter with a search text, so that a reset of the interests can be told
 * from a reset of the whole filter.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch(updateMeetPeopleFilter({ selected_interests: [3, 5], search: 'an' }));
  const queryClient = { invalidateQueries: jest.fn(async () => {}) };
  return {
    store,
    queryClient,
    deps: { dispatch: store.dispatch, getState: store.getState, queryClient },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the interest reset between the tabs and Meet People', () => {
  it('a Meet People press shows every interest again 100 ms later, keeping the search', () => {
    const { store, queryClient, deps } = setUp();
    onMainTabPress('Meet People', deps);
    // Nothing has changed yet: the write waits for the delay.
    expect(store.getState().meetPeople.filter.selected_interests).toEqual([3, 5]);
    jest.advanceTimersByTime(MEET_PEOPLE_FILTER_DELAY_MS);
    const filter = { selected_interests: ['ALL'], search: 'an' };
    expect(store.getState().meetPeople.filter).toEqual(filter);
    // The key holds the filter after the reset, so the new value must be written before the
    // queries are invalidated.
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({
      queryKey: ['meet_people', filter],
    });
    expect(store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(false);
  });

  it.each(['Home', 'Discussions', 'Chat', 'More'])('a %s press raises the reset flag', (tab) => {
    const { store, deps } = setUp();
    onMainTabPress(tab, deps);
    expect(store.getState().meetPeople.resetMeetPeopleFilterFlag).toBe(true);
  });

  it('the menu entry writes the filter at once and the category after the tab opened', () => {
    const { store, deps } = setUp();
    // Starts from another category, so that the late change to Meet People can be seen.
    store.dispatch({ type: 'appConfig/updateCategoryType', payload: CategoryTypeEnum.discussion });
    const openTab = jest.fn();
    openMeetPeopleFromMenu(openTab, deps);
    expect(store.getState().meetPeople.filter.selected_interests).toEqual(['ALL']);
    expect(openTab).toHaveBeenCalled();
    // The tab is already open, but the category still waits for the timer; only the filter was
    // written at once.
    expect(store.getState().appConfig.categoryType).toBe(CategoryTypeEnum.discussion);
    jest.advanceTimersByTime(MEET_PEOPLE_FILTER_DELAY_MS);
    expect(store.getState().appConfig.categoryType).toBe(CategoryTypeEnum.meetPeople);
  });
});
