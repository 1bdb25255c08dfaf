import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  chatListQueryKey,
  chatListRequest,
  fetchChatList,
  type ChatListRequest,
} from '../../api/chatApi';
import type { ChatListAnswer, ChatListFilters, ChatTab } from '../../api/chatTypes';
import { describeError } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import {
  appendChatListData,
  clearChatListData,
  selectIsCurrentChatListRequest,
  setChatListRequest,
  setSelectedActiveTab,
} from '../../state/chatListSlice';
import { updateChatSearch } from '../../state/chatSlice';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useLater } from '../../hooks/useLater';

export type ChatFilters = Required<ChatListFilters>;

export const NO_FILTERS: ChatFilters = {
  unread_chats: false,
  mark_all_read: false,
  muted_chats: false,
};

const CHAT_LIST_KEY = ['chat_list'] as const;

function isFiltered(filters: ChatListFilters): boolean {
  return !!filters.unread_chats || !!filters.muted_chats;
}

/**
 * The chat list's loads. Each load names itself in the chat-list state before it asks; an answer
 * that arrives after a newer load (another search text, tab, page or filter) is dropped, never
 * merged. Loads of the same query replace each other: the older one's answer is not used.
 */
export function useChatListLoads() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const later = useLater();

  const [tab, setTab] = useState<ChatTab>('Chats');
  const [filters, setFilters] = useState<ChatFilters>(NO_FILTERS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: the list says so, keeps its rows and offers to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  // What the next load asks for; handlers change it before they start one.
  const current = useRef({ tab: 'Chats' as ChatTab, page: 1, filters: NO_FILTERS });

  const isCurrent = useCallback(
    (request: ChatListRequest) => selectIsCurrentChatListRequest(store.getState(), request),
    [store],
  );

  const load = useCallback(async (): Promise<void> => {
    const { tab: loadTab, page, filters: loadFilters } = current.current;
    const request = chatListRequest(store.getState().chat.chatSearch, loadTab, page, loadFilters);
    dispatch(setChatListRequest(request));
    const queryKey = chatListQueryKey(request);
    await queryClient.cancelQueries({ queryKey, exact: true });

    let answer: ChatListAnswer;
    try {
      answer = await queryClient.query({
        queryKey,
        queryFn: () => fetchChatList(request),
        staleTime: 0,
      });
    } catch (error) {
      if (isCancelledError(error) || !isCurrent(request)) return;
      showToast(describeError(error) || 'Something went wrong.', {
        duration: 'short',
        position: 'top',
      });
      // The list and its refresh stay reachable after a failed load.
      setLoadFailed(true);
      setLoading(false);
      return;
    }
    if (!isCurrent(request)) return;
    if (answer.code !== 200 || !answer.data) {
      setLoadFailed(true);
      setLoading(false);
      return;
    }
    setLoadFailed(false);

    const merge = () =>
      dispatch(appendChatListData({ data: answer.data, activeTab: request.tab, request }));
    // A filtered first page shows the list emptied first; later pages add to what is shown.
    if (isFiltered(request.filters ?? NO_FILTERS) && request.page_number === 1) {
      dispatch(clearChatListData());
      later(200, merge);
    } else {
      merge();
    }
    setLoading(false);
  }, [dispatch, isCurrent, later, queryClient, store]);

  /** Every assignment counts, also of the same page: it starts a load. */
  const assignPage = useCallback(
    (page: number) => {
      current.current.page = page;
      return load();
    },
    [load],
  );

  /** What a new tab asks of the stores and the cache, whoever chose it; also the first tab's. */
  const applyTabSteps = useCallback(
    (next: ChatTab) => {
      current.current.tab = next;
      dispatch(setSelectedActiveTab(next));
      if (store.getState().chat.chatSearch) dispatch(updateChatSearch(''));
      void queryClient.invalidateQueries({ queryKey: CHAT_LIST_KEY }).then(() => {
        later(200, () => void assignPage(1));
      });
    },
    [assignPage, dispatch, later, queryClient, store],
  );

  const runTabChange = useCallback(
    (next: ChatTab) => {
      setTab(next);
      setLoading(true);
      applyTabSteps(next);
    },
    [applyTabSteps],
  );

  /** The tab the next load is for, read by handlers between renders. */
  const currentTab = useCallback(() => current.current.tab, []);

  const changeTab = useCallback(
    (next: ChatTab) => {
      if (next !== current.current.tab) runTabChange(next);
    },
    [runTabChange],
  );

  const changeFilters = useCallback(
    (next: ChatFilters) => {
      current.current.filters = next;
      setFilters(next);
      // The page number is kept.
      void load();
    },
    [load],
  );

  const searchChats = useCallback(
    (text: string) => {
      dispatch(updateChatSearch(text));
      void assignPage(1);
      if (text === '') dispatch(clearChatListData());
    },
    [assignPage, dispatch],
  );

  /** More rows, once the page asked for last has been merged. */
  const loadNextPage = useCallback(() => {
    const data = store.getState().chatList.chatListData;
    if (!data?.hasNext || data.current_page !== current.current.page) return;
    void assignPage(current.current.page + 1);
  }, [assignPage, store]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    dispatch(clearChatListData());
    void queryClient.invalidateQueries({ queryKey: CHAT_LIST_KEY });
    await load();
    later(500, () => setRefreshing(false));
    void assignPage(1);
  }, [assignPage, dispatch, later, load, queryClient]);

  const invalidateChatLists = useCallback(
    () => queryClient.invalidateQueries({ queryKey: CHAT_LIST_KEY }),
    [queryClient],
  );

  return {
    tab,
    filters,
    loading,
    refreshing,
    loadFailed,
    load,
    assignPage,
    applyTabSteps,
    changeTab,
    changeFilters,
    searchChats,
    loadNextPage,
    refresh,
    invalidateChatLists,
    currentTab,
  };
}
