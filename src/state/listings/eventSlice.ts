import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Events: the filter its list is asked with. */
export interface EventState {
  eventFilter: ListingFilter;
}

export const initialEventState: EventState = {
  eventFilter: {},
};

const eventSlice = createSlice({
  name: 'eventSlice',
  initialState: initialEventState,
  reducers: {
    /** Merges the given fields into the filter and keeps the others. */
    setEventFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.eventFilter = { ...state.eventFilter, ...(action.payload ?? {}) };
    },
  },
});

export const { setEventFilter } = eventSlice.actions;

export default eventSlice.reducer;
