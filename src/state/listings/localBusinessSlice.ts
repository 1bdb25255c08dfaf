import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Local businesses: the filter its list is asked with. */
export interface LocalBusinessState {
  localBusinessFilter: ListingFilter;
}

export const initialLocalBusinessState: LocalBusinessState = {
  localBusinessFilter: {},
};

const localBusinessSlice = createSlice({
  name: 'localBusinessSlice',
  initialState: initialLocalBusinessState,
  reducers: {
    /** Replaces the filter; no payload leaves it empty. */
    setLocalBusinessFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.localBusinessFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setLocalBusinessFilter } = localBusinessSlice.actions;

export default localBusinessSlice.reducer;
