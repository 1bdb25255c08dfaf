import type { ListingEndPoint, ListingUploadType } from '../../api/listingTypes';
import type { ListingCategory } from '../../api/metadataTypes';
import { MoreNavTabEnum } from '../../config/routes';
import type { NewListingPayload } from '../../state/addNewListingSlice';
import type { ListingKindKey } from '../../api/listingKinds';
import { getDurationFromDate } from '../../utils/dates';

/** The kinds the app publishes itself; the two others go to the web site's forms. */
export type FormKindKey = Extract<ListingKindKey, 'buy/sell' | 'discounts' | 'stories' | 'events'>;

export type FormIdKey = 'buy_sell_id' | 'offer_id' | 'story_id' | 'event_id';

export interface FormKind {
  key: FormKindKey;
  endPoint: ListingEndPoint;
  idKey: FormIdKey;
  uploadType: ListingUploadType;
  slugPrefix: string;
  listScreen: MoreNavTabEnum;
  /** The category type its category, duration and tag fields offer. */
  catType: 'BUY_SELL' | 'OFFER' | 'STORIES' | 'EVENT';
  createdText: string;
  updatedText: string;
  createFailureText: string;
  updateFailureText: string;
  createDelayMs: number;
  updateWithImagesDelayMs: number;
  updateDelayMs: number;
}

export const FORM_KINDS: Record<FormKindKey, FormKind> = {
  'buy/sell': {
    key: 'buy/sell',
    endPoint: 'buy-sell',
    idKey: 'buy_sell_id',
    uploadType: 'BUY_SELL',
    slugPrefix: 'buysell-',
    listScreen: MoreNavTabEnum.buySell,
    catType: 'BUY_SELL',
    createdText: 'Buy/Sell listing published successfully.',
    updatedText: 'Buy/Sell listing updated successfully.',
    createFailureText: 'Issue in publishing buy/sell.',
    updateFailureText: 'Issue in publishing buy/sell.',
    createDelayMs: 700,
    updateWithImagesDelayMs: 500,
    updateDelayMs: 500,
  },
  discounts: {
    key: 'discounts',
    endPoint: 'offer',
    idKey: 'offer_id',
    uploadType: 'OFFER',
    slugPrefix: 'offer-',
    listScreen: MoreNavTabEnum.discount,
    catType: 'OFFER',
    createdText: 'Discount listing published successfully.',
    updatedText: 'Discount listing updated successfully.',
    createFailureText: 'Issue in publishing discount.',
    updateFailureText: 'Issue in publishing Discount.',
    createDelayMs: 700,
    updateWithImagesDelayMs: 500,
    updateDelayMs: 700,
  },
  stories: {
    key: 'stories',
    endPoint: 'story',
    idKey: 'story_id',
    uploadType: 'STORIES',
    slugPrefix: 'story-',
    listScreen: MoreNavTabEnum.stories,
    catType: 'STORIES',
    createdText: 'Story published successfully.',
    updatedText: 'Story updated successfully.',
    createFailureText: 'Issue in publishing story.',
    updateFailureText: 'Issue in publishing Story.',
    createDelayMs: 500,
    updateWithImagesDelayMs: 500,
    updateDelayMs: 500,
  },
  events: {
    key: 'events',
    endPoint: 'event',
    idKey: 'event_id',
    uploadType: 'EVENTS',
    slugPrefix: 'event-',
    listScreen: MoreNavTabEnum.events,
    catType: 'EVENT',
    createdText: 'Event published successfully.',
    updatedText: 'Event updated successfully.',
    createFailureText: 'Issue in publishing event.',
    updateFailureText: 'Issue in publishing event.',
    createDelayMs: 500,
    updateWithImagesDelayMs: 500,
    updateDelayMs: 500,
  },
};

export function formKindOf(key: unknown): FormKind | undefined {
  return typeof key === 'string' && key in FORM_KINDS ? FORM_KINDS[key as FormKindKey] : undefined;
}

export interface DurationEntry {
  id: number;
  label: string;
  key: string;
}

export const buySellDuration: readonly DurationEntry[] = [
  { id: 1, label: '1 Month', key: '1_month' },
  { id: 2, label: '2 Months', key: '2_months' },
  { id: 3, label: '3 Months', key: '3_months' },
  { id: 4, label: '6 Months', key: '6_months' },
  { id: 5, label: '12 Months', key: '12_months' },
];

export type ListingDuration = DurationEntry & { expiryDate: string };

/** The record a fresh form starts from. */
export function defaultRecord(kind: FormKindKey): NewListingPayload {
  if (kind === 'buy/sell') {
    return { condition: 'new', title: '', isFree: false, price: 0, category: null, duration: {} };
  }
  return {};
}

const pad = (n: number) => String(n).padStart(2, '0');

export const calendarDateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The expiry date of a duration picked today: the same day of the month that many months on, or
 * the last day of the target month when it is shorter.
 */
export function calculateFutureDate(entry: Pick<DurationEntry, 'key'>, today = new Date()): string {
  const months = parseInt(entry.key, 10) || 0;
  const target = new Date(today.getFullYear(), today.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(today.getDate(), lastDay));
  return calendarDateText(target);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2026-06-10" reads "10 June 2026", the calendar date as written, in every time zone. */
export function validUntilText(expiryDate: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(expiryDate);
  if (!parts) return expiryDate;
  return `${Number(parts[3])} ${MONTHS[Number(parts[2]) - 1] ?? ''} ${parts[1]}`;
}

/** What the place search starts from: the address's first part, then area, city and country. */
export function locationSearchText(record: NewListingPayload | null | undefined): string {
  const text = (key: string) => {
    const value = record?.[key];
    return typeof value === 'string' ? value : '';
  };
  const address = text('address');
  let search = address ? address.split(', ')[0] : '';
  for (const key of ['area', 'city', 'country']) {
    const value = text(key);
    if (value) search = search ? `${search}, ${value}` : value;
  }
  return search;
}

/** A set value: not absent, not empty, not zero, not false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const orNull = (value: unknown) => (isSet(value) ? value : null);
const orEmpty = (value: unknown) => (isSet(value) ? value : '');

/** The price as a number; an empty text or one that reads as no number is 0. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  // A decimal comma is how prices are written here; it reads like a point.
  const number = Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
}

const categoryIdOf = (record: NewListingPayload) =>
  (record.category as Partial<ListingCategory> | null | undefined)?.category_id;

const tagIds = (record: NewListingPayload) =>
  Array.isArray(record.tags)
    ? (record.tags as Partial<ListingCategory>[]).map((tag) => tag.category_id)
    : [];

export const isStoredImage = (image: unknown) =>
  !!image && typeof image === 'object' && (image as { img_id?: unknown }).img_id != null;

const storedImages = (record: NewListingPayload) =>
  Array.isArray(record.images) ? record.images.filter(isStoredImage) : [];

/** A picked image waiting for its upload. */
export const isPickedImage = (image: unknown) =>
  !!image && typeof image === 'object' && !!(image as { file?: unknown }).file;

const expiryOf = (record: NewListingPayload) => {
  const expiry = (record.duration as { expiryDate?: unknown } | null | undefined)?.expiryDate;
  return typeof expiry === 'string' && expiry ? expiry.split('T')[0] : '';
};

/** The texts "true" and "false" of the event toggles, as the server's flags. */
function flagOf(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

export type SaveMode = 'add' | 'edit';

/**
 * The JSON body of a create or an update. Key order follows what the server has always been sent;
 * an update adds the stored id at the end and keeps the stored slug.
 */
export function buildSaveBody(
  kind: FormKindKey,
  record: NewListingPayload,
  mode: SaveMode,
): Record<string, unknown> {
  const info = FORM_KINDS[kind];
  const r = record;
  const body: Record<string, unknown> = {};
  const story = kind === 'stories';
  const event = kind === 'events';
  const textual = story || event;
  body.title = textual ? orNull(r.title) : orEmpty(r.title);
  // The place search keeps the formatted address in `address`; the server's merged location is it.
  body.merged_location = textual ? orNull(r.address) : orEmpty(r.address);
  if (kind === 'buy/sell') {
    body.product_condition = r.condition === 'new' ? 'NEW_PRODUCT' : 'USED_PRODUCT';
    body.whatsapp_phone = orEmpty(r.whatsAppPhoneNumber);
  }
  const categoryId = categoryIdOf(r);
  if (event) body.category_id = categoryId ?? null;
  else if (categoryId !== undefined && categoryId !== null) body.category_id = categoryId;
  body.description = textual ? orNull(r.description) : orEmpty(r.description);
  body.city = orNull(r.city);
  body.country = orNull(r.country);
  body.area = orNull(r.area);
  if (textual) body.address = orNull(r.address);
  else if (r.address !== undefined && r.address !== null) body.address = r.address;
  body.latitude = orNull(r.latitude);
  body.longitude = orNull(r.longitude);
  if (story) {
    body.source_name = orNull(r.source_name);
    body.source_link = orNull(r.source_link);
  }
  if (event) {
    body.currency_id = orNull(r.currency_id);
    // A date picked while editing wins over the stored one, so the change reaches the server.
    const stored = mode === 'edit';
    body.end_date = orNull(r.end_date) ?? (stored ? orNull(r.end_date_at) : null);
    body.start_date = orNull(r.start_date) ?? (stored ? orNull(r.start_date_at) : null);
  }
  if (!story) body.price = priceNumber(r.price);
  if (kind === 'buy/sell' || kind === 'discounts') {
    if (r.isFree !== undefined) body.is_free = r.isFree;
  } else if (event) {
    body.is_free = r.is_free || false;
  }
  if (event) {
    body.has_venue = r.has_venue || false;
    body.is_online = r.is_online || false;
    body.event_status = orNull(r.event_status);
    body.online_event_link = orNull(r.online_event_link);
    body.organiser_name = orNull(r.organiser_name);
    body.organiser_website = orNull(r.organiser_website);
    body.timezone_master_id = orNull(r.timezone_master_id);
    body.type = orNull(r.type);
    // What the form collects for these reaches the server too, as flags.
    body.buy_ticket_external_link = orNull(r.buy_ticket_external_link);
    body.show_join = flagOf(r.show_join);
    body.orvanta_official = flagOf(r.orvanta_official);
    body.show_participants_list_everyone = flagOf(r.show_participants_list_everyone);
  }
  if (kind === 'buy/sell' || kind === 'discounts') body.expiry_date = expiryOf(r);
  body.categories = tagIds(r);
  body.slug =
    mode === 'edit' ? r.slug : `${info.slugPrefix}${typeof r.title === 'string' ? r.title : ''}`;
  body.images = storedImages(r);
  if (mode === 'edit') body[info.idKey] = r[info.idKey];
  return body;
}

/** The category record of the catalogue, or the listing's own when the catalogue lacks it. */
function categoryFor(
  stored: Record<string, unknown>,
  categories: readonly ListingCategory[],
): ListingCategory | Record<string, unknown> | null {
  const primary = stored.primary_category as { category_id?: unknown } | null | undefined;
  const id = primary?.category_id;
  if (id === undefined || id === null) return null;
  const found = categories.find((category) => String(category.category_id) === String(id));
  return found ?? { ...primary, category_id: Number(id) };
}

/** The form record of a stored listing, as the edit form starts from it. */
export function prefillRecord(
  kind: FormKindKey,
  stored: Record<string, unknown>,
  categories: readonly ListingCategory[],
): NewListingPayload {
  const info = FORM_KINDS[kind];
  const record: NewListingPayload = {
    images: stored.images,
    category: categoryFor(stored, categories),
    title: stored.title,
    description: stored.description,
    address: stored.address,
    area: stored.area,
    city: stored.city,
    country: stored.country,
    slug: stored.slug,
    tags: stored.categories,
    // Kept, so an update does not clear the stored place's coordinates.
    latitude: stored.latitude,
    longitude: stored.longitude,
  };
  if (kind === 'buy/sell') {
    record.condition = stored.product_condition === 'NEW_PRODUCT' ? 'new' : 'used';
    record.whatsAppPhoneNumber = stored.whatsapp_phone;
  }
  if (kind !== 'stories') {
    record.isFree = stored.is_free;
    record.price = stored.price;
  }
  if (kind === 'buy/sell' || kind === 'discounts') {
    const expiry = typeof stored.expiry_date === 'string' ? stored.expiry_date.split('T')[0] : '';
    const entry = expiry ? getDurationFromDate(expiry, buySellDuration) : null;
    record.duration = expiry && entry ? { ...entry, expiryDate: expiry } : {};
  }
  if (kind === 'stories') {
    record.source_name = stored.source_name;
    record.source_link = stored.source_link;
  }
  record[info.idKey] = stored[info.idKey];
  if (kind === 'events') return { ...record, ...stored };
  return record;
}
