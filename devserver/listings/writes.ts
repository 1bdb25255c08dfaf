/*
 * Turns request bodies into new listings and into changes to existing ones. Neither newListing nor
 * applyUpdate calls writeProblem, so a caller has to run that check first. newListing only returns
 * the listing, leaving the caller to supply the id and store the result, while applyUpdate changes
 * the given listing in place. Both pass the body through extraFields, which keeps server-owned
 * keys out of the free-form fields.
 */
import type { DevState } from '../state';
import { kindInfo, LISTING_KINDS, type DevListingKind } from './kinds';
import type { DevListing, DevListingImage } from './types';

/** Fields a write may never set: identities, ownership and what the server derives itself. */
const SERVER_FIELDS = new Set([
  ...LISTING_KINDS.map((info) => info.idKey),
  'id',
  'kind',
  'user_id',
  'user',
  'owner_name',
  'createdAt',
  'img_url',
  'isPinned',
  'images',
  'title',
  'name',
  'slug',
  'description',
  'category_id',
]);

/**
 * Used only for slugs made from a title; a kind without an entry uses its own name, and a slug
 * sent in the body gets no prefix.
 */
const SLUG_PREFIX: Partial<Record<DevListingKind, string>> = {
  'buy-sell': 'buysell',
  offer: 'offer',
  story: 'story',
  event: 'event',
};

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Café & Bar!" becomes "caf-bar-" and then "caf-bar". Text without a-z or digits gives an empty
 * string.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Accepts positive whole numbers, also as text: "12" gives 12, while "", "1.5", 0 and -3 give
 * undefined.
 */
export function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

function categoryOf(value: unknown): number | null {
  return readId(value) ?? null;
}

/** The display address of a listing: what the form sends, else the place's parts. */
function mergedAddress(body: Record<string, unknown>): string | undefined {
  // The first text that isn't blank wins, merged_location before address.
  const merged = [body.merged_location, body.address].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  if (typeof merged === 'string') return merged;
  // City "Graz" and country "Austria" give "Graz, Austria"; one alone stands without a comma.
  const parts = [body.city, body.country].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

function extraFields(body: Record<string, unknown>): Record<string, unknown> {
  const fields = Object.fromEntries(
    Object.entries(body).filter(([key]) => !SERVER_FIELDS.has(key) && key !== 'merged_location'),
  );
  // An event's moments are sent as start_date and end_date and stored as the *_at times.
  for (const key of ['start_date', 'end_date'] as const) {
    // An absent date is skipped, and an empty one is removed without writing its *_at key, so
    // neither overwrites a stored time during an update.
    if (!(key in fields)) continue;
    if (fields[key]) fields[`${key}_at`] = fields[key];
    delete fields[key];
  }
  const merged = mergedAddress(body);
  if (merged) fields.merged_address = merged;
  return fields;
}

const LINK_FIELDS = ['source_link', 'online_event_link', 'buy_ticket_external_link'];

/** A refusal in the server's words for a body it won't store, or null when it is fine. */
export function writeProblem(body: Record<string, unknown>): string | null {
  for (const key of LINK_FIELDS) {
    const value = body[key];
    // Links are optional, so an empty value passes.
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || !/^https?:\/\/\S+$/i.test(value.trim())) {
      return 'Please enter a valid link starting with http:// or https://.';
    }
  }
  const price = body.price;
  // A price sent as text is refused, even "12"; zero is allowed.
  if (price !== undefined && price !== null && (typeof price !== 'number' || price < 0)) {
    return 'Please enter a valid price.';
  }
  return null;
}

/**
 * The listing's own id is excluded, so saving it again under its current slug is no clash. If
 * another offer has "offer-lamp", listing 7 gets "offer-lamp-7".
 */
function uniqueSlug(state: DevState, kind: DevListingKind, wanted: string, id: number): string {
  const taken = state.listings.some(
    (listing) => listing.kind === kind && listing.slug === wanted && listing.id !== id,
  );
  return taken ? `${wanted}-${id}` : wanted;
}

export function titleOf(kind: DevListingKind, body: Record<string, unknown>): string {
  const value = body[kindInfo(kind).titleKey];
  return typeof value === 'string' ? value.trim() : '';
}

/** A new listing owned by the caller; the body never chooses its id or owner. */
export function newListing(
  state: DevState,
  kind: DevListingKind,
  ownerId: number,
  id: number,
  body: Record<string, unknown>,
): DevListing {
  const title = titleOf(kind, body);
  // For buy-sell, the title "Red Bike" gives "buysell-red-bike".
  const wantedSlug =
    typeof body.slug === 'string' && body.slug.trim() !== ''
      ? slugify(body.slug)
      : `${SLUG_PREFIX[kind] ?? kind}-${slugify(title)}`;
  return {
    kind,
    id,
    user_id: ownerId,
    title,
    slug: uniqueSlug(state, kind, wantedSlug, id),
    description: typeof body.description === 'string' ? body.description : '',
    category_id: categoryOf(body.category_id),
    createdAt: new Date().toISOString(),
    images: [],
    fields: extraFields(body),
  };
}

/**
 * Applies an update. `images` lists the stored pictures to keep; pictures left out are dropped,
 * new ones arrive through the upload.
 */
export function applyUpdate(
  state: DevState,
  listing: DevListing,
  body: Record<string, unknown>,
): void {
  const title = titleOf(listing.kind, body);
  // An empty or missing title leaves the old one, whereas an empty description does replace the
  // stored text.
  if (title) listing.title = title;
  if (typeof body.description === 'string') listing.description = body.description;
  // Tests for the key, not the value, so sending null clears the category and leaving the key out
  // keeps it.
  if ('category_id' in body) listing.category_id = categoryOf(body.category_id);
  if (typeof body.slug === 'string' && body.slug.trim() !== '') {
    listing.slug = uniqueSlug(state, listing.kind, slugify(body.slug), listing.id);
  }
  // Without an images list all pictures stay; an empty list removes them all.
  if (Array.isArray(body.images)) {
    const kept = new Set(
      body.images
        .map((image: unknown) =>
          image && typeof image === 'object'
            ? readId(
                (image as Record<string, unknown>).img_id ?? (image as Record<string, unknown>).id,
              )
            : undefined,
        )
        .filter((id): id is number => id !== undefined),
    );
    // Filters the stored pictures, so their order stays and the body can't add or alter one.
    listing.images = listing.images.filter((image: DevListingImage) => kept.has(image.img_id));
  }
  // Keys in the body replace stored ones, and fields it doesn't mention survive.
  listing.fields = { ...listing.fields, ...extraFields(body) };
}
