import type { ChatListFilters, ChatTab } from './chatTypes';
import type { QueryValue } from './request';

export const CHAT_LIST_PAGE_SIZE = 20;

/** One load of the chat list: what the screen asked for, in one shape wherever it is used. */
export interface ChatListRequest {
  keyword: string;
  tab: ChatTab;
  page_number: number;
  filters?: ChatListFilters;
}

function toPage(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Brings the arguments of a chat-list load into one shape, so that a missing keyword and the
 * empty one, or page "2" and page 2, are the same load and share one cache entry.
 */
export function chatListRequest(
  keyword: string | null | undefined,
  tab: ChatTab,
  page_number: number | string = 1,
  filters?: ChatListFilters,
): ChatListRequest {
  return { keyword: keyword ?? '', tab, page_number: toPage(page_number), filters };
}

export function chatListQueryKey({ keyword, tab, page_number, filters }: ChatListRequest) {
  return ['chat_list', keyword, tab, page_number, filters] as const;
}

/** Whether two loads ask for the same rows; only the filters the server reads count. */
export function sameChatListRequest(a: ChatListRequest, b: ChatListRequest): boolean {
  return (
    a.keyword === b.keyword &&
    a.tab === b.tab &&
    a.page_number === b.page_number &&
    !!a.filters?.unread_chats === !!b.filters?.unread_chats &&
    !!a.filters?.muted_chats === !!b.filters?.muted_chats
  );
}

const TYPE_BY_TAB: Record<ChatTab, string> = {
  Chats: 'chat',
  Groups: 'group',
  Archive: 'archive',
  Users: 'users',
};

/** The path and query parameters of one chat-list load. */
export function chatListCall({ keyword, tab, page_number, filters }: ChatListRequest): {
  path: string;
  query: Record<string, QueryValue>;
} {
  const offset = (page_number - 1) * CHAT_LIST_PAGE_SIZE;
  const paging = { page_number, type: TYPE_BY_TAB[tab] };
  const common = {
    offset: offset !== 0 ? offset : undefined,
    keyword: keyword !== '' ? keyword : undefined,
  };
  if (tab === 'Users') {
    return { path: '/chat/find-users', query: { ...paging, search_users: 1, ...common } };
  }
  // A search runs over the member's chats by name and takes neither size nor filters.
  if (keyword !== '') return { path: '/chat/find-users', query: { ...paging, ...common } };
  return {
    path: '/chat/get-chats',
    query: {
      ...paging,
      size: CHAT_LIST_PAGE_SIZE,
      ...common,
      unread: filters?.unread_chats === true ? true : undefined,
      muted: filters?.muted_chats === true ? true : undefined,
    },
  };
}
