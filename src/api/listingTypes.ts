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
  /** A number, or the same number as text. */
  category_id?: number | string | null;
  slug?: string;
  title?: string;
  user_id?: number;
  user?: { user_id: number; full_name?: string; profile_picture?: string };
  img_url?: string;
  /** The business's name; the other families show `title`. */
  name?: string;
  merged_address?: string;
  /** HTML. */
  description?: string;
  owner_name?: string;
  createdAt?: string;
  /** Housing: the kind of offer, "FOR_RENT", "FOR_SALE", … */
  type?: string;
  price?: string | number | null;
  area_size?: number | string | null;
  handled_by?: string;
  display_price?: string;
  /** Buy and sell: "NEW_PRODUCT" for a new product, any other value for a used one. */
  product_condition?: string;
  isPinned?: boolean | number;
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

export interface ListingDetailCategory {
  category_id: number | string;
  label: string;
}

/** `data` of a listing's detail call; every field may be missing. */
export interface ListingDetail {
  images?: ListingImage[];
  categories?: ListingDetailCategory[];
  primary_category?: ListingDetailCategory | null;
  title?: string;
  phone?: string | null;
  website?: string | null;
  address?: string | null;
  founded_on?: string | number | null;
  whatsapp_phone?: string | null;
  display_price?: string;
  createdAt?: string;
  user?: { full_name?: string | null; profile_picture?: string | null } | null;
  construction?: string | null;
  num_rooms?: number | string | null;
  construction_date?: number | string | null;
  living_area?: number | string | null;
  balcony_area?: number | string | null;
  garden_area?: number | string | null;
  num_bedrooms?: number | string | null;
  num_kitchens?: number | string | null;
  num_bathrooms?: number | string | null;
  num_floors?: number | string | null;
  [field: string]: unknown;
}
