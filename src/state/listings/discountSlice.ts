/*
 * Keeps the discount state through shared reducer makers, each given the name of the field it
 * writes. The discount entry of `LISTING_FAMILIES` reads these fields and hands out the list and
 * selection actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterReplacer, listSetter, selectionSetter } from './listingSliceParts';

/** Discounts: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface DiscountState {
  allDiscountList: ListingItem[];
  selectedDiscountItem: ListingItem;
  /**
   * Replaced as a whole: after `{a: 1}`, a payload of `{b: 2}` leaves just `{b: 2}`.
   */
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
    setDiscountList: listSetter('allDiscountList'),
    setSelectedDiscount: selectionSetter('selectedDiscountItem'),
    setDiscountFilter: filterReplacer('discountFilter'),
  },
});

export const { setDiscountList, setSelectedDiscount, setDiscountFilter } = discountSlice.actions;

export default discountSlice.reducer;
