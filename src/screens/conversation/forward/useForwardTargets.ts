import { useCallback, useState } from 'react';

import { useGetChatList } from '../../../api/chatListApi';
import type { ChatListAnswer, ChatListData } from '../../../api/chatTypes';
import { mergeChatListPage } from '../../../state/chatListSlice';
import { forwardRowsOf, searchResetsPage, type ForwardTab } from './forwardRows';

interface Loaded {
  /** The load these rows answer; a late answer of an earlier load is dropped. */
  tab: ForwardTab;
  search: string;
  data: ChatListData | null;
}

/**
 * The forward sheet's targets: the member's chats, groups or found members, by tab and search,
 * page by page. They are kept by the sheet itself, so the Chat tab's list is never replaced by
 * the sheet's pages.
 */
export function useForwardTargets() {
  const [activeTab, setActiveTab] = useState<ForwardTab>('Chats');
  const [search, setSearch] = useState('');
  const [pageNumber, setPageNumber] = useState(1);
  const [loaded, setLoaded] = useState<Loaded>({ tab: 'Chats', search: '', data: null });

  const onAnswer = useCallback(
    (answer: ChatListAnswer) => {
      if (answer.code !== 200 || !answer.data) return;
      const page = answer.data;
      setLoaded((held) => {
        const sameLoad = held.tab === activeTab && held.search === search;
        return {
          tab: activeTab,
          search,
          data: mergeChatListPage(sameLoad ? held.data : null, page, activeTab),
        };
      });
    },
    [activeTab, search],
  );
  const query = useGetChatList(search, activeTab, pageNumber, undefined, { onSuccess: onAnswer });

  const pressTab = useCallback((tab: ForwardTab) => {
    setPageNumber(1);
    setSearch('');
    setActiveTab(tab);
  }, []);

  const changeSearch = useCallback((text: string) => {
    if (searchResetsPage(text)) setPageNumber(1);
    setSearch(text);
  }, []);

  // The rows of another tab stay until its own page comes: "Groups" shows the held groups.
  const rows = forwardRowsOf(loaded.data, activeTab);
  const hasNext = loaded.data?.hasNext === true;
  const loadMore = useCallback(() => {
    if (hasNext && !query.isFetching) setPageNumber((page) => page + 1);
  }, [hasNext, query.isFetching]);

  return {
    activeTab,
    pressTab,
    search,
    changeSearch,
    rows,
    loadMore,
    isLoading: query.isFetching,
    failed: query.isError,
    retry: query.refetch,
  };
}
