/*
 * Follows pinned listings from the store to the home carousel. Listings are dispatched into a new
 * store, the selector picks the pinned ones for each family, and promoItems puts the promotions in
 * front of them. The tests also fix the selector's caching: it returns the same object until a
 * listing list is replaced. A last table decides which screen a listing opens, judged by the id
 * fields it carries.
 */
import type { PopupItem } from '../../../src/api/metadataTypes';
import { MoreNavTabEnum } from '../../../src/config/routes';
import { familyScreenOf, promoItems } from '../../../src/screens/home/promoItems';
import { getPinnedItems, selectPinnedSections } from '../../../src/screens/home/pinnedSections';
import { updateNotificationCount } from '../../../src/state/appConfigSlice';
import { setBuySellList } from '../../../src/state/listings/buySellSlice';
import { setAllEvents } from '../../../src/state/listings/eventSlice';
import { setHousingList } from '../../../src/state/listings/housingSlice';
import { setLocalBusinessList } from '../../../src/state/listings/localBusinessSlice';
import { setAllStories } from '../../../src/state/listings/storiesSlice';
import { createAppStore } from '../../../src/state/store';

/**
 * By default a promotion is enabled and placed 'INSIDE', so it is shown. The extra fields are
 * spread last and override that.
 */
const popup = (id: number, extra: Partial<PopupItem> = {}): PopupItem => ({
  id,
  image: `promo-${id}.png`,
  is_enabled: true,
  placement: 'INSIDE',
  ...extra,
});

describe('the pinned listings selector', () => {
  // The flag may be a number or a boolean: 1 and true count as pinned, while 0, false and a
  // missing field do not.
  it.each([
    ['1', { isPinned: 1 }, true],
    ['true', { isPinned: true }, true],
    ['0', { isPinned: 0 }, false],
    ['false', { isPinned: false }, false],
    ['absent', {}, false],
  ])('a record pinned with %s counts: %p', (_label, fields, pinned) => {
    expect(getPinnedItems([{ event_id: 1, ...fields }])).toHaveLength(pinned ? 1 : 0);
  });

  it('gives every family an empty list while nothing is loaded, and none for an absent list', () => {
    const store = createAppStore();
    expect(selectPinnedSections(store.getState())).toEqual({
      localBusiness: [],
      buySell: [],
      housing: [],
      discount: [],
      stories: [],
      events: [],
    });
    // An absent list gives an empty array, so callers can go through the result without checking
    // it first.
    expect(getPinnedItems(undefined)).toEqual([]);
  });

  it('keeps each family in its own list, in the list order', () => {
    const store = createAppStore();
    store.dispatch(
      setAllEvents([
        { event_id: 1, isPinned: true },
        { event_id: 2 },
        { event_id: 3, isPinned: 1 },
      ]),
    );
    store.dispatch(setAllStories([{ story_id: 9, isPinned: true }]));
    // Loaded but not pinned: housing must come out empty just as if nothing had been loaded.
    store.dispatch(setHousingList([{ property_id: 4, isPinned: false }]));
    const sections = selectPinnedSections(store.getState());
    expect(sections.events.map((item) => item.event_id)).toEqual([1, 3]);
    expect(sections.stories.map((item) => item.story_id)).toEqual([9]);
    expect(sections.housing).toEqual([]);
    // Key order is compared as an array because toEqual on objects ignores it. The carousel's
    // expected order below follows the same sequence.
    expect(Object.keys(sections)).toEqual([
      'localBusiness',
      'buySell',
      'housing',
      'discount',
      'stories',
      'events',
    ]);
  });

  it('returns the very same record for changes elsewhere, and a new one when a list is replaced', () => {
    const store = createAppStore();
    store.dispatch(setAllEvents([{ event_id: 1, isPinned: true }]));
    const before = selectPinnedSections(store.getState());
    store.dispatch(updateNotificationCount(4));
    // toBe compares identity. A component that selects this record with useSelector is not
    // rendered again while the reference stays the same.
    expect(selectPinnedSections(store.getState())).toBe(before);

    // Same content in a new array: the selector goes by the list's reference, so it builds a new
    // record that is equal but not identical.
    store.dispatch(setAllEvents([{ event_id: 1, isPinned: true }]));
    const after = selectPinnedSections(store.getState());
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

describe('the promotion carousel', () => {
  it('shows the promotions meant for it first, then the pinned listings family by family', () => {
    const store = createAppStore();
    // Dispatched as events, stories, businesses, yet expected the other way round, which shows
    // that the family order and not the dispatch order decides.
    store.dispatch(setAllEvents([{ event_id: 5, isPinned: true }]));
    store.dispatch(setAllStories([{ story_id: 6, isPinned: true }]));
    store.dispatch(setLocalBusinessList([{ service_id: 7, isPinned: true }]));
    // Has no isPinned, so it must be missing from the result.
    store.dispatch(setBuySellList([{ buy_sell_id: 8 }]));
    // Of the four promotions, 2 is disabled and 3 is placed 'OUTSIDE', which leaves 1 and 4 in
    // their given order.
    const items = promoItems(
      [
        popup(1),
        popup(2, { is_enabled: false }),
        popup(3, { placement: 'OUTSIDE' }),
        popup(4, { placement: 'BOTH' }),
      ],
      selectPinnedSections(store.getState()),
    );
    // Entries come in two kinds, so each is turned into one comparable value: the promotion's id
    // or the screen its listing opens.
    expect(
      items.map((entry) =>
        entry.kind === 'popup' ? `popup ${entry.popup.id}` : familyScreenOf(entry.item),
      ),
    ).toEqual([
      'popup 1',
      'popup 4',
      MoreNavTabEnum.localBusiness,
      MoreNavTabEnum.stories,
      MoreNavTabEnum.events,
    ]);
  });

  it('shows nothing without promotions or pinned listings', () => {
    expect(promoItems([], selectPinnedSections(createAppStore().getState()))).toEqual([]);
  });

  // The id fields are tried in a fixed order. Both service_id and story_id win over an event_id in
  // the same record, so testing event_id earlier would open the wrong screen. A record with none
  // of these ids gives undefined.
  it.each([
    [{ service_id: 1, event_id: 2 }, MoreNavTabEnum.localBusiness],
    [{ buy_sell_id: 1 }, MoreNavTabEnum.buySell],
    [{ property_id: 1 }, MoreNavTabEnum.housing],
    [{ offer_id: 1 }, MoreNavTabEnum.discount],
    [{ story_id: 1, event_id: 2 }, MoreNavTabEnum.stories],
    [{ event_id: 2 }, MoreNavTabEnum.events],
    [{ title: 'none' }, undefined],
  ])('a pinned %p opens %p', (item, screen) => {
    expect(familyScreenOf(item)).toBe(screen);
  });
});
