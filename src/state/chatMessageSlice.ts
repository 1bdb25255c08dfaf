/*
 * Holds the state of the open conversation: its messages and paging, the draft text and files, the
 * reply and selection, and the group membership flags. Single-field actions replace one value,
 * while setValues and resetValues change several at once from one shared list of fields. Adding or
 * replacing messages also rebuilds the list of image URLs derived from them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JoinRequestPage } from '../api/chatTypes';
import type { ConversationMessage, MessageId } from '../chat/messageRecord';
import type { LastSeenEntry } from '../chat/seenState';

export interface ChatMessagePagination {
  /**
   * Empty until there is a message id to page from.
   */
  last_message_id: MessageId | '';
  page_size: number;
  page_number: number;
  offset: number;
  hasNext: boolean;
  hasPrevious: boolean;
}

/** What the conversation header shares with the group screens, and the conversation's extras. */
export interface ChatMessageState {
  joinRequestRes: JoinRequestPage | null;
  isUserExistsInGroup: boolean;
  isGroupLeft: boolean;
  messages: ConversationMessage[];
  chatMsgPagination: ChatMessagePagination;
  currentText: string;
  isLoadingImage: boolean;
  filePaths: string[];
  lastSeenGroup: Record<string, unknown>;
  singleLastSeen: LastSeenEntry[];
  repliedMessage: ConversationMessage | null;
  loadingChat: boolean;
  /** Always the `image` values of `messages` that have one, in order. */
  messageImgUrls: string[];
  selectedMsg: ConversationMessage | null;
  msgOptionTab: string;
  fileType: string;
  selectedFileUrl: string;
  isFileVisible: boolean;
  likedMessages: Record<string, unknown>;
}

/**
 * hasNext starts true although nothing has been loaded yet. The object is both the initial paging
 * and what a paging reset puts back.
 */
export const initialChatMsgPagination: ChatMessagePagination = {
  last_message_id: '',
  page_size: 30,
  page_number: 1,
  offset: 0,
  hasNext: true,
  hasPrevious: false,
};

export const initialChatMessageState: ChatMessageState = {
  joinRequestRes: null,
  isUserExistsInGroup: false,
  isGroupLeft: false,
  messages: [],
  chatMsgPagination: initialChatMsgPagination,
  currentText: '',
  isLoadingImage: false,
  filePaths: [],
  lastSeenGroup: {},
  singleLastSeen: [],
  repliedMessage: null,
  loadingChat: false,
  messageImgUrls: [],
  selectedMsg: null,
  msgOptionTab: '',
  fileType: '',
  selectedFileUrl: '',
  isFileVisible: false,
  likedMessages: {},
};

/** The fields `setValues` and `resetValues` touch, in the order they are applied. */
const PARTIAL_FIELDS = [
  'currentText',
  'messages',
  'isLoadingImage',
  'filePaths',
  'lastSeenGroup',
  'singleLastSeen',
  'repliedMessage',
  'loadingChat',
  'messageImgUrls',
  'joinRequestRes',
  'isUserExistsInGroup',
  'isGroupLeft',
  'selectedMsg',
  'msgOptionTab',
  'chatMsgPagination',
] as const satisfies readonly (keyof ChatMessageState)[];

/**
 * Derived from the array, so adding a field there widens the types of both bulk actions and the
 * loops that apply them.
 */
type PartialField = (typeof PARTIAL_FIELDS)[number];

/** A null is applied like any other value, where the field can hold one. */
export type ChatMessageValues = Partial<Pick<ChatMessageState, PartialField>>;
/**
 * The values are unknown because only their truthiness is read.
 */
export type ChatMessageResetFlags = Partial<Record<PartialField, unknown>>;

/**
 * Keeps message order and duplicates, and skips messages whose image is absent, null or empty:
 * images "a", none, "" and "b" give ["a", "b"].
 */
export function imageUrlsOf(messages: readonly ConversationMessage[]): string[] {
  const urls: string[] = [];
  for (const message of messages) {
    const image = 'image' in message ? message.image : null;
    if (image) urls.push(image);
  }
  return urls;
}

/**
 * The type parameter ties the value to its key. Writing state[key] directly inside a loop over
 * many keys would not type-check, since the value's type differs from field to field.
 */
function assign<K extends keyof ChatMessageState>(
  state: ChatMessageState,
  key: K,
  value: ChatMessageState[K],
): void {
  state[key] = value;
}

export interface FileValues {
  fileType?: string | null;
  fileUrl?: string | null;
  isFileVisible?: boolean | null;
}

const chatMessageSlice = createSlice({
  name: 'chatMessagesSlice',
  initialState: initialChatMessageState,
  reducers: {
    setJoinRequestRes(state, action: PayloadAction<JoinRequestPage | null>) {
      state.joinRequestRes = action.payload;
    },
    setIsUserExistsInGroup(state, action: PayloadAction<boolean>) {
      state.isUserExistsInGroup = action.payload;
    },
    setIsGroupLeft(state, action: PayloadAction<boolean>) {
      state.isGroupLeft = action.payload;
    },
    setCurrentText(state, action: PayloadAction<string>) {
      state.currentText = action.payload;
    },
    setLoadingImage(state, action: PayloadAction<boolean>) {
      state.isLoadingImage = action.payload;
    },
    setLastSeenGroup(state, action: PayloadAction<Record<string, unknown>>) {
      state.lastSeenGroup = action.payload;
    },
    setSingleLastSeen(state, action: PayloadAction<LastSeenEntry[]>) {
      state.singleLastSeen = action.payload;
    },
    setRepliedMessage(state, action: PayloadAction<ConversationMessage | null>) {
      state.repliedMessage = action.payload;
    },
    setLoadingChat(state, action: PayloadAction<boolean>) {
      state.loadingChat = action.payload;
    },
    setSelectedMessage(state, action: PayloadAction<ConversationMessage | null>) {
      state.selectedMsg = action.payload;
    },
    setMsgOptionTab(state, action: PayloadAction<string>) {
      state.msgOptionTab = action.payload;
    },
    setLikedMsg(state, action: PayloadAction<Record<string, unknown>>) {
      state.likedMessages = action.payload;
    },
    addNewMsg(state, action: PayloadAction<ConversationMessage>) {
      // Immer turns the push into a new array, so the shared initial array is never changed. The
      // URLs are then rebuilt from the full list, which costs one pass per added message.
      state.messages.push(action.payload);
      state.messageImgUrls = imageUrlsOf(state.messages as ConversationMessage[]);
    },
    updateMessages(state, action: PayloadAction<ConversationMessage[]>) {
      state.messages = action.payload;
      state.messageImgUrls = imageUrlsOf(action.payload);
    },
    clearAllMsg(state) {
      state.messages = [];
    },
    setFilePaths(state, action: PayloadAction<string>) {
      state.filePaths.push(action.payload);
    },
    // Removes every entry equal to the path, while setFilePaths appends without looking for
    // duplicates; a path added twice disappears in one call.
    removeFilePath(state, action: PayloadAction<string>) {
      state.filePaths = state.filePaths.filter((path) => path !== action.payload);
    },
    removeAllFilePaths(state) {
      state.filePaths = [];
    },
    setFileValues(state, action: PayloadAction<FileValues | null | undefined>) {
      const values = action.payload;
      // A missing or empty object leaves all three file fields as they are.
      if (!values || Object.keys(values).length === 0) return;
      // Any other object sets all three fields together, and missing ones fall back: { fileType:
      // "x" } also empties the URL and hides the file.
      state.fileType = values.fileType || '';
      state.selectedFileUrl = values.fileUrl || '';
      state.isFileVisible = values.isFileVisible || false;
    },
    setValues(state, action: PayloadAction<ChatMessageValues | undefined>) {
      const values = action.payload;
      if (!values) return;
      for (const key of PARTIAL_FIELDS) {
        // An absent or undefined field keeps its current value, while null, false and "" are
        // applied. So { repliedMessage: null } drops the reply, and { repliedMessage: undefined }
        // does nothing.
        if (!(key in values) || values[key] === undefined) continue;
        assign(state, key, values[key] as ChatMessageState[typeof key]);
        if (key === 'messages') state.messageImgUrls = imageUrlsOf(values.messages ?? []);
      }
    },
    // No payload and an empty object differ: the first resets the whole state, the second changes
    // nothing.
    resetValues(state, action: PayloadAction<ChatMessageResetFlags | undefined>) {
      const flags = action.payload;
      // Returning a value makes Immer replace the state, which also restores fields outside
      // PARTIAL_FIELDS, such as likedMessages and the file values. Flags cannot reach those.
      if (!flags) return initialChatMessageState;
      for (const key of PARTIAL_FIELDS) {
        // { currentText: true, filePaths: false } resets only the text.
        if (flags[key]) assign(state, key, initialChatMessageState[key]);
      }
      // Returning undefined tells Immer to keep the edits made to the draft above.
      return undefined;
    },
  },
});

export const {
  setJoinRequestRes,
  setIsUserExistsInGroup,
  setIsGroupLeft,
  setCurrentText,
  setLoadingImage,
  setLastSeenGroup,
  setSingleLastSeen,
  setRepliedMessage,
  setLoadingChat,
  setSelectedMessage,
  setMsgOptionTab,
  setLikedMsg,
  addNewMsg,
  updateMessages,
  clearAllMsg,
  setFilePaths,
  removeFilePath,
  removeAllFilePaths,
  setFileValues,
  setValues,
  resetValues,
} = chatMessageSlice.actions;

export default chatMessageSlice.reducer;
