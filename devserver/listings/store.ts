import { findMember } from '../members';
import { personSummary, pictureAddress } from '../http/pictures';
import type { DevState } from '../state';
import { kindInfo, type DevListingKind } from './kinds';
import type { DevListing } from './types';

export function findListing(
  state: DevState,
  kind: DevListingKind,
  id: number,
): DevListing | undefined {
  return state.listings.find((listing) => listing.kind === kind && listing.id === id);
}

/** Ids are per family and follow the highest one, so the same steps give the same ids. */
export function nextListingId(state: DevState, kind: DevListingKind): number {
  return (
    state.listings
      .filter((listing) => listing.kind === kind)
      .reduce((highest, listing) => Math.max(highest, listing.id), 0) + 1
  );
}

export function listingsOf(state: DevState, kind: DevListingKind, userId: number): DevListing[] {
  return state.listings
    .filter((listing) => listing.kind === kind && listing.user_id === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/**
 * The price text the server derives for buy and sell from what the form sends (`price`,
 * `is_free`), so a new or edited listing shows its price like the seeded ones.
 */
function buySellPriceText(fields: Record<string, unknown>): string {
  if (fields.is_free === true || fields.is_free === 'true' || fields.is_free === 1) return 'Free';
  const price = typeof fields.price === 'string' ? Number(fields.price) : fields.price;
  return typeof price === 'number' && Number.isFinite(price) ? `€${price}` : '';
}

/** A listing in the family's answer shape: its id field, its fields and absolute picture addresses. */
export function listingView(state: DevState, origin: string, listing: DevListing) {
  const info = kindInfo(listing.kind);
  const owner = findMember(state, listing.user_id);
  const images = listing.images.map((image) => ({
    ...image,
    orig: pictureAddress(origin, image.orig),
    sm: pictureAddress(origin, image.sm),
  }));
  return {
    ...structuredClone(listing.fields),
    [info.idKey]: listing.id,
    [info.titleKey]: listing.title,
    slug: listing.slug,
    description: listing.description,
    category_id: listing.category_id,
    user_id: listing.user_id,
    user: owner ? personSummary(origin, owner) : null,
    createdAt: listing.createdAt,
    images,
    img_url: images[0]?.orig ?? '',
    ...(listing.kind === 'buy-sell' ? { display_price: buySellPriceText(listing.fields) } : {}),
  };
}
