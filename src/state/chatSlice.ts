import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessagePayload } from '../chat/messageRecord';
import { normaliseChatId, type ChatId } from '../utils/ids';

/** A message of the chat-kit conversation screen, as it is held per chat. */
export interface ChatKitMessage {
  _id: string;
  /** Empty for a file. */
  text: string;
  /** Kept as text or a time value, so the state stays serialisable. */
  createdAt: string | number;
  user: { _id: number; name: string; avatar: string | null };
  /** The file's address for a file message, else empty. */
  image: string | null;
  /** The server's id of the message, when known: one message reached twice is held once. */
  message_id?: string;
}

export interface ChatState {
  /** Chat id (server form, as text) → that chat's messages, newest first. */
  chatData: Record<string, ChatKitMessage[]>;
  /** What the app-wide message stream has collected, or null once the chat list took it up. */
  newMessage: ChatMessagePayload[] | null;
  /** The chat list's search text; also the member pickers' search. */
  chatSearch: string;
}

export const initialChatState: ChatState = {
  chatData: {},
  newMessage: null,
  chatSearch: '',
};

/** The key of a chat in `chatData`: "5" and 5 share one entry. */
export function chatDataKey(chatId: ChatId): string {
  return String(normaliseChatId(chatId) ?? chatId);
}

interface ChatDataPayload {
  chat_id: ChatId;
  data: ChatKitMessage[];
}

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setNewMessage(state, action: PayloadAction<ChatMessagePayload[] | null>) {
      state.newMessage = action.payload;
    },
    updateChatSearch(state, action: PayloadAction<string>) {
      state.chatSearch = action.payload;
    },
    initialChatDataLoad(state, { payload }: PayloadAction<ChatDataPayload>) {
      state.chatData[chatDataKey(payload.chat_id)] = payload.data;
    },
    appendChatData(state, { payload }: PayloadAction<ChatDataPayload>) {
      const key = chatDataKey(payload.chat_id);
      state.chatData[key] = [...(state.chatData[key] ?? []), ...payload.data];
    },
    /**
     * Every sign-out. It empties the whole slice, and the chat list's slice answers it too, so
     * the next member to sign in on this phone never sees the previous member's chats.
     */
    resetChatStore() {
      return initialChatState;
    },
  },
});

export const {
  setNewMessage,
  updateChatSearch,
  initialChatDataLoad,
  appendChatData,
  resetChatStore,
} = chatSlice.actions;

const NO_MESSAGES: ChatKitMessage[] = [];

export const selectChatMessages = (state: { chat: ChatState }, chatId: ChatId): ChatKitMessage[] =>
  state.chat.chatData[chatDataKey(chatId)] ?? NO_MESSAGES;

export default chatSlice.reducer;
