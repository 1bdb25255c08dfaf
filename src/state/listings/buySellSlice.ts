import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { emptyRecord } from './listingSliceParts';

/** Buy and sell: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface BuySellState {
  allBuySellList: ListingItem[];
  selectedBuySell: ListingItem;
  buySellFilter: ListingFilter;
}

export const initialBuySellState: BuySellState = {
  allBuySellList: [],
  selectedBuySell: {},
  buySellFilter: {},
};

const buySellSlice = createSlice({
  name: 'buySellSlice',
  initialState: initialBuySellState,
  reducers: {
    setBuySellList(state, action: PayloadAction<ListingItem[] | null | undefined>) {
      state.allBuySellList = action.payload ?? [];
    },
    /** No payload (closing the pop-over) selects nothing. */
    setSelectedBuySell(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedBuySell = action.payload ?? emptyRecord();
    },
    /** Replaces the whole filter, so a keyword and a category never apply together. */
    setBuySellFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.buySellFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setBuySellList, setSelectedBuySell, setBuySellFilter } = buySellSlice.actions;

export default buySellSlice.reducer;
