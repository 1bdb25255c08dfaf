import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConversationMessage } from '../chat/messageRecord';

/** The action under way on the selected message; the empty text is none. */
export type ChatMode = '' | 'edit' | 'reply' | 'delete' | 'forward';

export interface ChatModuleState {
  mode: ChatMode;
  /** The long-pressed message. */
  selectedMsg: ConversationMessage | null;
  /** The image addresses of the loaded conversation, newest first, for the full-screen view. */
  imgUrisForPreview: string[];
  /** A message counts as liked when an entry with its `message_id` is here. */
  allLikedMsgs: ConversationMessage[];
}

export const initialChatModuleState: ChatModuleState = {
  mode: '',
  selectedMsg: null,
  imgUrisForPreview: [],
  allLikedMsgs: [],
};

export interface ChatModuleValues {
  likedMsgs?: ConversationMessage[] | null;
  imgUris?: string[] | null;
}

const chatModuleSlice = createSlice({
  name: 'chatModule',
  initialState: initialChatModuleState,
  reducers: {
    setMode(state, action: PayloadAction<ChatMode>) {
      state.mode = action.payload;
    },
    setMessage(state, action: PayloadAction<ConversationMessage | null>) {
      state.selectedMsg = action.payload;
      if (action.payload === null) state.mode = '';
    },
    setAllLikedMsgs(state, action: PayloadAction<ConversationMessage[]>) {
      state.allLikedMsgs = action.payload;
    },
    setImgUriForPreview(state, action: PayloadAction<string[]>) {
      state.imgUrisForPreview = action.payload;
    },
    setValuesForChatModule(state, action: PayloadAction<ChatModuleValues>) {
      state.allLikedMsgs = action.payload.likedMsgs || [];
      state.imgUrisForPreview = action.payload.imgUris || [];
    },
  },
});

export const { setMode, setMessage, setAllLikedMsgs, setImgUriForPreview, setValuesForChatModule } =
  chatModuleSlice.actions;

export default chatModuleSlice.reducer;
