import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessagePage } from '../../../api/chatTypes';
import { useAppInfiniteQuery } from '../../../api/queryCallbacks';
import { normaliseChatId, type ChatId } from '../../../utils/ids';
import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import { convertMessages } from '../../../chat/messageRecord';
import {
  fetchHistoryPage,
  FIRST_HISTORY_CURSOR,
  historyQueryKey,
  nextHistoryCursor,
  type HistoryCursor,
} from './conversationHistory';
import { mergePage } from './conversationMerge';

export interface ConversationHistoryArgs {
  chatId: ChatId | null;
  /** The list's setter; pages are merged into the list, never put in its place. */
  setAllMessages: (updater: MessageListUpdater) => void;
}

export interface ConversationHistory {
  /** Between a (re)start and the first page's answer or failure. */
  isLoadingFirstPage: boolean;
  isFetchingNextPage: boolean;
  /** Holds at least one page that arrived since the last start. */
  hasFirstPage: boolean;
  /** The newest page could not be read: the screen says so instead of showing an empty chat. */
  firstPageFailed: boolean;
  /** An older page could not be read: the history has not ended there. */
  olderPageFailed: boolean;
  /** Asks again for what failed: the newest page, or the older page. */
  retry: () => void;
  handleLoadMore: () => void;
}

type HistoryPages = InfiniteData<ChatMessagePage, HistoryCursor>;

/**
 * The open conversation's history. Each time the screen gains focus the list and this one query
 * start over from the newest page; each page that arrives joins the list by message id, so what
 * came live meanwhile stays. Older pages are asked for below the oldest loaded message.
 */
export function useConversationHistory({
  chatId,
  setAllMessages,
}: ConversationHistoryArgs): ConversationHistory {
  const serverChatId = normaliseChatId(chatId);
  const queryKey = historyQueryKey(serverChatId);
  const queryClient = useQueryClient();
  const [isLoadingFirstPage, setLoadingFirstPage] = useState(serverChatId !== null);
  // Pages keep their identity in the cache, so each is merged exactly once after it arrived.
  const merged = useRef(new WeakSet<ChatMessagePage>());
  // The list asks once when its older end comes near; an ask while a page loads is kept for later.
  const wantsMore = useRef(false);
  const fetchMore = useRef<() => void>(() => {});

  const onPages = useCallback(
    (data: HistoryPages) => {
      const fresh = data.pages.filter((page) => !merged.current.has(page));
      fresh.forEach((page) => merged.current.add(page));
      const records = fresh.flatMap((page) => convertMessages(page.chats, serverChatId ?? ''));
      if (records.length > 0) setAllMessages(mergePage(records));
      if (data.pages.length > 0) setLoadingFirstPage(false);
      const last = data.pages.at(-1);
      if (wantsMore.current && last && nextHistoryCursor(last)) {
        wantsMore.current = false;
        fetchMore.current();
      }
    },
    [serverChatId, setAllMessages],
  );

  const query = useAppInfiniteQuery<ChatMessagePage, Error, typeof queryKey, HistoryCursor>({
    queryKey,
    queryFn: ({ pageParam }) => fetchHistoryPage(serverChatId as number, pageParam),
    initialPageParam: FIRST_HISTORY_CURSOR,
    getNextPageParam: nextHistoryCursor,
    retry: 1,
    staleTime: 0,
    // Fetched by the focus below and by the list's requests only: a refetch of every loaded page
    // whenever the window regains focus would cost hundreds of requests in a long chat.
    enabled: false,
    onSuccess: onPages,
    onError: () => setLoadingFirstPage(false),
  });
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } = query;
  const pageCount = query.data?.pages.length ?? 0;
  const firstPageFailed = query.isError && pageCount === 0;
  const olderPageFailed = query.isFetchNextPageError && pageCount > 0;
  useEffect(() => {
    fetchMore.current = () => void fetchNextPage();
  }, [fetchNextPage]);

  const startOver = useCallback(() => {
    setAllMessages(() => []);
    merged.current = new WeakSet();
    wantsMore.current = false;
    if (serverChatId === null) {
      setLoadingFirstPage(false);
      return;
    }
    setLoadingFirstPage(true);
    void queryClient
      .resetQueries({ queryKey: historyQueryKey(serverChatId), exact: true })
      .then(() => refetch());
  }, [serverChatId, queryClient, refetch, setAllMessages]);

  useFocusEffect(startOver);

  const retry = useCallback(() => {
    if (olderPageFailed) {
      void fetchNextPage();
      return;
    }
    // Only the newest page is read again; whatever arrived live meanwhile stays in the list.
    if (serverChatId === null) return;
    setLoadingFirstPage(true);
    void refetch().then(() => setLoadingFirstPage(false));
  }, [olderPageFailed, fetchNextPage, serverChatId, refetch]);

  const handleLoadMore = useCallback(() => {
    // After a failure the member asks again; scrolling would ask for the failing page forever.
    if (olderPageFailed) return;
    if (isFetching) wantsMore.current = true;
    else if (hasNextPage) void fetchNextPage();
  }, [olderPageFailed, hasNextPage, isFetching, fetchNextPage]);

  return {
    isLoadingFirstPage,
    isFetchingNextPage,
    hasFirstPage: pageCount > 0,
    firstPageFailed,
    olderPageFailed,
    retry,
    handleLoadMore,
  };
}
