/*
 * Checks the listing slices through the app store, so that their registration under the right key
 * is tested together with their reducers. Each case dispatches one action and reads one field back
 * from the store. The slices look alike but differ in two ways that the tests hold fast: what
 * stands for no selection, and whether a new filter replaces the old one or is merged into it.
 */
import { createAppStore } from '../../src/state/store';
import {
  setBuySellFilter,
  setBuySellList,
  setSelectedBuySell,
} from '../../src/state/listings/buySellSlice';
import {
  setDiscountFilter,
  setDiscountList,
  setSelectedDiscount,
} from '../../src/state/listings/discountSlice';
import {
  setAllEvents,
  setEventFilter,
  setSelectedEvent,
  setShowParticipantsList,
} from '../../src/state/listings/eventSlice';
import {
  setHousingFilter,
  setHousingList,
  setSelectedHousing,
} from '../../src/state/listings/housingSlice';
import {
  setLocalBusinessFilter,
  setLocalBusinessList,
  setSelectedLocalBusiness,
} from '../../src/state/listings/localBusinessSlice';
import { isSelected } from '../../src/state/listings/listingSliceParts';
import {
  setAllStories,
  setSelectedStory,
  setStoryFilter,
} from '../../src/state/listings/storiesSlice';

/**
 * Both types are derived from the store itself, so a renamed slice key breaks the readers below at
 * compile time.
 */
type Store = ReturnType<typeof createAppStore>;
type State = ReturnType<Store['getState']>;

describe('listing slices', () => {
  // The empty selection is an empty object everywhere except for stories, where it is null. Code
  // that tests a selection for truthiness would take the empty object for a chosen item.
  it('start empty under their own keys', () => {
    const state = createAppStore().getState();
    expect(state.localBusinessSlice).toEqual({
      allLocalBusinessList: [],
      selectedLocalBusiness: {},
      localBusinessFilter: {},
    });
    expect(state.housingSlice).toEqual({
      allHousingList: [],
      selectedHousingItem: {},
      housingFilter: {},
    });
    expect(state.buySellSlice).toEqual({
      allBuySellList: [],
      selectedBuySell: {},
      buySellFilter: {},
    });
    expect(state.discountSlice).toEqual({
      allDiscountList: [],
      selectedDiscountItem: {},
      discountFilter: {},
    });
    expect(state.eventSlice).toEqual({
      allEvents: [],
      selectedEvent: {},
      eventFilter: {},
      showParticipantsList: false,
    });
    expect(state.storiesSlice).toEqual({ allStories: [], selectedStory: null, storyFilters: {} });
  });

  // The same item serves several families, because these cases only check that it is stored as
  // given.
  const item = { buy_sell_id: 4, slug: 'desk' };
  // [label, action, reader, expected]
  const cases: [string, { type: string; payload?: unknown }, (s: State) => unknown, unknown][] = [
    [
      'list set',
      setLocalBusinessList([item]),
      (s) => s.localBusinessSlice.allLocalBusinessList,
      [item],
    ],
    [
      'list without payload',
      setLocalBusinessList(),
      (s) => s.localBusinessSlice.allLocalBusinessList,
      [],
    ],
    ['housing list null', setHousingList(null), (s) => s.housingSlice.allHousingList, []],
    ['buy/sell list', setBuySellList([item]), (s) => s.buySellSlice.allBuySellList, [item]],
    ['discount list', setDiscountList(undefined), (s) => s.discountSlice.allDiscountList, []],
    ['events list', setAllEvents(null), (s) => s.eventSlice.allEvents, []],
    ['stories list', setAllStories([item]), (s) => s.storiesSlice.allStories, [item]],
    [
      'housing selected null',
      setSelectedHousing(null),
      (s) => s.housingSlice.selectedHousingItem,
      {},
    ],
    [
      'local selected',
      setSelectedLocalBusiness(item),
      (s) => s.localBusinessSlice.selectedLocalBusiness,
      item,
    ],
    ['buy/sell selected none', setSelectedBuySell(), (s) => s.buySellSlice.selectedBuySell, {}],
    [
      'discount selected',
      setSelectedDiscount(item),
      (s) => s.discountSlice.selectedDiscountItem,
      item,
    ],
    [
      'event selected null stays null',
      setSelectedEvent(null),
      (s) => s.eventSlice.selectedEvent,
      null,
    ],
    ['story selected none', setSelectedStory(undefined), (s) => s.storiesSlice.selectedStory, null],
    ['participants', setShowParticipantsList(true), (s) => s.eventSlice.showParticipantsList, true],
    ['filter cleared', setHousingFilter(undefined), (s) => s.housingSlice.housingFilter, {}],
  ];
  // Every case gets its own store, so no case depends on what another one dispatched. A missing or
  // null list becomes an empty array. A missing selection becomes the slice's empty value, but a
  // null event is stored as null although that slice starts with an empty object.
  it.each(cases)('%s', (_label, action, read, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
  });

  it('replaces the filter in the four families and merges it for events and stories', () => {
    const store = createAppStore();
    // The second step leaves out category_id on purpose. A replacing slice ends with the keyword
    // 'desk' alone, while a merging one still has category 22 beside it.
    const steps = [{ category_id: 22 }, { keyword: 'desk' }];
    for (const step of steps) {
      store.dispatch(setBuySellFilter(step));
      store.dispatch(setLocalBusinessFilter(step));
      store.dispatch(setDiscountFilter(step));
      store.dispatch(setHousingFilter(step));
      store.dispatch(setEventFilter(step));
      store.dispatch(setStoryFilter(step));
    }
    const state = store.getState();
    expect(state.buySellSlice.buySellFilter).toEqual({ keyword: 'desk' });
    expect(state.localBusinessSlice.localBusinessFilter).toEqual({ keyword: 'desk' });
    expect(state.discountSlice.discountFilter).toEqual({ keyword: 'desk' });
    expect(state.housingSlice.housingFilter).toEqual({ keyword: 'desk' });
    expect(state.eventSlice.eventFilter).toEqual({ category_id: 22, keyword: 'desk' });
    expect(state.storiesSlice.storyFilters).toEqual({ category_id: 22, keyword: 'desk' });

    // Leaving the screen clears the category only: the housing search goes, the events one stays.
    store.dispatch(setHousingFilter({ category_id: null }));
    // The same payload goes to a replacing and a merging slice. Merging overwrites category_id
    // with null and keeps the key, so a reader of the event filter must expect a null there and
    // not an absent field.
    store.dispatch(setEventFilter({ category_id: null }));
    expect(store.getState().housingSlice.housingFilter).toEqual({ category_id: null });
    expect(store.getState().eventSlice.eventFilter).toEqual({ category_id: null, keyword: 'desk' });
  });

  // Covers the forms an empty selection takes in these slices: null, undefined and an object
  // without keys. One field is enough to count as selected, which lets callers use the same check
  // for every family.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ slug: 'a' }, true],
  ])('counts %p as selected: %p', (value, expected) => {
    expect(isSelected(value)).toBe(expected);
  });
});
