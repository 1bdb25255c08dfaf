import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { emptyRecord } from './listingSliceParts';

/** Discounts: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface DiscountState {
  allDiscountList: ListingItem[];
  selectedDiscountItem: ListingItem;
  discountFilter: ListingFilter;
}

export const initialDiscountState: DiscountState = {
  allDiscountList: [],
  selectedDiscountItem: {},
  discountFilter: {},
};

const discountSlice = createSlice({
  name: 'discountSlice',
  initialState: initialDiscountState,
  reducers: {
    setDiscountList(state, action: PayloadAction<ListingItem[] | null | undefined>) {
      state.allDiscountList = action.payload ?? [];
    },
    /** No payload (closing the pop-over) selects nothing. */
    setSelectedDiscount(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedDiscountItem = action.payload ?? emptyRecord();
    },
    /** Replaces the whole filter, so a keyword and a category never apply together. */
    setDiscountFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.discountFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setDiscountList, setSelectedDiscount, setDiscountFilter } = discountSlice.actions;

export default discountSlice.reducer;
