import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { emptyRecord } from './listingSliceParts';

/** Local businesses: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface LocalBusinessState {
  allLocalBusinessList: ListingItem[];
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
    setLocalBusinessList(state, action: PayloadAction<ListingItem[] | null | undefined>) {
      state.allLocalBusinessList = action.payload ?? [];
    },
    /** No payload (closing the pop-over) selects nothing. */
    setSelectedLocalBusiness(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedLocalBusiness = action.payload ?? emptyRecord();
    },
    /** Replaces the whole filter, so a keyword and a category never apply together. */
    setLocalBusinessFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.localBusinessFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setLocalBusinessList, setSelectedLocalBusiness, setLocalBusinessFilter } =
  localBusinessSlice.actions;

export default localBusinessSlice.reducer;
