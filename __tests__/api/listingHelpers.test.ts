/*
 * Checks pure helpers through tables of input and expected output: choosing a listing's kind from
 * its id field, filtering categories by type, turning constants into titles, reading address
 * markup and judging attachments. Nothing is mocked and no call order matters. The one shared
 * value is the category array, which the filter cases only read. Many rows pin edge cases such as
 * null, empty text, wrong case and repeated input, so a change in a helper's tolerance shows up as
 * one named row.
 */
import type { ListingCategory } from '../../src/api/metadataTypes';
import {
  filterCategoryAsPerType,
  formatUnderscoreString,
  getListingOption,
} from '../../src/api/listingHelpers';
import {
  isMimeTypeImage,
  isValidImageUrl,
  parseAddressString,
  supportedExtensions,
} from '../../src/utils/helpers';

describe('getListingOption', () => {
  // Matching is partial, so a row lists just the fields it cares about. The `story_id: null` row
  // shows that the field's presence selects the kind, not a truthy value.
  it.each([
    [
      { buy_sell_id: 4, slug: 'x' },
      { key: 'buy/sell', title: 'Buy/Sell', buy_sell_id: 4 },
    ],
    [{ offer_id: 7 }, { key: 'discounts', title: 'Discounts', offer_id: 7 }],
    [{ story_id: null }, { key: 'stories', title: 'Stories', story_id: null }],
    [{ event_id: 2 }, { key: 'events', title: 'Events', event_id: 2 }],
    // The first field of the order wins when a record carries several.
    [
      { event_id: 2, buy_sell_id: 9 },
      { key: 'buy/sell', buy_sell_id: 9 },
    ],
  ])('%j', (listing, entry) => {
    expect(getListingOption(listing)).toMatchObject(entry);
  });

  it.each([[{ service_id: 1 }], [{ property_id: 3, title: 'Flat' }], [{}]])(
    'offers nothing for %j',
    (listing) => {
      expect(getListingOption(listing)).toBeUndefined();
    },
  );

  // The id is added to the returned option, so writing it into a shared entry would leak one
  // listing's id into later results. The second check asks twice with equal input and expects two
  // distinct objects.
  it('hands out a copy, never the shared kind entry', () => {
    const option = getListingOption({ offer_id: 1 });
    expect(getListingOption({ story_id: 1 })).not.toHaveProperty('offer_id');
    expect(option).not.toBe(getListingOption({ offer_id: 1 }));
  });
});

describe('filterCategoryAsPerType', () => {
  const category = (category_id: number, type: string) =>
    ({
      category_id,
      label: `c${category_id}`,
      type,
      sub_categories: [],
      url_identifier: '',
    }) as unknown as ListingCategory;
  // Ids 1 and 3 differ only in the case of their type, and id 4 has no type at all, so the filter
  // must cope with undefined.
  const categories = [
    category(1, 'BUY_SELL'),
    category(2, 'OFFER'),
    category(3, 'buy_sell'),
    { ...category(4, 'BUY_SELL'), type: undefined } as unknown as ListingCategory,
  ];

  // An empty type means no filtering, which is the one case where id 4 comes through. Otherwise
  // case is ignored on both sides: `Buy_Sell` finds 1 and 3.
  it.each([
    ['', [1, 2, 3, 4]],
    ['BUY_SELL', [1, 3]],
    ['Buy_Sell', [1, 3]],
    ['offer', [2]],
    ['EVENT', []],
  ])('type %j', (type, ids) => {
    expect(filterCategoryAsPerType(categories, type).map((c) => c.category_id)).toEqual(ids);
  });

  it('works without arguments', () => {
    expect(filterCategoryAsPerType()).toEqual([]);
  });
});

describe('formatUnderscoreString', () => {
  // Each underscore becomes its own space, so `a__b` keeps two and `_x_` keeps its outer ones.
  // Values that are not strings give empty text instead of throwing.
  it.each([
    ['REAL_ESTATE', 'Real Estate'],
    ['buy_sell', 'Buy Sell'],
    ['hello', 'Hello'],
    ['a__b', 'A  B'],
    ['_x_', ' X '],
    ['', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, text) => {
    expect(formatUnderscoreString(value)).toBe(text);
  });
});

describe('parseAddressString', () => {
  // Text between spans is dropped. The span that carries an `id` after its class and the span
  // without a class both add no key.
  it('maps each class to its trimmed text; a later span of the class wins', () => {
    const html =
      '<span class="street-address"> Rua 1 </span>, <span class="locality">Marrenholt</span> ' +
      '<span class="country-name">Veldmark</span><span class="locality">Ostervik</span>' +
      '<span class="a" id="b">ignored</span><span>no class</span>';
    expect(parseAddressString(html)).toEqual({
      'street-address': 'Rua 1',
      locality: 'Ostervik',
      'country-name': 'Veldmark',
    });
  });

  it('gives an empty map for text without spans', () => {
    expect(parseAddressString('Marrenholt, Veldmark')).toEqual({});
  });
});

describe('attachments', () => {
  // Either field can make the message an image: a PDF MIME type with `file_type` `image/jpeg`
  // still passes. The comparison is case-sensitive and GIF is not accepted.
  it.each([
    [null, false],
    [undefined, false],
    [{ file_mime_type: 'image/png' }, true],
    [{ file_mime_type: 'image' }, true],
    [{ file_mime_type: 'image/PNG' }, false],
    [{ file_mime_type: 'image/gif' }, false],
    [{ file_mime_type: 'application/pdf', file_type: 'image/jpeg' }, true],
    [{ file_mime_type: 'application/pdf', file_type: '' }, false],
    [{ file_type: 'image/webp' }, true],
  ])('isMimeTypeImage(%j) → %s', (message, image) => {
    expect(isMimeTypeImage(message)).toBe(image);
  });

  // The extension must end the address, so a query string after `.png` fails, and `apng` fails for
  // lack of a dot. Case is ignored here, unlike in the MIME check.
  it.each([
    ['https://img.test/a.PNG', true],
    ['https://img.test/a.jpeg', true],
    ['https://img.test/a.WebP', true],
    ['https://img.test/a.png?x=1', false],
    ['https://img.test/a.pdf', false],
    ['https://img.test/apng', false],
    ['https://via.placeholder.com/150.png', false],
    ['', false],
    [42, false],
    [null, false],
  ])('isValidImageUrl(%j) → %s', (value, valid) => {
    expect(isValidImageUrl(value)).toBe(valid);
  });

  // The list mixes short extensions with full MIME types; the length check makes any addition or
  // removal a deliberate change here too.
  it('accepts the thirteen document kinds', () => {
    expect(supportedExtensions).toHaveLength(13);
    expect(supportedExtensions).toEqual(
      expect.arrayContaining(['pdf', 'docx', 'vnd.ms-excel', 'application/vnd.ms-excel']),
    );
  });
});
