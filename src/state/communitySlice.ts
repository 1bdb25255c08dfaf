/*
 * Keeps a community filter, a scroll-to-top flag and an optional comment to reply to. Each reducer
 * writes its own field from the payload alone, so the fields never affect one another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CommentReplyTarget, CommunityFilter } from '../api/postTypes';

export interface CommunityState {
  filter: CommunityFilter;
  scrollToTop: boolean;
  comment?: CommentReplyTarget;
}

const initialState: CommunityState = { filter: {}, scrollToTop: false };

const communitySlice = createSlice({
  name: 'community',
  initialState,
  reducers: {
    /** A whole replacement: a writer that keeps a field copies it in itself. */
    updateCommunityFilter(state, action: PayloadAction<CommunityFilter>) {
      state.filter = { ...action.payload };
    },
    setScrollToTop(state, action: PayloadAction<boolean | undefined>) {
      // Only a literal true raises the flag; a dispatch without a payload lowers it.
      state.scrollToTop = action.payload === true;
    },
    // An empty payload removes the key, which brings back the initial shape, where `comment` is
    // absent.
    updateCommentReply(state, action: PayloadAction<CommentReplyTarget | undefined | null>) {
      if (action.payload) state.comment = { ...action.payload };
      else delete state.comment;
    },
  },
});

export const { updateCommunityFilter, setScrollToTop, updateCommentReply } = communitySlice.actions;
export default communitySlice.reducer;
