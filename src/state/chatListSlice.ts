import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { sameChatListRequest, type ChatListRequest } from '../api/chatListRequest';
import type {
  ChatListData,
  ChatListItem,
  ChatListPage,
  ChatPerson,
  ChatTab,
} from '../api/chatTypes';
import { logger } from '../platform/logger';
import { normaliseChatId, sameChatId, type ChatId } from '../utils/ids';
import { resetChatStore } from './chatSlice';

/** Where a pinned chat stood before it was pinned, to put it back there when unpinned. */
export interface PinnedChatIndex {
  chat_id: ChatId;
  index: number;
}

export interface ChatListState {
  chatListData: ChatListData | null;
  pinnedChatsOldIndexs: PinnedChatIndex[];
  activeTab: ChatTab;
  /** The load the chat list waits for; a page answered for any other load is dropped. */
  chatListRequest: ChatListRequest | null;
}

export const initialChatListState: ChatListState = {
  chatListData: null,
  pinnedChatsOldIndexs: [],
  activeTab: 'Chats',
  chatListRequest: null,
};

const EMPTY_CHAT_LIST: ChatListData = {
  chats: [],
  users: [],
  current_page: 0,
  hasNext: false,
  hasPrevious: false,
  page_size: 0,
};

/**
 * The chats of both lists, each chat once: it keeps the place of its first appearance and the
 * content of its latest one, which is the fresher answer. One pass with an index by chat id, so
 * it stays linear however long the list grows.
 */
export function mergeChats(
  held: readonly ChatListItem[],
  incoming: readonly ChatListItem[],
): ChatListItem[] {
  const merged: ChatListItem[] = [];
  const positions = new Map<number, number>();
  const add = (chat: ChatListItem) => {
    const id = normaliseChatId(chat.chat_id);
    const at = id === null ? undefined : positions.get(id);
    if (at !== undefined) {
      merged[at] = chat;
      return;
    }
    if (id !== null) positions.set(id, merged.length);
    merged.push(chat);
  };
  held.forEach(add);
  incoming.forEach(add);
  return merged;
}

const CHAT_TABS: readonly ChatTab[] = ['Chats', 'Groups', 'Archive'];

/** Merges one answered page into the list held so far: page 1 replaces, later pages append. */
export function mergeChatListPage(
  held: ChatListData | null,
  page: ChatListPage,
  tab: ChatTab,
): ChatListData {
  const base = held ?? EMPTY_CHAT_LIST;
  const pageNumber = Number(page.current_page);
  const appending = pageNumber > 1;
  let { chats, users } = base;
  if (CHAT_TABS.includes(tab)) {
    chats = mergeChats(appending ? base.chats : [], page.chats ?? []);
  } else if (tab === 'Users') {
    // Found members carry no chat id, and the server's pages do not repeat them.
    users = appending ? [...base.users, ...(page.users ?? [])] : [...(page.users ?? [])];
  }
  return {
    chats,
    users,
    current_page: Number.isFinite(pageNumber) ? pageNumber : 0,
    hasNext: page.hasNext ?? false,
    hasPrevious: page.hasPrevious ?? false,
    page_size: page.page_size ?? 0,
  };
}

export type ChatOptionKey = 'pinned' | 'muted' | 'is_archive' | 'admin_only_group';

export interface ChatOptionPayload {
  chatId: ChatId;
  key: ChatOptionKey;
  value: boolean;
}

export interface ChatUserPayload<K extends keyof ChatPerson = keyof ChatPerson> {
  user_id: number;
  chatId: ChatId;
  key: K;
  value: ChatPerson[K];
}

export interface AppendChatListPayload {
  data: ChatListPage;
  /** The tab the page was fetched for. */
  activeTab: ChatTab;
  /** The load the page answers; when given, it is merged only while that load is current. */
  request?: ChatListRequest;
}

function unpinTarget(state: ChatListState, chats: ChatListItem[], chatId: ChatId): number {
  const remembered = state.pinnedChatsOldIndexs.find((entry) => sameChatId(entry.chat_id, chatId));
  if (remembered) return remembered.index;
  return chats.length > 10 ? 11 : chats.length - 1;
}

export const chatListSlice = createSlice({
  name: 'chatList',
  initialState: initialChatListState,
  reducers: {
    appendChatListData(state, { payload }: PayloadAction<AppendChatListPayload>) {
      const { data, activeTab, request } = payload;
      if (
        request &&
        state.chatListRequest &&
        !sameChatListRequest(request, state.chatListRequest)
      ) {
        return;
      }
      // The merge reads the held list as plain values: walking it through the draft would wrap
      // each of possibly thousands of rows in a proxy.
      const held = state.chatListData;
      const plainHeld = held && isDraft(held) ? (original(held) ?? null) : held;
      state.chatListData = mergeChatListPage(plainHeld, data, activeTab);
    },
    clearChatListData(state) {
      state.chatListData = null;
    },
    setSelectedActiveTab(state, action: PayloadAction<ChatTab>) {
      state.activeTab = action.payload;
    },
    /** The chat list names the load it starts; pages of earlier loads are dropped from then on. */
    setChatListRequest(state, action: PayloadAction<ChatListRequest | null>) {
      state.chatListRequest = action.payload;
    },
    updateChatOption(state, { payload }: PayloadAction<ChatOptionPayload>) {
      const chats = state.chatListData?.chats;
      if (!chats) return;
      const index = chats.findIndex((chat) => sameChatId(chat.chat_id, payload.chatId));
      if (index < 0) return;
      const row = chats[index];
      const memory = state.pinnedChatsOldIndexs;

      if (payload.key === 'is_archive') {
        chats.splice(index, 1);
      } else if (payload.key === 'pinned' && payload.value) {
        const remembered = memory.findIndex((entry) => sameChatId(entry.chat_id, row.chat_id));
        const entry = { chat_id: row.chat_id, index };
        if (remembered >= 0) memory[remembered] = entry;
        else memory.push(entry);
        chats.splice(index, 1);
        row.pinned = 1;
        chats.unshift(row);
      } else if (payload.key === 'pinned') {
        const target = unpinTarget(state, chats, row.chat_id);
        chats.splice(index, 1);
        state.pinnedChatsOldIndexs = memory.filter(
          (entry) => !sameChatId(entry.chat_id, row.chat_id),
        );
        row.pinned = 0;
        chats.splice(Math.max(0, Math.min(target, chats.length)), 0, row);
      } else {
        row[payload.key] = payload.value ? 1 : 0;
      }
    },
    updateChatUser(state, { payload }: PayloadAction<ChatUserPayload>) {
      const chat = state.chatListData?.chats.find((item) =>
        sameChatId(item.chat_id, payload.chatId),
      );
      if (!chat) return;
      const person = chat.people.find((item) => item.user_id === payload.user_id);
      if (!person) {
        logger.error(`No such person in the chat to update "${payload.key}"`);
        return;
      }
      if (!(payload.key in person)) {
        logger.error(`The chat person has no field "${payload.key}"`);
        return;
      }
      (person as unknown as Record<string, unknown>)[payload.key] = payload.value;
    },
  },
  extraReducers: (builder) => {
    // Sign-out: the next member must not see this member's chats, tab or pinned places.
    builder.addCase(resetChatStore, () => initialChatListState);
  },
});

export const {
  appendChatListData,
  clearChatListData,
  setSelectedActiveTab,
  setChatListRequest,
  updateChatOption,
  updateChatUser,
} = chatListSlice.actions;

/** Whether an answer for this load may still be merged. */
export const selectIsCurrentChatListRequest = (
  state: { chatList: ChatListState },
  request: ChatListRequest,
): boolean =>
  state.chatList.chatListRequest === null ||
  sameChatListRequest(request, state.chatList.chatListRequest);

export default chatListSlice.reducer;
