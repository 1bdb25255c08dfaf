import type { ListingItem } from '../../api/listingTypes';
import type { PopupItem } from '../../api/metadataTypes';
import type { MoreNavTabEnum } from '../../config/routes';
import { KIND_ID_FIELDS, LISTING_KINDS } from '../../api/listingKinds';
import type { PinnedSections } from './pinnedSections';

export type PromoItem =
  { kind: 'popup'; popup: PopupItem } | { kind: 'listing'; item: ListingItem };

/**
 * The carousel's cards: the promotions meant for it (switched on, placed inside the app), then
 * the pinned listings family by family in the sections' own order.
 */
export function promoItems(
  popups: readonly PopupItem[] | null | undefined,
  pinned: PinnedSections,
): PromoItem[] {
  const promotions = (popups ?? [])
    .filter((popup) => popup.is_enabled && popup.placement !== 'OUTSIDE')
    .map((popup) => ({ kind: 'popup', popup }) as const);
  const listings = Object.values(pinned)
    .flat()
    .map((item: ListingItem) => ({ kind: 'listing', item }) as const);
  return [...promotions, ...listings];
}

/** The family screen of a pinned listing, by the first id key it carries. */
const FAMILY_SCREENS: readonly [string, MoreNavTabEnum][] = KIND_ID_FIELDS.map(([field, kind]) => [
  field,
  LISTING_KINDS[kind].screen,
]);

function familyEntryOf(item: ListingItem) {
  return FAMILY_SCREENS.find(([key]) => item[key] !== undefined && item[key] !== null);
}

export function familyScreenOf(item: ListingItem): MoreNavTabEnum | undefined {
  return familyEntryOf(item)?.[1];
}

export function promoKey(entry: PromoItem, index: number): string {
  if (entry.kind === 'popup') return `popup-${String(entry.popup.id)}`;
  const family = familyEntryOf(entry.item);
  return family ? `${family[0]}-${String(entry.item[family[0]])}` : `listing-${index}`;
}
