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

const SLUG_PREFIX: Partial<Record<DevListingKind, string>> = {
  'buy-sell': 'buysell',
  offer: 'offer',
  story: 'story',
  event: 'event',
};

function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

function categoryOf(value: unknown): number | null {
  return readId(value) ?? null;
}

function extraFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.has(key)));
}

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
  if (title) listing.title = title;
  if (typeof body.description === 'string') listing.description = body.description;
  if ('category_id' in body) listing.category_id = categoryOf(body.category_id);
  if (typeof body.slug === 'string' && body.slug.trim() !== '') {
    listing.slug = uniqueSlug(state, listing.kind, slugify(body.slug), listing.id);
  }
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
    listing.images = listing.images.filter((image: DevListingImage) => kept.has(image.img_id));
  }
  listing.fields = { ...listing.fields, ...extraFields(body) };
}
