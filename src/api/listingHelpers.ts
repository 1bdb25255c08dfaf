import type { ListingItem } from './listingTypes';
import type { ListingCategory } from './metadataTypes';
import { DEFAULT_ADD_LISTING, type ListingKindEntry, type ListingKindKey } from './listingKinds';

/** Which kind a listing is, by the id field it carries, first match wins. */
const KIND_BY_ID_FIELD: readonly (readonly [string, ListingKindKey])[] = [
  ['buy_sell_id', 'buy/sell'],
  ['offer_id', 'discounts'],
  ['story_id', 'stories'],
  ['event_id', 'events'],
];

export type ListingOption = ListingKindEntry & Record<string, unknown>;

/**
 * The kind entry of a listing the member may edit, with the listing's id field added. Local
 * business and housing listings carry none of these fields and get nothing.
 */
export function getListingOption(listing: ListingItem): ListingOption | undefined {
  for (const [field, key] of KIND_BY_ID_FIELD) {
    // The field counts when the listing has it at all, even with the value null.
    if (!Object.prototype.hasOwnProperty.call(listing, field)) continue;
    const entry = DEFAULT_ADD_LISTING.find((kind) => kind.key === key);
    if (!entry) return undefined;
    return { ...entry, [field]: (listing as Record<string, unknown>)[field] };
  }
  return undefined;
}

/** The categories of one listing family; an empty type keeps them all. */
export function filterCategoryAsPerType(
  categories: readonly ListingCategory[] = [],
  type: string = '',
): ListingCategory[] {
  if (!type) return [...categories];
  const wanted = type.toLowerCase();
  return categories.filter(
    (category) => typeof category.type === 'string' && category.type.toLowerCase() === wanted,
  );
}

/** "REAL_ESTATE" reads "Real Estate"; anything but a text reads as the empty text. */
export function formatUnderscoreString(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
