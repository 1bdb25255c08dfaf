import type { ListingItem } from '../../api/listingTypes';
import type { ListingCategory } from '../../api/metadataTypes';
import { MAX_WIDTH } from '../../config/layout';
import { categoryOf, housingTypeLine, textOf } from '../../api/listingText';
import { ownerIdOf, type FamilyKey } from '../../state/listingFamilies';

/** A press selects the listing this long after it, so a carousel can open its screen first. */
export const CARD_SELECT_DELAY_MS = 300;

/** The text of a card's category chip. */
export function cardChipText(
  family: FamilyKey,
  item: ListingItem,
  categories: readonly ListingCategory[],
): string {
  switch (family) {
    case 'housing':
      return housingTypeLine(item, categoryOf(item, categories));
    case 'buySell':
      // Buy and sell matches only the identical id, and says so when nothing matches.
      return categoryOf(item, categories, true)?.label ?? 'Unknown';
    default:
      return categoryOf(item, categories)?.label ?? '';
  }
}

export function cardTitle(family: FamilyKey, item: ListingItem): string {
  return textOf(family === 'localBusiness' ? item.name : item.title);
}

export function cardAddress(family: FamilyKey, item: ListingItem): string {
  const address = textOf(item.merged_address);
  return family === 'localBusiness' ? address.trim() : address;
}

export interface OwnerMenuCheck {
  family: FamilyKey;
  item: ListingItem;
  allowEdit: boolean;
  makeCarousel: boolean;
  isUserLoggedIn: boolean;
  memberId: number | null | undefined;
}

/** The owner's menu: buy and sell and discount cards of the member's own, outside carousels. */
export function showsOwnerMenu({
  family,
  item,
  allowEdit,
  makeCarousel,
  isUserLoggedIn,
  memberId,
}: OwnerMenuCheck): boolean {
  if (family !== 'buySell' && family !== 'discount') return false;
  if (!allowEdit || makeCarousel || !isUserLoggedIn || memberId === null || memberId === undefined)
    return false;
  return ownerIdOf(item) === memberId;
}

/** A card's width in a carousel; outside one it takes the list's width. */
export function carouselCardWidth(family: FamilyKey, windowWidth: number): number {
  if (family === 'housing' || family === 'discount') return 300;
  return windowWidth > MAX_WIDTH ? windowWidth * 0.45 : windowWidth * 0.75;
}

export function cardImageHeight(
  family: FamilyKey,
  viewType: string | undefined,
  carousel: boolean,
) {
  if (carousel) return family === 'buySell' ? 240 : 200;
  return viewType === 'list' ? 120 : 240;
}

/** Most pictures are 16:10 (phone photos in landscape, the site's listing pictures). */
const PICTURE_RATIO = 1.6;
/** A grid card's width: the list's width less the card's margins. */
export const gridCardWidth = (windowWidth: number) => Math.min(windowWidth, MAX_WIDTH) - 32;

/**
 * The height of a card's picture box. On a phone the card's own height; on a wide screen the
 * cards are wide too, and a box that low draws a 16:10 picture with broad empty sides, so it
 * grows to the picture's shape. The picture is still shown whole.
 */
export function pictureBoxHeight(height: number, cardWidth: number, windowWidth: number): number {
  if (windowWidth <= MAX_WIDTH) return height;
  return Math.max(height, Math.round(cardWidth / PICTURE_RATIO));
}
