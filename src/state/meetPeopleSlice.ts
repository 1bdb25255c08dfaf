/*
 * Holds the people filter, a reset flag and the id chosen for the connect modal. The flag and the
 * filter are separate: changing one does not touch the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ALL_INTERESTS, type MeetPeopleFilter } from '../api/meetPeopleTypes';

export interface MeetPeopleState {
  filter: MeetPeopleFilter;
  resetMeetPeopleFilterFlag: boolean;
  selectedConnectPeopleModalId?: number | string | null;
}

/**
 * A function, so each caller gets its own object and interests array.
 */
export const initialMeetPeopleFilter = (): MeetPeopleFilter => ({
  show_matching_profile: false,
  selected_interests: [ALL_INTERESTS],
});

const initialState: MeetPeopleState = {
  filter: initialMeetPeopleFilter(),
  resetMeetPeopleFilterFlag: false,
};

export const meetPeopleSlice = createSlice({
  name: 'meetPeople',
  initialState,
  reducers: {
    /** Nothing is merged: every writer spreads the current filter and changes its own fields. */
    updateMeetPeopleFilter(state, action: PayloadAction<MeetPeopleFilter>) {
      // A payload with only some fields would lose the rest.
      state.filter = { ...action.payload };
    },
    updateConnectPeopleModal(state, action: PayloadAction<number | string | null | undefined>) {
      state.selectedConnectPeopleModalId = action.payload;
    },
    // Stores the flag only; restoring the filter takes an `updateMeetPeopleFilter` with the
    // initial values.
    resetMeetPeopleFilter(state, action: PayloadAction<boolean>) {
      state.resetMeetPeopleFilterFlag = action.payload;
    },
  },
});

export const { updateMeetPeopleFilter, updateConnectPeopleModal, resetMeetPeopleFilter } =
  meetPeopleSlice.actions;
export default meetPeopleSlice.reducer;
