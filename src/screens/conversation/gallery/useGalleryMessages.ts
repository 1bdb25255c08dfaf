import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE_PAGE_SIZE, useInfiniteGalleryMessages } from '../../../api/chatMessageApi';
import { normaliseChatId, type ChatId } from '../../../utils/ids';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { canLoadMore, galleryListOf } from './galleryPages';
import { DEFAULT_GALLERY_TAB, mediaTypeForTab } from './galleryTabs';

export interface GalleryMessagesState {
  /** The chosen tab's label; "All" whenever the conversation opens. */
  activeTab: string;
  setActiveTab: (label: string) => void;
  /** The loaded messages of the chosen kind, in page order. */
  data: ChatMessageRecord[];
  handleLoadMore: () => void;
  /** The chosen kind's last load failed: the sheet says so instead of "No gallery messages". */
  failed: boolean;
  /** Nothing of the chosen kind has arrived yet. */
  loading: boolean;
  retrying: boolean;
  retry: () => void;
  /** Asks again for the loaded pages; the sheet calls it each time it opens. */
  refresh: () => void;
}

/**
 * The conversation screen's side of the gallery: the chosen tab and the paged query of its
 * kind, loaded from the start so the sheet opens on content. A new tab keeps showing the
 * previous kind's messages until its first page arrives.
 */
export function useGalleryMessages(chatId: ChatId | null | undefined): GalleryMessagesState {
  const [activeTab, setActiveTab] = useState<string>(DEFAULT_GALLERY_TAB);
  const enabled = normaliseChatId(chatId) !== null;
  const query = useInfiniteGalleryMessages(
    chatId,
    mediaTypeForTab(activeTab),
    MESSAGE_PAGE_SIZE,
    enabled,
  );
  // Each delivery of pages replaces the list; while a new kind has none yet, the last list stays.
  const pages = query.data?.pages;
  const [delivered, setDelivered] = useState<{
    pages: typeof pages;
    data: ChatMessageRecord[];
  }>({ pages: undefined, data: [] });
  if (pages && pages !== delivered.pages) setDelivered({ pages, data: galleryListOf(pages) });

  const paging = useRef(query);
  useEffect(() => {
    paging.current = query;
  });

  const handleLoadMore = useCallback(() => {
    const current = paging.current;
    // After a failure the next page waits for "Try again".
    if (
      !current.isError &&
      canLoadMore({ hasNextPage: current.hasNextPage, isFetching: current.isFetching })
    ) {
      void current.fetchNextPage();
    }
  }, []);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  // The pages were read when the conversation opened: what was sent or arrived since then
  // belongs in them too, under "All" as under its own kind.
  const refresh = useCallback(() => {
    if (enabled && !paging.current.isFetching) void refetch();
  }, [enabled, refetch]);

  return {
    activeTab,
    setActiveTab,
    data: delivered.data,
    handleLoadMore,
    failed: query.isError,
    loading: query.isPending,
    retrying: query.isFetching,
    retry,
    refresh,
  };
}
