/*
 * Pins the pure text and visibility rules behind the listing cards and the detail sheet, without
 * rendering, a store or a network. The cases hand plain objects to a rule function and compare the
 * string, boolean or array it returns. Card chips also need the category list below, because they
 * turn a category id into a label. Many cases fix what an empty, missing or differently typed
 * field yields, since a changed comparison or join shows there first.
 */
import type { ListingCategory } from '../../../src/api/metadataTypes';
import { memberInitials } from '../../../src/components/listingFrame/memberInitials';
import {
  cardAddress,
  cardChipText,
  showsOwnerMenu,
} from '../../../src/components/listingFrame/cardRules';
import {
  categoryChips,
  contactRows,
  detailTitle,
  familyLines,
} from '../../../src/screens/listings/detail/detailLines';
import { totalArea } from '../../../src/api/listingText';

/**
 * Both ids are numbers, and the cases that pass '22' as text depend on that. The cast lets entries
 * carry just the fields written here.
 */
const categories = [
  { category_id: 12, label: 'Houses', type: 'REAL_ESTATE', url_identifier: 'houses' },
  { category_id: 22, label: 'Furniture', type: 'BUY_SELL', url_identifier: 'furniture' },
] as ListingCategory[];

describe('card chips', () => {
  // Families compare ids differently: for localBusiness the text '22' finds the number 22, while
  // for buySell the same text misses and reads 'Unknown'. A miss differs too: discount gives an
  // empty string for id 99, and housing keeps its prefix, so id 1 with FOR_SALE reads 'For Sale in
  // ' with the trailing blank.
  it.each([
    ['a number matches a number', 'discount', { category_id: 22 }, 'Furniture'],
    ['text matches the same number', 'localBusiness', { category_id: '22' }, 'Furniture'],
    ['an unknown category is empty', 'discount', { category_id: 99 }, ''],
    ['buy and sell wants the identical value', 'buySell', { category_id: '22' }, 'Unknown'],
    ['buy and sell with a match', 'buySell', { category_id: 22 }, 'Furniture'],
    [
      'housing names the offer',
      'housing',
      { category_id: 12, type: 'FOR_RENT' },
      'For Rent in Houses',
    ],
    [
      'housing with no known category',
      'housing',
      { category_id: 1, type: 'FOR_SALE' },
      'For Sale in ',
    ],
  ] as const)('%s', (_label, family, item, chip) => {
    expect(cardChipText(family, item, categories)).toBe(chip);
  });

  it('trims only the local business address', () => {
    expect(cardAddress('localBusiness', { merged_address: '  Quay 2  ' })).toBe('Quay 2');
    // toBe compares the exact string, so the two blanks on either side must survive for housing.
    expect(cardAddress('housing', { merged_address: '  Quay 2  ' })).toBe('  Quay 2  ');
  });
});

describe('the owner menu', () => {
  // With no change applied the menu shows, so a row expecting false fails the menu through its own
  // change.
  const base = {
    family: 'discount' as const,
    item: { offer_id: 1, user: { user_id: 7 } },
    allowEdit: true,
    makeCarousel: false,
    isUserLoggedIn: true,
    memberId: 7,
  };
  it.each([
    ['the owner named in user', {}, true],
    ['the owner by user_id', { item: { offer_id: 1, user_id: 7 } }, true],
    ['someone else', { memberId: 8 }, false],
    ['a guest', { isUserLoggedIn: false }, false],
    ['in a carousel', { makeCarousel: true }, false],
    ['with editing off', { allowEdit: false }, false],
    ['on a housing card', { family: 'housing' as const, item: { user_id: 7 } }, false],
    [
      'on a buy and sell card',
      { family: 'buySell' as const, item: { buy_sell_id: 2, user_id: 7 } },
      true,
    ],
  ])('%s: %p', (_label, change, shown) => {
    // The spread is shallow: a row that gives an item replaces the whole item. In the user_id row
    // the nested user object is therefore gone, and ownership has to come from item.user_id
    // matching memberId 7.
    expect(showsOwnerMenu({ ...base, ...change })).toBe(shown);
  });
});

describe('the detail sheet', () => {
  // Areas given as text must be added as numbers: '80', '10' and '0' make '90', where joining them
  // would give '80100'. A missing area counts as nothing, so 80 and 5 make '85', and with no area
  // at all the result is an empty string, not '0'.
  it.each([
    ['80, 10 and 0', { living_area: 80, balcony_area: 10, garden_area: 0 }, '90'],
    ['areas as text', { living_area: '80', balcony_area: '10', garden_area: '0' }, '90'],
    ['one missing', { living_area: 80, garden_area: 5 }, '85'],
    ['none at all', {}, ''],
  ])('adds the housing areas: %s', (_label, detail, sum) => {
    expect(totalArea(detail)).toBe(sum);
  });

  // At most two initials are taken, from the first two words: 'Anna Maria Lopez' gives 'AM', not
  // 'AL'. A single word gives one capital, and an empty or null name falls back to 'UN'.
  it.each([
    ['Anna Maria Lopez', 'AM'],
    ['lena', 'L'],
    ['', 'UN'],
    [null, 'UN'],
  ])('initials of %p are %p', (name, initials) => {
    expect(memberInitials(name)).toBe(initials);
  });

  // The primary category is the fallback for an empty categories list. When both are missing the
  // result is an empty array, so a caller can map over it without a check.
  it.each([
    [
      'all categories',
      {
        categories: [
          { category_id: 1, label: 'A' },
          { category_id: 2, label: 'B' },
        ],
      },
      ['A', 'B'],
    ],
    [
      'the main one only',
      { categories: [], primary_category: { category_id: 1, label: 'Main' } },
      ['Main'],
    ],
    ['none', {}, []],
  ])('chips: %s', (_label, detail, chips) => {
    expect(categoryChips(detail)).toEqual(chips);
  });

  it('lists contact rows in the family order, with a trimmed website and only present values', () => {
    const detail = {
      founded_on: 2001,
      phone: '+00 1',
      website: '  https://x.example  ',
      address: 'Quay 1',
      whatsapp_phone: '+00 2',
    };
    expect(contactRows('buySell', detail).map((row) => row.kind)).toEqual([
      'founded',
      'phone',
      'website',
      'address',
      'whatsapp',
    ]);
    // Index 2 relies on the order checked just above. The visible text is a fixed label, and the
    // trimmed address goes into link only.
    expect(contactRows('buySell', detail)[2]).toEqual({
      kind: 'website',
      text: 'Visit Website',
      link: 'https://x.example',
    });
    // An empty website counts as absent, so no row without a target is produced.
    expect(
      contactRows('localBusiness', { phone: '1', website: '' }).map((row) => row.kind),
    ).toEqual(['phone']);
  });

  it('builds the title and lines without "undefined" for missing fields', () => {
    // The second argument is the list item and the third the fetched detail. With a price but no
    // title in either, the text is a bare ' for ', and the price is returned in its own field.
    expect(detailTitle('housing', { price: '€900' }, {})).toEqual({
      text: ' for ',
      price: '€900',
      size: 20,
    });
    // A detail that has not come (or failed) leaves the list's title in its place.
    expect(detailTitle('housing', { title: 'Loft', price: '€700' }, {}).text).toBe('Loft for ');
    // Without a price there is no dangling "for".
    expect(detailTitle('buySell', { title: 'Desk' }, { title: 'Oak desk' }).text).toBe('Oak desk');
    expect(detailTitle('discount', { title: 'Spa' }, {}).text).toBe('Spa');
    // Missing names and dates leave gaps in the lines, so 'Posted on  by ' holds two blanks in the
    // middle.
    expect(familyLines('housing', { type: 'FOR_RENT' }, undefined)).toEqual([
      'For Rent in ',
      'Posted on  by ',
    ]);
    expect(familyLines('localBusiness', { owner_name: 'Ben Okafor' }, undefined)).toEqual([
      'By Ben Okafor',
    ]);
  });

  it.each([
    ['buySell', { title: 'Desk' }, { text: 'Desk', price: '', size: 22 }],
    [
      'buySell',
      { title: 'Desk', display_price: '€45' },
      { text: 'Desk for ', price: '€45', size: 22 },
    ],
    ['housing', { title: 'Flat' }, { text: 'Flat', price: '', size: 20 }],
  ] as const)('a %s title without a price has no dangling "for"', (family, detail, title) => {
    // The list item is empty here, so title and price come from the detail alone. The row with a
    // display_price keeps 'Desk for ', while the rows without a price end at the title; the size
    // is 22 for buySell and 20 for housing.
    expect(detailTitle(family, {}, detail)).toEqual(title);
  });

  it.each([
    ['NEW_PRODUCT', ['Condition: New']],
    ['USED_PRODUCT', ['Condition: Used']],
    [undefined, []],
  ] as const)('buy and sell with condition %s reads %j', (condition, lines) => {
    // An undefined condition yields no line at all, not a 'Condition: ' with nothing after it.
    expect(familyLines('buySell', { product_condition: condition }, undefined)).toEqual(lines);
  });
});
