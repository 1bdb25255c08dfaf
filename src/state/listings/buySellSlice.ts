/*
 * Builds the buy-and-sell reducer from the shared reducer makers, each bound to one state field by
 * its key. The three fields change independently: loading another list leaves the selected listing
 * and the filter as they were.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterReplacer, listSetter, selectionSetter } from './listingSliceParts';

/** Buy and sell: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface BuySellState {
  allBuySellList: ListingItem[];
  /**
   * The empty record stands for no selection, because `isSelected` looks for at least one field.
   */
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
    setBuySellList: listSetter('allBuySellList'),
    setSelectedBuySell: selectionSetter('selectedBuySell'),
    setBuySellFilter: filterReplacer('buySellFilter'),
  },
});

export const { setBuySellList, setSelectedBuySell, setBuySellFilter } = buySellSlice.actions;

export default buySellSlice.reducer;
