import type { PayloadAction } from '@reduxjs/toolkit';

import type { ListingCategory } from '../../api/metadataTypes';
import type { ListingFilter } from '../../api/listingTypes';
import { setBuySellFilter } from '../../state/listings/buySellSlice';
import { setDiscountFilter } from '../../state/listings/discountSlice';
import { setEventFilter } from '../../state/listings/eventSlice';
import { setHousingFilter } from '../../state/listings/housingSlice';
import { setLocalBusinessFilter } from '../../state/listings/localBusinessSlice';
import { setStoryFilter } from '../../state/listings/storiesSlice';
import { DEFAULT_CAT_FILTER } from '../../api/listingKinds';
import type { SelectedCategory } from '../../state/metaDataSlice';
import { filterCategoryAsPerType } from '../../api/listingHelpers';

/** A listing family as the category/keyword bar and the list frame see it. */
export interface ListingFamilyMode {
  /** The `type` of the categories the bar offers. */
  categoryType: string;
  setFilter: (filter: ListingFilter) => PayloadAction<ListingFilter | undefined>;
}

export const LISTING_FAMILY_MODES = {
  localBusiness: { categoryType: 'SERVICE', setFilter: setLocalBusinessFilter },
  housing: { categoryType: 'REAL_ESTATE', setFilter: setHousingFilter },
  buySell: { categoryType: 'BUY_SELL', setFilter: setBuySellFilter },
  discount: { categoryType: 'OFFER', setFilter: setDiscountFilter },
  events: { categoryType: 'EVENT', setFilter: setEventFilter },
  stories: { categoryType: 'STORIES', setFilter: setStoryFilter },
} satisfies Record<string, ListingFamilyMode>;

export type ListingFamilyModeName = keyof typeof LISTING_FAMILY_MODES;

/** The family a bar mode writes to; other modes ("chat_group", "default") write nothing. */
export function familyOfMode(mode: string): ListingFamilyMode | undefined {
  return Object.prototype.hasOwnProperty.call(LISTING_FAMILY_MODES, mode)
    ? LISTING_FAMILY_MODES[mode as ListingFamilyModeName]
    : undefined;
}

/** The shortest keyword worth searching for; shorter texts keep the previous search. */
export const MIN_KEYWORD_LENGTH = 3;

/** What a settled search text writes: the text, "" for an empty box, or nothing for 1 or 2 letters. */
export function keywordToWrite(text: string): string | undefined {
  if (text === '') return '';
  return text.length >= MIN_KEYWORD_LENGTH ? text : undefined;
}

/** The chosen category as the filter holds it: null stands for "All". */
export function categoryIdOf(selected: SelectedCategory): number | null {
  if (!selected || selected.label === 'All' || selected.category_id === -1) return null;
  return selected.category_id;
}

/** Whether the bar shows its "Clear Filter" pill. */
export function showsClearFilter(selected: SelectedCategory): boolean {
  return (
    !!selected &&
    Object.keys(selected).length > 0 &&
    selected.label !== 'All' &&
    selected.category_id !== -1
  );
}

/** "All" first, then the categories of the mode's family (all of them for other modes). */
export function barCategoryList(
  allCategories: readonly ListingCategory[],
  mode: string,
): ListingCategory[] {
  const own = filterCategoryAsPerType(allCategories, familyOfMode(mode)?.categoryType ?? '');
  return [DEFAULT_CAT_FILTER, ...own];
}
