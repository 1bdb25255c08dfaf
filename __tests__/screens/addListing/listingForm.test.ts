/*
 * Checks the pure functions that carry a listing between its stored shape, the form record and the
 * body sent on saving. prefillRecord turns a stored listing into a record, and buildSaveBody turns
 * a record into the body for one of four kinds, with each kind having its own keys, slug prefix
 * and empty values. The remaining helpers read prices, compute expiry dates and compose the text
 * that starts a place search. Several form names differ from the sent ones, such as condition and
 * product_condition, so both directions have to stay in step.
 */
import type { ListingCategory } from '../../../src/api/metadataTypes';
import {
  buildSaveBody,
  calculateFutureDate,
  locationSearchText,
  prefillRecord,
  priceNumber,
  validUntilText,
  type FormKindKey,
} from '../../../src/screens/addListing/listingForm';

/**
 * Takes the month as people write it, from 1. Noon keeps the moment well away from a change of
 * day.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);
/**
 * A freshly picked picture has a file and no id, unlike the stored image below; the save body has
 * to tell the two apart.
 */
const picked = { file: { uri: 'blob:1', name: 'a.png', type: 'image/png' } };
const storedImage = { id: 4, img_id: 4, orig: 'o.png', sm: 's.png' };

/**
 * Mixes fields of several kinds in one record, so a builder that lets a foreign field through is
 * noticed. The category id 21 differs from the tag ids 7 and 9 for the same reason.
 */
const FULL = {
  title: 'Old bike',
  condition: 'used',
  whatsAppPhoneNumber: '0612',
  category: { category_id: 21, label: 'Bikes' },
  description: '<p>Good</p>',
  city: 'Marrenholt',
  country: 'Veldmark',
  area: 'North',
  address: 'Kade 1, Marrenholt',
  latitude: 52.1,
  longitude: 4.3,
  source_name: 'Paper',
  source_link: 'https://paper.test/a',
  price: '25',
  isFree: false,
  is_free: false,
  duration: { id: 3, label: '3 Months', key: '3_months', expiryDate: '2026-06-10' },
  tags: [{ category_id: 7 }, { category_id: 9 }],
  images: [storedImage, picked],
  currency_id: 2,
  start_date: '2026-05-01T10:00:00.000Z',
  end_date: '2026-05-01T12:00:00.000Z',
  has_venue: true,
  is_online: false,
  event_status: 'ON_SALE',
  timezone_master_id: 218,
  type: 'PUBLIC',
  show_join: 'true',
  orvanta_official: 'false',
};

describe('the save body', () => {
  // The empty values differ by kind: unset texts become empty strings for buy/sell and discounts
  // but null for stories. A missing condition is sent as USED_PRODUCT.
  it.each<[FormKindKey, Record<string, unknown>]>([
    [
      'buy/sell',
      {
        title: '',
        merged_location: '',
        product_condition: 'USED_PRODUCT',
        whatsapp_phone: '',
        description: '',
        city: null,
        country: null,
        area: null,
        latitude: null,
        longitude: null,
        price: 0,
        expiry_date: '',
        categories: [],
        slug: 'buysell-',
        images: [],
      },
    ],
    [
      'discounts',
      {
        title: '',
        merged_location: '',
        description: '',
        city: null,
        country: null,
        area: null,
        latitude: null,
        longitude: null,
        price: 0,
        expiry_date: '',
        categories: [],
        slug: 'offer-',
        images: [],
      },
    ],
    [
      'stories',
      {
        title: null,
        merged_location: null,
        description: null,
        city: null,
        country: null,
        area: null,
        address: null,
        latitude: null,
        longitude: null,
        source_name: null,
        source_link: null,
        categories: [],
        slug: 'story-',
        images: [],
      },
    ],
  ])('of an empty %s record leaves out what was never set', (kind, body) => {
    // toEqual treats a key holding undefined like a missing one, so this shows that unset fields
    // carry no value, not that their keys are absent.
    expect(buildSaveBody(kind, {}, 'add')).toEqual(body);
  });

  it('of an empty event record sends nulls and false flags', () => {
    expect(buildSaveBody('events', {}, 'add')).toMatchObject({
      title: null,
      category_id: null,
      description: null,
      address: null,
      currency_id: null,
      start_date: null,
      end_date: null,
      price: 0,
      is_free: false,
      has_venue: false,
      is_online: false,
      timezone_master_id: null,
      type: null,
      show_join: null,
      slug: 'event-',
    });
  });

  it.each<[FormKindKey, string]>([
    ['buy/sell', 'buysell-Old bike'],
    ['discounts', 'offer-Old bike'],
    ['stories', 'story-Old bike'],
    ['events', 'event-Old bike'],
  ])(
    'of a full %s record keeps the title as typed in the slug and only stored images',
    (kind, slug) => {
      const body = buildSaveBody(kind, FULL, 'add');
      // The slug is the kind's prefix followed by the title unchanged, with its blank and capital
      // letter kept.
      expect(body.slug).toBe(slug);
      // The picked picture is dropped from the body because it has no stored image data yet.
      expect(body.images).toEqual([storedImage]);
      // These ids come from the tags; the main category 21 travels separately as category_id.
      expect(body.categories).toEqual([7, 9]);
      expect(body.merged_location).toBe('Kade 1, Marrenholt');
      expect(body).toMatchObject({ latitude: 52.1, longitude: 4.3, city: 'Marrenholt' });
      // The record holds the text "25" and the body must hold a number. Stories carry no price at
      // all.
      if (kind !== 'stories') expect(body.price).toBe(25);
    },
  );

  it('writes each kind’s own keys, in the order the server is sent them', () => {
    // Comparing the key list makes the order count, which an object comparison would ignore, so
    // moving a line in the builder breaks this test.
    expect(Object.keys(buildSaveBody('buy/sell', FULL, 'add'))).toEqual([
      'title',
      'merged_location',
      'product_condition',
      'whatsapp_phone',
      'category_id',
      'description',
      'city',
      'country',
      'area',
      'address',
      'latitude',
      'longitude',
      'price',
      'is_free',
      'expiry_date',
      'categories',
      'slug',
      'images',
    ]);
    expect(buildSaveBody('buy/sell', FULL, 'add')).toMatchObject({
      product_condition: 'USED_PRODUCT',
      whatsapp_phone: '0612',
      category_id: 21,
      expiry_date: '2026-06-10',
      is_free: false,
    });
    expect(buildSaveBody('stories', FULL, 'add')).toMatchObject({
      source_name: 'Paper',
      source_link: 'https://paper.test/a',
    });
    expect(buildSaveBody('stories', FULL, 'add')).not.toHaveProperty('price');
  });

  it('sends the event toggles as flags, with the picked dates', () => {
    // The toggles are stored as texts, so "false" has to be compared as text: a plain truth test
    // would send it as true. A toggle that was never set goes out as null, not false.
    expect(buildSaveBody('events', FULL, 'add')).toMatchObject({
      currency_id: 2,
      start_date: '2026-05-01T10:00:00.000Z',
      end_date: '2026-05-01T12:00:00.000Z',
      has_venue: true,
      is_online: false,
      event_status: 'ON_SALE',
      timezone_master_id: 218,
      type: 'PUBLIC',
      show_join: true,
      orvanta_official: false,
      show_participants_list_everyone: null,
    });
  });

  // An update may hold two starts: start_date once the user has picked one, and start_date_at from
  // the stored event as the fallback.
  it.each([
    ['a picked date', { start_date: 'picked', start_date_at: 'stored' }, 'picked'],
    ['no picked date', { start_date_at: 'stored' }, 'stored'],
  ])('on an event update with %s sends that start', (_case, record, start) => {
    expect(buildSaveBody('events', { ...record, event_id: 3 }, 'edit').start_date).toBe(start);
  });

  it('on an update keeps the stored slug and adds the id last', () => {
    // Renaming must not change the slug of a listing that already exists, so the title is changed
    // here while the stored slug is expected back.
    const body = buildSaveBody(
      'discounts',
      { ...FULL, slug: 'offer-stored', offer_id: 12, title: 'Renamed' },
      'edit',
    );
    expect(body.slug).toBe('offer-stored');
    expect(Object.keys(body).at(-1)).toBe('offer_id');
    expect(body.offer_id).toBe(12);
  });

  // A comma counts as the decimal sign, so "12,50" gives 12.5. Text that is no number gives 0 and
  // not NaN.
  it.each([
    ['25', 25],
    ['12,50', 12.5],
    ['', 0],
    ['abc', 0],
    [0, 0],
    [undefined, 0],
  ])('reads the price %p as %p', (typed, sent) => {
    expect(priceNumber(typed)).toBe(sent);
  });

  it('sends is_free true and price 0 with the switch on', () => {
    expect(buildSaveBody('buy/sell', { isFree: true, price: 0 }, 'add')).toMatchObject({
      is_free: true,
      price: 0,
    });
  });
});

describe('the edit prefill', () => {
  const categories: ListingCategory[] = [
    { category_id: 21, label: 'Bikes', type: 'BUY_SELL', sub_categories: [], url_identifier: '' },
  ];
  // The category id is a text here and a number in the catalogue, so the lookup has to match "21"
  // with 21. The listing also carries the ids of all four kinds, of which a record should take
  // only its own.
  const stored = {
    images: [storedImage],
    primary_category: { category_id: '21', label: 'Bikes' },
    title: 'Old bike',
    description: '<p>x</p>',
    address: 'Kade 1',
    area: 'North',
    city: 'Marrenholt',
    country: 'Veldmark',
    slug: 'buysell-old-bike',
    categories: [{ category_id: 7, label: 'Seven' }],
    product_condition: 'NEW_PRODUCT',
    whatsapp_phone: '0612',
    is_free: false,
    price: 120,
    expiry_date: '2099-01-15T00:00:00.000Z',
    source_name: 'Paper',
    source_link: 'https://paper.test',
    latitude: 52,
    longitude: 4,
    buy_sell_id: 5,
    offer_id: 6,
    story_id: 7,
    event_id: 8,
    timezone_master_id: 221,
  };

  // The last column names keys of other kinds that must not slip into the record, as samples and
  // not as a full list.
  it.each<[FormKindKey, Record<string, unknown>, string[]]>([
    [
      'buy/sell',
      { condition: 'new', whatsAppPhoneNumber: '0612', isFree: false, price: 120, buy_sell_id: 5 },
      ['source_name', 'offer_id'],
    ],
    ['discounts', { isFree: false, price: 120, offer_id: 6 }, ['condition', 'source_name']],
    [
      'stories',
      { source_name: 'Paper', source_link: 'https://paper.test', story_id: 7 },
      ['price', 'duration', 'condition'],
    ],
    ['events', { isFree: false, price: 120, event_id: 8, timezone_master_id: 221 }, ['duration']],
  ])('of %s fills the kind’s keys from the stored listing', (kind, expected, absent) => {
    const record = prefillRecord(kind, stored, categories);
    expect(record).toMatchObject({
      ...expected,
      images: [storedImage],
      category: categories[0],
      title: 'Old bike',
      tags: [{ category_id: 7, label: 'Seven' }],
      slug: 'buysell-old-bike',
      latitude: 52,
      longitude: 4,
    });
    for (const key of absent) expect(record).not.toHaveProperty(key);
  });

  it('names the nearest duration for the stored expiry date', () => {
    const record = prefillRecord('buy/sell', stored, categories);
    // No current date is passed in, so the stored date lies decades ahead and the nearest choice
    // remains the twelve-month one. The expiry date itself is kept, cut down to its day, and not
    // recomputed from that duration.
    expect(record.duration).toMatchObject({ key: '12_months', expiryDate: '2099-01-15' });
    // Without an expiry date the duration is an empty object, so its fields can be read without a
    // null check.
    expect(prefillRecord('buy/sell', { ...stored, expiry_date: null }, []).duration).toEqual({});
  });

  it('keeps the listing’s own category when the catalogue has not loaded', () => {
    // Even without a catalogue entry the id comes out as the number 21, converted from the stored
    // text.
    expect(prefillRecord('events', stored, []).category).toMatchObject({
      category_id: 21,
      label: 'Bikes',
    });
  });
});

describe('durations and places', () => {
  // A day that the target month lacks falls back to that month's last day: 31 January plus one
  // month is 28 February, or 29 in the leap year 2028. Plain month arithmetic on a Date would run
  // over into March. The rows from August, November and December also cross into the next year.
  it.each([
    [local(2026, 1, 31), '1_month', '2026-02-28'],
    [local(2028, 1, 31), '1_month', '2028-02-29'],
    [local(2026, 8, 31), '6_months', '2027-02-28'],
    [local(2026, 11, 30), '3_months', '2027-02-28'],
    [local(2026, 12, 31), '2_months', '2027-02-28'],
    [local(2026, 5, 15), '12_months', '2027-05-15'],
    [local(2026, 3, 10), '3_months', '2026-06-10'],
  ])('picked on %s, %s runs until %s', (today, key, expiry) => {
    expect(calculateFutureDate({ key }, today)).toBe(expiry);
  });

  it('writes the valid-until date as its calendar day', () => {
    expect(validUntilText('2026-06-10')).toBe('10 June 2026');
    // Midnight UTC is still 31 January in zones west of it, so the day has to be taken from the
    // date itself and not from local time.
    expect(validUntilText('2027-02-01T00:00:00.000Z')).toBe('1 February 2027');
  });

  // Only "Kade 1" is used from the address, so the postcode and the city do not appear twice
  // beside the separate fields. Missing parts are skipped without leaving stray commas, and a null
  // record gives an empty text.
  it.each([
    [
      {
        address: 'Kade 1, 1011 Marrenholt',
        area: 'North',
        city: 'Marrenholt',
        country: 'Veldmark',
      },
      'Kade 1, North, Marrenholt, Veldmark',
    ],
    [{ area: 'North', city: 'Marrenholt' }, 'North, Marrenholt'],
    [null, ''],
  ])('starts the place search from %p', (record, text) => {
    expect(locationSearchText(record)).toBe(text);
  });
});
