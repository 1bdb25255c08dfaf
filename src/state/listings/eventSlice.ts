import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterMerger, listSetter } from './listingSliceParts';

/** Events: the loaded events, the open one, the filter and whether its participants show. */
export interface EventState {
  allEvents: ListingItem[];
  selectedEvent: ListingItem | null;
  eventFilter: ListingFilter;
  showParticipantsList: boolean;
}

export const initialEventState: EventState = {
  allEvents: [],
  selectedEvent: {},
  eventFilter: {},
  showParticipantsList: false,
};

const eventSlice = createSlice({
  name: 'eventSlice',
  initialState: initialEventState,
  reducers: {
    setAllEvents: listSetter('allEvents'),
    setEventFilter: filterMerger('eventFilter'),
    /** Null stays null: it also counts as nothing selected. */
    setSelectedEvent(state, action: PayloadAction<ListingItem | null>) {
      state.selectedEvent = action.payload;
    },
    setShowParticipantsList(state, action: PayloadAction<boolean>) {
      state.showParticipantsList = action.payload;
    },
  },
});

export const { setAllEvents, setEventFilter, setSelectedEvent, setShowParticipantsList } =
  eventSlice.actions;

export default eventSlice.reducer;
