/*
 * Keeps the local business state, using reducers made for one field each. Screens reach the list,
 * the selection and the filter through the local business entry of `LISTING_FAMILIES`, whose
 * readers use these exact field names.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterReplacer, listSetter, selectionSetter } from './listingSliceParts';

/** Local businesses: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface LocalBusinessState {
  allLocalBusinessList: ListingItem[];
  /**
   * A copy of the chosen item, not an id: setting a new list does not refresh it.
   */
  selectedLocalBusiness: ListingItem;
  localBusinessFilter: ListingFilter;
}

export const initialLocalBusinessState: LocalBusinessState = {
  allLocalBusinessList: [],
  selectedLocalBusiness: {},
  localBusinessFilter: {},
};

const localBusinessSlice = createSlice({
  name: 'localBusinessSlice',
  initialState: initialLocalBusinessState,
  reducers: {
    setLocalBusinessList: listSetter('allLocalBusinessList'),
    setSelectedLocalBusiness: selectionSetter('selectedLocalBusiness'),
    setLocalBusinessFilter: filterReplacer('localBusinessFilter'),
  },
});

export const { setLocalBusinessList, setSelectedLocalBusiness, setLocalBusinessFilter } =
  localBusinessSlice.actions;

export default localBusinessSlice.reducer;
