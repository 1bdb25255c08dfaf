import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Buy and sell: the filter its list is asked with. */
export interface BuySellState {
  buySellFilter: ListingFilter;
}

export const initialBuySellState: BuySellState = {
  buySellFilter: {},
};

const buySellSlice = createSlice({
  name: 'buySellSlice',
  initialState: initialBuySellState,
  reducers: {
    /** Replaces the filter; no payload leaves it empty. */
    setBuySellFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.buySellFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setBuySellFilter } = buySellSlice.actions;

export default buySellSlice.reducer;
