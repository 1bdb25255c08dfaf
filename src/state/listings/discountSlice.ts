import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Discounts: the filter its list is asked with. */
export interface DiscountState {
  discountFilter: ListingFilter;
}

export const initialDiscountState: DiscountState = {
  discountFilter: {},
};

const discountSlice = createSlice({
  name: 'discountSlice',
  initialState: initialDiscountState,
  reducers: {
    /** Replaces the filter; no payload leaves it empty. */
    setDiscountFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.discountFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setDiscountFilter } = discountSlice.actions;

export default discountSlice.reducer;
