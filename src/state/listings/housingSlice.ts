import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { emptyRecord } from './listingSliceParts';

/** Housing: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface HousingState {
  allHousingList: ListingItem[];
  selectedHousingItem: ListingItem;
  housingFilter: ListingFilter;
}

export const initialHousingState: HousingState = {
  allHousingList: [],
  selectedHousingItem: {},
  housingFilter: {},
};

const housingSlice = createSlice({
  name: 'housingSlice',
  initialState: initialHousingState,
  reducers: {
    setHousingList(state, action: PayloadAction<ListingItem[] | null | undefined>) {
      state.allHousingList = action.payload ?? [];
    },
    /** No payload (closing the pop-over) selects nothing. */
    setSelectedHousing(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedHousingItem = action.payload ?? emptyRecord();
    },
    /** Replaces the whole filter, so a keyword and a category never apply together. */
    setHousingFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.housingFilter = { ...(action.payload ?? {}) };
    },
  },
});

export const { setHousingList, setSelectedHousing, setHousingFilter } = housingSlice.actions;

export default housingSlice.reducer;
