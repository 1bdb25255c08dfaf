import type { ListingDetail, ListingItem } from './listingTypes';
import type { ListingCategory } from './metadataTypes';
import { formatDate } from '../utils/dates';
import { formatUnderscoreString } from './listingHelpers';

/** A value as text, or the empty text for a missing one (never "undefined" or "null"). */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Ids arrive as numbers or as text: 12 and "12" name the same category. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The loaded category of a listing; `strict` wants the identical value and type. */
export function categoryOf(
  item: ListingItem | null | undefined,
  categories: readonly ListingCategory[],
  strict = false,
): ListingCategory | undefined {
  const id = item?.category_id;
  if (id === null || id === undefined) return undefined;
  return categories.find((category) =>
    strict ? category.category_id === id : sameValue(category.category_id, id),
  );
}

/** "For Rent in Apartments"; with the category unknown, "For Rent in ". */
export function housingTypeLine(item: ListingItem, category: ListingCategory | undefined): string {
  return `${formatUnderscoreString(item.type)} in ${category?.label ?? ''}`;
}

function numberOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Living, balcony and garden area added as numbers (areas sent as text would otherwise be joined
 * as text); a missing one counts as 0, and with all three missing there is no sum.
 */
export function totalArea(detail: ListingDetail): string {
  const parts = [detail.living_area, detail.balcony_area, detail.garden_area].map(numberOf);
  if (parts.every((part) => part === undefined)) return '';
  return String(parts.reduce<number>((sum, part) => sum + (part ?? 0), 0));
}

function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Housing: "Mar 07 2026". */
export function housingDate(value: unknown): string {
  const date = validDate(value);
  if (!date) return '';
  const { dayMonth, fullYear } = formatDate(date);
  return `${dayMonth} ${fullYear}`;
}

/** Buy and sell: "Mar 7, 2026". */
export function buySellDate(value: unknown): string {
  const date = validDate(value);
  if (!date) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The address a member typed, without blanks around it; empty when there is none. */
export function websiteOf(detail: ListingDetail): string {
  return typeof detail.website === 'string' ? detail.website.trim() : '';
}

/**
 * The community's currency sign: the listing form's price field shows it, and an event priced
 * without a currency of its own is read in it.
 */
export const PRICE_SIGN = '€';
