import type { AdsEndPoint } from '../api/listingTypes';
import type { ListingCategory } from '../api/metadataTypes';
import { WEB_BASE_URL } from '../config/config';
import { MoreNavTabEnum } from '../config/routes';

export type ListingKindKey =
  'local_business' | 'housing' | 'buy/sell' | 'discounts' | 'events' | 'stories';

export interface ListingKindEntry {
  id: number;
  title: string;
  key: ListingKindKey;
  image: null;
  /** Kinds published on the community's web site open this page instead of the form. */
  url?: string;
}

export interface ListingKind {
  title: string;
  /** The kind's list screen in the More tab. */
  screen: MoreNavTabEnum;
  /** Where the community web site shows the kind's listings. */
  webPath: string;
  /** The first words of the message that tells a poster which listing it is about. */
  inquiryPrefix: string;
  /** The member's own listings of the kind are read at this end point. */
  adsEndPoint: AdsEndPoint;
  /** Kinds published on the community's web site: the site's form, opened instead of the app's. */
  webForm?: string;
}

/** The six listing kinds; the places that list them keep their own order below. */
export const LISTING_KINDS: Record<ListingKindKey, ListingKind> = {
  local_business: {
    title: 'Local Business',
    screen: MoreNavTabEnum.localBusiness,
    webPath: '/local-business/',
    inquiryPrefix: 'Interested in Local Business: ',
    adsEndPoint: 'biz-service',
    webForm: `${WEB_BASE_URL}/post/local-business`,
  },
  housing: {
    title: 'Housing',
    screen: MoreNavTabEnum.housing,
    webPath: '/real-estate/',
    inquiryPrefix: 'Interested in housing : ',
    adsEndPoint: 'real-estate',
    webForm: `${WEB_BASE_URL}/post/real-estate`,
  },
  'buy/sell': {
    title: 'Buy/Sell',
    screen: MoreNavTabEnum.buySell,
    webPath: '/buy-sell/',
    inquiryPrefix: 'Interested in Buy/Sell : ',
    adsEndPoint: 'buy-sell',
  },
  discounts: {
    title: 'Discounts',
    screen: MoreNavTabEnum.discount,
    webPath: '/offer/',
    inquiryPrefix: 'Interested in offer : ',
    adsEndPoint: 'offer',
  },
  events: {
    title: 'Events',
    screen: MoreNavTabEnum.events,
    webPath: '/events/',
    inquiryPrefix: 'Interested in Event: ',
    adsEndPoint: 'event',
  },
  stories: {
    title: 'Stories',
    screen: MoreNavTabEnum.stories,
    webPath: '/stories/',
    inquiryPrefix: 'Interested in Stories: ',
    adsEndPoint: 'story',
  },
};

/**
 * The id field each kind's records carry, in the order that tells a record's kind: the first
 * field a record has names it.
 */
export const KIND_ID_FIELDS = [
  ['service_id', 'local_business'],
  ['buy_sell_id', 'buy/sell'],
  ['property_id', 'housing'],
  ['offer_id', 'discounts'],
  ['story_id', 'stories'],
  ['event_id', 'events'],
] as const satisfies readonly (readonly [string, ListingKindKey])[];

/** Local business and housing are published on the web site, through its own forms. */
export const isWebKind = (key: unknown): boolean =>
  typeof key === 'string' && key in LISTING_KINDS && !!LISTING_KINDS[key as ListingKindKey].webForm;

/** The Add tab's kinds, in its order. */
export const DEFAULT_ADD_LISTING: readonly ListingKindEntry[] = (
  ['local_business', 'housing', 'buy/sell', 'discounts', 'events', 'stories'] as const
).map((key, index) => {
  const { title, webForm } = LISTING_KINDS[key];
  return { id: index + 1, title, key, image: null, ...(webForm ? { url: webForm } : {}) };
});

/** The "All" entry of every category list. */
export const DEFAULT_CAT_FILTER: ListingCategory = {
  category_id: -1,
  label: 'All',
  sub_categories: [],
  type: 'ALL',
  url_identifier: '',
};
