/*
 * Feeds literal records to the functions that choose which tabs, banner and popup the app shows,
 * and pins the order of the More entries. Nothing is rendered, so each case is a plain input and
 * its answer.
 */
import type { PopupItem } from '../../src/api/metadataTypes';
import { navigationOptions } from '../../src/navigation/navigationTables';
import { bannerToShow, popupToShow } from '../../src/navigation/promotionFeeds';
import { tabVisibility } from '../../src/hooks/tabVisibility';

describe('switchable tabs', () => {
  // A tab is shown unless a record speaks against it: no answer, an empty list or unrelated keys
  // leave both on. Once a record exists, a missing `is_active` counts as off, and of two records
  // with the same key the later one decides.
  it.each([
    ['no answer', undefined, { showMeetPeople: true, showDiscussions: true }],
    ['an empty list', [], { showMeetPeople: true, showDiscussions: true }],
    [
      'meet people off',
      [
        { key: 'meet_people', is_active: false },
        { key: 'discussions', is_active: true },
      ],
      { showMeetPeople: false, showDiscussions: true },
    ],
    [
      'a record without is_active',
      [{ key: 'discussions' }],
      { showMeetPeople: true, showDiscussions: false },
    ],
    [
      'a later record of the same key',
      [
        { key: 'discussions', is_active: false },
        { key: 'discussions', is_active: true },
      ],
      { showMeetPeople: true, showDiscussions: true },
    ],
    [
      'other keys',
      [{ key: 'events', is_active: false }],
      { showMeetPeople: true, showDiscussions: true },
    ],
  ])('%s', (_case, features, expected) => {
    expect(tabVisibility(features)).toEqual(expected);
  });
});

describe('promotions shown at start', () => {
  const popup = (id: number, is_enabled: boolean, placement: string): PopupItem => ({
    id,
    image: `p${id}.png`,
    is_enabled,
    placement,
  });

  it('shows the first enabled banner', () => {
    expect(
      bannerToShow([
        { id: 1, text: 'off', is_enabled: false },
        { id: 2, text: 'on', is_enabled: true },
        { id: 3, text: 'also on', is_enabled: true },
      ])?.id,
    ).toBe(2);
    // With nothing to show the answer is null itself, not undefined.
    expect(bannerToShow([])).toBeNull();
  });

  // Being enabled is looked at before placement. With popup 1 enabled for HOME and popup 2 enabled
  // for OUTSIDE, the search stops at 1, whose placement rules it out, and the result is null.
  it.each([
    ['the first enabled placed outside', [popup(1, false, 'BOTH'), popup(2, true, 'OUTSIDE')], 2],
    ['the first enabled placed on both', [popup(1, true, 'BOTH')], 1],
    [
      'never a later one when the first enabled is home-only',
      [popup(1, true, 'HOME'), popup(2, true, 'OUTSIDE')],
      null,
    ],
    ['none enabled', [popup(1, false, 'BOTH')], null],
  ])('%s', (_case, popups, expected) => {
    // `?? null` lets the rows write null for no popup, since `?.id` would give undefined.
    expect(popupToShow(popups)?.id ?? null).toBe(expected);
  });
});

// Arrays are compared position by position, so moving an entry fails this as surely as renaming
// one.
it('lists the nine More entries in order', () => {
  expect(navigationOptions.map((entry) => entry.display_text)).toEqual([
    'Local Business',
    'Discussions',
    'Meet People',
    'Housing',
    'Buy/Sell',
    'Discounts',
    'Events',
    'Stories',
    'Chat Groups',
  ]);
});
