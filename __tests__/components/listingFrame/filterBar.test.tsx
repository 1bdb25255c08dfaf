/*
 * Covers the category and keyword filter of the listing screens: first the pure rules, then the
 * slices that store the filters, then the hook that connects both to the store. In the hook a
 * typed keyword reaches the filter of its mode only after KEYWORD_DELAY_MS, while a chosen
 * category is written at once, together with the shared selectedCategory. Tests run on a fake
 * clock, and waiting means advancing it. The last block checks how a selected listing becomes a
 * deletion request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ListingCategory } from '../../../src/api/metadataTypes';
import {
  barCategoryList,
  categoryIdOf,
  keywordToWrite,
  showsClearFilter,
} from '../../../src/components/listingFrame/filterModes';
import { memberInitials } from '../../../src/components/listingFrame/memberInitials';
import { deleteRequestFor } from '../../../src/components/listingFrame/ownerDelete';
import {
  KEYWORD_DELAY_MS,
  useCategoryKeywordFilter,
} from '../../../src/components/listingFrame/useCategoryKeywordFilter';
import { setEventFilter } from '../../../src/state/listings/eventSlice';
import { setHousingFilter } from '../../../src/state/listings/housingSlice';
import { DEFAULT_CAT_FILTER } from '../../../src/api/listingKinds';
import { setAllCategories } from '../../../src/state/metaDataSlice';
import { createAppStore, type AppStore } from '../../../src/state/store';

const category = (category_id: number, label: string, type: string): ListingCategory => ({
  // Letter case varies between servers, so a lower-case type is a valid case here.
  type: type as ListingCategory['type'],
  category_id,
  label,
  url_identifier: label.toLowerCase(),
  sub_categories: [],
});

const FLATS = category(21, 'Flats', 'REAL_ESTATE');
/**
 * The lower-case type is deliberate: the housing list must hold this record next to FLATS.
 */
const HOUSES = category(22, 'Houses', 'real_estate');
const BIKES = category(31, 'Bikes', 'BUY_SELL');

/**
 * Each call gets a fresh store unless one is passed in, which a test does when it must dispatch
 * before the hook mounts.
 */
function renderBar(mode: string, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCategoryKeywordFilter(mode), { wrapper });
  return { store, ...hook };
}

/**
 * Reads bar.current at the moment of typing, because each render replaces it and an older callback
 * could work with outdated state.
 */
const type = (bar: { current: ReturnType<typeof useCategoryKeywordFilter> }, text: string) =>
  act(() => bar.current.changeSearchText(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keyword and category rules', () => {
  // Undefined means "write nothing", whereas an empty string is a real write that clears the
  // search. Blanks count and are not trimmed, so ' ab' has three characters and is written as it
  // stands.
  it.each([
    ['', ''],
    ['a', undefined],
    ['ab', undefined],
    ['abc', 'abc'],
    [' ab', ' ab'],
  ])('a settled box of %j writes %j', (text, written) => {
    expect(keywordToWrite(text)).toBe(written);
  });

  // The default entry, an empty string and null all stand for "no category": the id is null and
  // the pill is hidden.
  it.each([
    [DEFAULT_CAT_FILTER, null, false],
    ['', null, false],
    [null, null, false],
    [FLATS, 21, true],
  ] as const)('category %j filters by %j, pill %j', (selected, id, pill) => {
    expect(categoryIdOf(selected)).toBe(id);
    expect(showsClearFilter(selected)).toBe(pill);
  });

  it('offers "All" and then only the family categories, in any letter case', () => {
    expect(barCategoryList([FLATS, BIKES, HOUSES], 'housing')).toEqual([
      DEFAULT_CAT_FILTER,
      FLATS,
      HOUSES,
    ]);
    // A chat group has no listing family, so the list is offered unfiltered after "All".
    expect(barCategoryList([FLATS, BIKES], 'chat_group')).toEqual([
      DEFAULT_CAT_FILTER,
      FLATS,
      BIKES,
    ]);
  });

  // Only the first two words count, so "ann bee cee" gives "AB". An empty or missing name falls
  // back to "UN".
  it.each([
    ['ann bee cee', 'AB'],
    ['ada', 'A'],
    ['', 'UN'],
    [undefined, 'UN'],
  ])('initials of %j are %j', (name, initials) => {
    expect(memberInitials(name)).toBe(initials);
  });
});

describe('filter slices', () => {
  it('replacing families keep only the payload, merging families keep the other fields', () => {
    const store = createAppStore();
    store.dispatch(setHousingFilter({ keyword: 'flat' }));
    // Housing replaces its filter, so this write drops the keyword 'flat'. The two event writes
    // below are merged instead.
    store.dispatch(setHousingFilter({ category_id: 21 }));
    store.dispatch(setEventFilter({ keyword: 'jazz' }));
    store.dispatch(setEventFilter({ category_id: 41 }));
    expect(store.getState().housingSlice.housingFilter).toEqual({ category_id: 21 });
    expect(store.getState().eventSlice.eventFilter).toEqual({ keyword: 'jazz', category_id: 41 });
    // A replacing slice turns an undefined payload into an empty filter, never into undefined.
    store.dispatch(setHousingFilter(undefined));
    expect(store.getState().housingSlice.housingFilter).toEqual({});
  });
});

describe('the category/keyword bar', () => {
  it('waits 500 ms after the last key and ignores one- and two-letter boxes', async () => {
    const { result, store } = renderBar('buySell');
    const filter = () => store.getState().buySellSlice.buySellFilter;

    await type(result, 'bi');
    await wait(KEYWORD_DELAY_MS);
    expect(filter()).toEqual({});

    await type(result, 'bik');
    // Each key restarts the wait. After 'bik' 499 ms pass, then 'bike' is typed and another 499 ms
    // pass: 998 ms in all and still nothing written. One more millisecond completes the wait for
    // 'bike'.
    await wait(KEYWORD_DELAY_MS - 1);
    await type(result, 'bike');
    await wait(KEYWORD_DELAY_MS - 1);
    expect(filter()).toEqual({});
    await wait(1);
    expect(filter()).toEqual({ keyword: 'bike', category_id: null });

    // Down to two letters keeps the last search; an empty box clears it after the wait.
    await type(result, 'bi');
    await wait(KEYWORD_DELAY_MS);
    expect(filter().keyword).toBe('bike');
    await type(result, '');
    await wait(KEYWORD_DELAY_MS);
    expect(filter().keyword).toBe('');
  });

  it('clears at once and a keyword typed just before is never written', async () => {
    const { result, store } = renderBar('buySell');
    await type(result, 'lamp');
    // The clock is not advanced before the next check, so clearing must write directly. It must
    // also cancel the wait for 'lamp', which would otherwise end during the double delay below.
    await act(() => result.current.clearSearchText());
    expect(store.getState().buySellSlice.buySellFilter).toEqual({ keyword: '', category_id: null });
    await wait(KEYWORD_DELAY_MS * 2);
    expect(store.getState().buySellSlice.buySellFilter.keyword).toBe('');
    expect(result.current.searchText).toBe('');
  });

  it.each(['housing', 'events'])(
    'on %s a category keeps the searched keyword, so the list matches what the bar shows',
    async (mode) => {
      // Housing replaces its filter and events merge theirs, yet both must end up with the same
      // result. The hook therefore has to send keyword and category together; a category alone
      // would lose 'loft' on housing.
      const store = createAppStore();
      store.dispatch(setAllCategories([FLATS]));
      const { result } = renderBar(mode, store);
      await type(result, 'loft');
      await wait(KEYWORD_DELAY_MS);
      await act(() => result.current.chooseCategory(FLATS));
      const state = store.getState();
      const filter =
        mode === 'housing' ? state.housingSlice.housingFilter : state.eventSlice.eventFilter;
      expect(filter).toEqual({ keyword: 'loft', category_id: 21 });
      expect(state.metaDataSlice.selectedCategory).toEqual(FLATS);

      await act(() => result.current.chooseCategory(DEFAULT_CAT_FILTER));
      // Choosing "All" leaves an empty string in the shared category, while clearCategory leaves
      // DEFAULT_CAT_FILTER. Code that reads it must accept both, as categoryIdOf does.
      expect(store.getState().metaDataSlice.selectedCategory).toBe('');
    },
  );

  it('"Clear Filter" goes back to "All" and keeps the keyword', async () => {
    const { result, store } = renderBar('stories');
    await type(result, 'river');
    await wait(KEYWORD_DELAY_MS);
    await act(() => result.current.chooseCategory(category(51, 'Culture', 'STORIES')));
    await act(() => result.current.clearCategory());
    expect(store.getState().storiesSlice.storyFilters).toEqual({
      keyword: 'river',
      category_id: null,
    });
    expect(store.getState().metaDataSlice.selectedCategory).toEqual(DEFAULT_CAT_FILTER);
  });

  it('leaving the screen resets its filter and a pending search never lands', async () => {
    const { result, store, unmount } = renderBar('events');
    await type(result, 'jazz');
    await wait(KEYWORD_DELAY_MS);
    await act(() => result.current.chooseCategory(category(41, 'Music', 'EVENT')));
    // This search is still waiting when the screen unmounts. Unmounting must both reset the filter
    // and stop the timer, or 'jazz night' would be written after the reset.
    await type(result, 'jazz night');
    unmount();
    await wait(KEYWORD_DELAY_MS * 2);
    expect(store.getState().eventSlice.eventFilter).toEqual({ keyword: '', category_id: null });
    expect(store.getState().metaDataSlice.selectedCategory).toEqual(DEFAULT_CAT_FILTER);
  });

  it('a mode without a family changes the shared category and writes no filter', async () => {
    const { result, store } = renderBar('chat_group');
    const before = store.getState();
    await type(result, 'runners');
    await wait(KEYWORD_DELAY_MS);
    await act(() => result.current.chooseCategory(BIKES));
    const after = store.getState();
    // toBe compares references. A reducer that changes nothing returns the same object, so
    // identity proves that no filter was written, not even one with equal content.
    expect(after.buySellSlice).toBe(before.buySellSlice);
    expect(after.eventSlice).toBe(before.eventSlice);
    expect(after.metaDataSlice.selectedCategory).toEqual(BIKES);
  });
});

describe('the owner deletion request', () => {
  // Every row keeps the key 'buy/sell', so the end point must follow from the id field that is
  // present: event_id 4 gives 'event' in spite of the key.
  const kind = { id: 3, title: 'Buy/Sell', key: 'buy/sell' as const, image: null };
  it.each([
    [
      { ...kind, buy_sell_id: 7 },
      { endPoint: 'buy-sell', data: { buy_sell_id: 7 } },
    ],
    [
      { ...kind, offer_id: 8 },
      { endPoint: 'offer', data: { offer_id: 8 } },
    ],
    [
      { ...kind, story_id: 9 },
      { endPoint: 'story', data: { story_id: 9 } },
    ],
    [
      { ...kind, event_id: 4 },
      { endPoint: 'event', data: { event_id: 4 } },
    ],
    // A bare kind left by the Add tab names no listing: nothing is sent.
    [kind, null],
    [null, null],
  ])('%j → %j', (listing, request) => {
    expect(deleteRequestFor(listing)).toEqual(request);
  });
});
