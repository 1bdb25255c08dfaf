import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Housing: the filter its list is asked with. */
export interface HousingState {
  housingFilter: ListingFilter;
}

export const initialHousingState: HousingState = {
  housingFilter: {},
};

const housingSlice = createSlice({
  name: 'housingSlice',
  initialState: initialHousingState,
  reducers: {
    /** Replaces the filter; no payload leaves it empty. */
    setHousingFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.housingFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setHousingFilter } = housingSlice.actions;

export default housingSlice.reducer;
