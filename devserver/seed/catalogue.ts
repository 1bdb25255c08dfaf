/** Reference data of GET /metadata/*: listing categories, time zones, currencies, banners, pop-ups. */

export type CategoryType = 'SERVICE' | 'REAL_ESTATE' | 'BUY_SELL' | 'OFFER' | 'EVENT' | 'STORIES';

export interface SubCategoryRecord {
  category_id: number;
  label: string;
  url_identifier: string;
}

export interface CategoryRecord {
  category_id: number;
  label: string;
  type: CategoryType;
  url_identifier: string;
  sub_categories: SubCategoryRecord[];
}

export interface TimezoneRecord {
  id: number;
  label: string;
}

export interface CurrencyRecord {
  currency_id: number;
  label: string;
  name: string;
}

/** `url` is a path of the server (made absolute when answered) or a full address. */
export interface BannerRecord {
  id: number;
  text: string;
  url: string | null;
  is_enabled: boolean;
}

/** `image` and `popup_url` as for banners; `image` names a picture of the image store. */
export interface PopupRecord {
  id: number;
  image: string;
  popup_url: string | null;
  button_description: string;
  is_enabled: boolean;
  placement: string;
}

export interface Catalogue {
  categories: CategoryRecord[];
  timezones: TimezoneRecord[];
  currencies: CurrencyRecord[];
  banners: BannerRecord[];
  popups: PopupRecord[];
}

function slugOf(label: string): string {
  return label
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

let nextSubId = 1001;
function category(
  category_id: number,
  type: CategoryType,
  label: string,
  subLabels: string[] = [],
): CategoryRecord {
  return {
    category_id,
    label,
    type,
    url_identifier: slugOf(label),
    sub_categories: subLabels.map((sub) => ({
      category_id: nextSubId++,
      label: sub,
      url_identifier: slugOf(sub),
    })),
  };
}

/** Labels vary in letter case on purpose: the pickers search them case-insensitively. */
const CATEGORIES: CategoryRecord[] = [
  category(1, 'SERVICE', 'Restaurants & Cafés', ['Bakeries', 'Street food']),
  category(2, 'SERVICE', 'Legal & Tax advice', ['Residence permits']),
  category(3, 'SERVICE', 'Health', ['Dentists', 'General practitioners']),
  category(4, 'SERVICE', 'IT services'),
  category(11, 'REAL_ESTATE', 'Apartments', ['Studios', 'Two bedrooms']),
  category(12, 'REAL_ESTATE', 'Houses'),
  category(13, 'REAL_ESTATE', 'Rooms & Shared flats'),
  category(21, 'BUY_SELL', 'Electronics', ['Phones', 'Computers']),
  category(22, 'BUY_SELL', 'Furniture', ['Sofas', 'Tables']),
  category(23, 'BUY_SELL', 'Bikes & Sports'),
  category(24, 'BUY_SELL', 'kids and baby'),
  category(25, 'BUY_SELL', 'Books'),
  category(31, 'OFFER', 'Food & Drinks'),
  category(32, 'OFFER', 'Wellness'),
  category(33, 'OFFER', 'Travel deals'),
  category(41, 'EVENT', 'Meetups', ['Language exchange']),
  category(42, 'EVENT', 'Workshops'),
  category(43, 'EVENT', 'Sports'),
  category(44, 'EVENT', 'Concerts & Culture'),
  category(51, 'STORIES', 'Expat life'),
  category(52, 'STORIES', 'Local news'),
  category(53, 'STORIES', 'Guides & How-tos'),
];

/** 218 is the listing form's default time zone. */
const TIMEZONES: TimezoneRecord[] = [
  { id: 201, label: '(UTC-08:00) Pacific Time (US & Canada)' },
  { id: 205, label: '(UTC-05:00) Eastern Time (US & Canada)' },
  { id: 210, label: '(UTC-03:00) Brasilia' },
  { id: 214, label: '(UTC-01:00) Azores' },
  { id: 218, label: '(UTC+00:00) Dublin, Edinburgh, Lisbon, London' },
  { id: 221, label: '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna' },
  { id: 226, label: '(UTC+02:00) Athens, Bucharest' },
  { id: 231, label: '(UTC+03:00) Istanbul' },
  { id: 240, label: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi' },
  { id: 250, label: '(UTC+08:00) Beijing, Singapore' },
  { id: 258, label: '(UTC+10:00) Sydney' },
];

const CURRENCIES: CurrencyRecord[] = [
  { currency_id: 1, label: 'EUR', name: 'Euro' },
  { currency_id: 2, label: 'USD', name: 'US Dollar' },
  { currency_id: 3, label: 'GBP', name: 'British Pound' },
  { currency_id: 4, label: 'CHF', name: 'Swiss Franc' },
  { currency_id: 5, label: 'SEK', name: 'Swedish Krona' },
  { currency_id: 6, label: 'BRL', name: 'Brazilian Real' },
];

/** One enabled banner, between disabled ones with and without an address. */
/** The banner and pop-up that the control route "promotions" enables for start-up. */
export const START_UP_BANNER_ID = 2;
export const START_UP_POPUP_ID = 12;

const BANNERS: BannerRecord[] = [
  { id: 1, text: 'Last year’s summer picnic is over', url: '/events', is_enabled: false },
  {
    id: 2,
    text: 'Spring meetup in Marrenholt: sign up now',
    url: '/events/meetups/spring-meetup',
    // Off at start, so the app's screens are tested without the strip; the control route
    // "promotions" switches the start-up banner and pop-up on.
    is_enabled: false,
  },
  { id: 3, text: 'Welcome to Orvanta', url: null, is_enabled: false },
];

/** One pop-up of every placement kind; the "BOTH" one is the start-up pop-up once enabled. */
const POPUPS: PopupRecord[] = [
  {
    id: 11,
    image: 'promotion-deals.png',
    popup_url: '/events',
    button_description: '',
    is_enabled: false,
    placement: 'OUTSIDE',
  },
  {
    id: 12,
    image: 'promotion-deals.png',
    popup_url: '/events/meetups/spring-meetup',
    button_description: 'Join the meetup',
    is_enabled: false,
    placement: 'BOTH',
  },
  {
    id: 13,
    image: 'promotion-deals.png',
    popup_url: '/offer',
    button_description: 'See the deals',
    is_enabled: true,
    placement: 'INSIDE',
  },
];

export const SEED_CATALOGUE: Catalogue = {
  categories: CATEGORIES,
  timezones: TIMEZONES,
  currencies: CURRENCIES,
  banners: BANNERS,
  popups: POPUPS,
};
