import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter } from '../../api/listingTypes';

/** Stories: the filter its list is asked with. */
export interface StoriesState {
  storyFilters: ListingFilter;
}

export const initialStoriesState: StoriesState = {
  storyFilters: {},
};

const storiesSlice = createSlice({
  name: 'storiesSlice',
  initialState: initialStoriesState,
  reducers: {
    /** Merges the given fields into the filter and keeps the others. */
    setStoryFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.storyFilters = { ...state.storyFilters, ...(action.payload ?? {}) };
    },
  },
});

export const { setStoryFilter } = storiesSlice.actions;

export default storiesSlice.reducer;
