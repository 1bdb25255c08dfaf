import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';

/** Stories: the loaded stories, the open one and the filter. */
export interface StoriesState {
  allStories: ListingItem[];
  selectedStory: ListingItem | null;
  storyFilters: ListingFilter;
}

export const initialStoriesState: StoriesState = {
  allStories: [],
  selectedStory: null,
  storyFilters: {},
};

const storiesSlice = createSlice({
  name: 'storiesSlice',
  initialState: initialStoriesState,
  reducers: {
    setAllStories(state, action: PayloadAction<ListingItem[] | null | undefined>) {
      state.allStories = action.payload ?? [];
    },
    /** Merges the given fields into the filter and keeps the others. */
    setStoryFilter(state, action: PayloadAction<ListingFilter | undefined>) {
      state.storyFilters = { ...state.storyFilters, ...(action.payload ?? {}) };
    },
    setSelectedStory(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedStory = action.payload ?? null;
    },
  },
});

export const { setAllStories, setStoryFilter, setSelectedStory } = storiesSlice.actions;

export default storiesSlice.reducer;
