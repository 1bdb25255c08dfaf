/*
 * Keeps the stories, the selected one and their filter. Unlike the slices that replace their
 * filter, this one merges: `{a: 1}` followed by `{b: 2}` gives both fields, so leaving a field out
 * of the payload does not clear it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';
import { filterMerger, listSetter } from './listingSliceParts';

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
    setAllStories: listSetter('allStories'),
    setStoryFilter: filterMerger('storyFilters'),
    // Undefined becomes null, so no selection has a single form here.
    setSelectedStory(state, action: PayloadAction<ListingItem | null | undefined>) {
      state.selectedStory = action.payload ?? null;
    },
  },
});

export const { setAllStories, setStoryFilter, setSelectedStory } = storiesSlice.actions;

export default storiesSlice.reducer;
