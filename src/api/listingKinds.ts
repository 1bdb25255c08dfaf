import { WEB_BASE_URL } from '../config/config';
import type { ListingCategory } from './metadataTypes';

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

export const DEFAULT_ADD_LISTING: readonly ListingKindEntry[] = [
  {
    id: 1,
    title: 'Local Business',
    key: 'local_business',
    image: null,
    url: `${WEB_BASE_URL}/post/local-business`,
  },
  { id: 2, title: 'Housing', key: 'housing', image: null, url: `${WEB_BASE_URL}/post/real-estate` },
  { id: 3, title: 'Buy/Sell', key: 'buy/sell', image: null },
  { id: 4, title: 'Discounts', key: 'discounts', image: null },
  { id: 5, title: 'Events', key: 'events', image: null },
  { id: 6, title: 'Stories', key: 'stories', image: null },
];

/** The "All" entry of every category list. */
export const DEFAULT_CAT_FILTER: ListingCategory = {
  category_id: -1,
  label: 'All',
  sub_categories: [],
  type: 'ALL',
  url_identifier: '',
};
