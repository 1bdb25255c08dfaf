/** Path words of the listing families the member publishes in the app. */
export type ListingEndPoint = 'buy-sell' | 'offer' | 'story' | 'event';

/** Path words of the own-ads call, which also covers the families published on the web site. */
export type AdsEndPoint = ListingEndPoint | 'real-estate' | 'biz-service';

/** The `type` part of a listing image upload. */
export type ListingUploadType = 'BUY_SELL' | 'OFFER' | 'STORIES' | 'EVENTS';

export interface ListingImage {
  id: number;
  img_id?: number;
  orig: string;
  sm?: string;
}

/**
 * A listing as the lists deliver it. Each family carries its own id field; the other fields the
 * family cards read come with it.
 */
export interface ListingItem {
  buy_sell_id?: number | null;
  offer_id?: number | null;
  story_id?: number | null;
  event_id?: number | null;
  service_id?: number | null;
  property_id?: number | null;
  category_id?: number | null;
  slug?: string;
  title?: string;
  user_id?: number;
  user?: { user_id: number; full_name?: string; profile_picture?: string };
  img_url?: string;
  [field: string]: unknown;
}

export interface ListingPage {
  posts: ListingItem[];
  current_page: number;
  total_pages: number;
}

/** `data` of the own-ads call. */
export interface OwnAdsPage extends ListingPage {
  /** How many listings of that kind the member has. */
  count: number;
}

/** The body of the own-ads call. */
export interface OwnAdsFilter {
  size: number;
  page_number: number;
  user_name: string;
}

/** `data` of a create: the new listing's id field. */
export type CreatedListing = Partial<
  Record<'buy_sell_id' | 'offer_id' | 'story_id' | 'event_id', number>
>;

/**
 * What a listing list is filtered by. Every family's filter starts empty; `keyword` "" and
 * `category_id` null mean "no search" and "all categories".
 */
export interface ListingFilter {
  keyword?: string;
  category_id?: number | null;
}
