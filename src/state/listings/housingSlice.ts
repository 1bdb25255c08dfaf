/*
 * Keeps the housing state, with the shared makers supplying a reducer for each field. An absent
 * payload empties the field it is meant for, so no reducer here leaves null behind.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterReplacer, listSetter, selectionSetter } from './listingSliceParts';

/** Housing: what the list loaded, the listing whose pop-over is open, and the list's filter. */
export interface HousingState {
  allHousingList: ListingItem[];
  selectedHousingItem: ListingItem;
  housingFilter: ListingFilter;
}

/**
 * The root reducer drops this slice at sign-out, and the slice then starts again from this object.
 */
export const initialHousingState: HousingState = {
  allHousingList: [],
  selectedHousingItem: {},
  housingFilter: {},
};

const housingSlice = createSlice({
  name: 'housingSlice',
  initialState: initialHousingState,
  reducers: {
    setHousingList: listSetter('allHousingList'),
    setSelectedHousing: selectionSetter('selectedHousingItem'),
    setHousingFilter: filterReplacer('housingFilter'),
  },
});

export const { setHousingList, setSelectedHousing, setHousingFilter } = housingSlice.actions;

export default housingSlice.reducer;
