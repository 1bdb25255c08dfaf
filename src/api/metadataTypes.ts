export type ListingCategoryType =
  'SERVICE' | 'REAL_ESTATE' | 'BUY_SELL' | 'OFFER' | 'EVENT' | 'STORIES' | 'ALL';

export interface ListingSubCategory {
  category_id: number;
  label: string;
  url_identifier?: string;
}

export interface ListingCategory {
  category_id: number;
  label: string;
  sub_categories: ListingSubCategory[];
  type: ListingCategoryType;
  url_identifier: string;
}

export interface BannerItem {
  id: number | string;
  text: string;
  url?: string | null;
  is_enabled: boolean;
}

export type PopupPlacement = 'BOTH' | 'OUTSIDE' | string;

export interface PopupItem {
  id: number | string;
  image: string;
  popup_url?: string | null;
  button_description?: string | null;
  is_enabled: boolean;
  placement: PopupPlacement;
}

export interface TimezoneItem {
  id: number;
  label: string;
}

export interface CurrencyItem {
  currency_id: number;
  label: string;
  name: string;
}

/** The name the listing forms use for a time-zone record. */
export type TimeZoneItem = TimezoneItem;

/** `data` of GET /metadata/categories. */
export interface CategoriesData {
  categories: ListingCategory[];
}

/** `data` of GET /metadata/timezone_master. */
export interface TimezoneData {
  timezonemaster: TimezoneItem[];
}

/** `data` of GET /metadata/currencies. */
export interface CurrencyData {
  currencies: CurrencyItem[];
}

/** `data` of GET /metadata/banner. */
export interface BannerData {
  banners: BannerItem[];
}

/** `data` of GET /metadata/popup. */
export interface PopupData {
  popups: PopupItem[];
}
