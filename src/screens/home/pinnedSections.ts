import { createSelector } from '@reduxjs/toolkit';

import type { ListingItem } from '../../api/listingTypes';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

/** The pinned records of a list, in its order; an absent list has none. */
export function getPinnedItems(list: readonly ListingItem[] | null | undefined): ListingItem[] {
  return Array.isArray(list) ? list.filter((item) => !!item?.isPinned) : [];
}

export interface PinnedSections {
  localBusiness: ListingItem[];
  buySell: ListingItem[];
  housing: ListingItem[];
  discount: ListingItem[];
  stories: ListingItem[];
  events: ListingItem[];
}

const pinnedOf = (read: (state: RootState) => ListingItem[] | null | undefined) =>
  createSelector([read], getPinnedItems);

const selectLocalBusiness = pinnedOf((state) => state.localBusinessSlice.allLocalBusinessList);
const selectBuySell = pinnedOf((state) => state.buySellSlice.allBuySellList);
const selectHousing = pinnedOf((state) => state.housingSlice.allHousingList);
const selectDiscount = pinnedOf((state) => state.discountSlice.allDiscountList);
const selectStories = pinnedOf((state) => state.storiesSlice.allStories);
const selectEvents = pinnedOf((state) => state.eventSlice.allEvents);

/**
 * The pinned listings of the six families, in the carousel's order. Each family's part is worked
 * out again only when its list is replaced, and the record only when a part changed, so the rest
 * of the store never redraws the carousel.
 */
export const selectPinnedSections = createSelector(
  [selectLocalBusiness, selectBuySell, selectHousing, selectDiscount, selectStories, selectEvents],
  (localBusiness, buySell, housing, discount, stories, events): PinnedSections => ({
    localBusiness,
    buySell,
    housing,
    discount,
    stories,
    events,
  }),
);

export const usePinnedSections = (): PinnedSections => useAppSelector(selectPinnedSections);
