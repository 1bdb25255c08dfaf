import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchChatList } from '../../api/chatListApi';
import { chatListRequest } from '../../api/chatListRequest';
import type { ChatUserItem } from '../../api/chatTypes';
import { logger } from '../../platform/logger';

/** Rows of a later page go after the held ones; a user already listed is not listed again. */
export function withPickerPage(
  held: ChatUserItem[],
  page: ChatUserItem[],
  pageNumber: number,
): ChatUserItem[] {
  const base = pageNumber > 1 ? held : [];
  const seen = new Set(base.map((user) => user.user_id));
  return [...base, ...page.filter((user) => !seen.has(user.user_id) && seen.add(user.user_id))];
}

/**
 * The community's users for the member picker, page by page, for the search text given. The
 * rows are the picker's own, so picking members never empties the Chat tab's list.
 */
export function useMemberPickerPages(search: string, active: boolean) {
  const [rows, setRows] = useState<ChatUserItem[]>([]);
  const [pageNumber, setPageNumber] = useState(1);
  const [hasNext, setHasNext] = useState(true);
  const [searching, setSearching] = useState(false);
  const [reloads, setReloads] = useState(0);
  /** The last page asked for could not be read: the picker says so rather than "No data". */
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const loading = useRef(false);

  useEffect(() => {
    if (!active) return;
    const request = chatListRequest(search, 'Users', pageNumber);
    const ticket = ++latest.current;
    loading.current = true;
    void fetchChatList(request)
      .then((answer) => {
        // An answer for an older search or page is dropped.
        if (ticket !== latest.current) return;
        if (answer.code !== 200) {
          setFailed(true);
          return;
        }
        setFailed(false);
        setRows((held) => withPickerPage(held, answer.data?.users ?? [], pageNumber));
        setHasNext(answer.data?.hasNext === true);
      })
      .catch((error: unknown) => {
        logger.error('Error loading users:', error);
        if (ticket === latest.current) setFailed(true);
      })
      .finally(() => {
        if (ticket !== latest.current) return;
        loading.current = false;
        setSearching(false);
      });
  }, [search, pageNumber, active, reloads]);

  /** A new search starts again at page 1, without a delay. */
  const restart = useCallback(() => {
    setSearching(true);
    setRows([]);
    setHasNext(true);
    setPageNumber(1);
    setReloads((n) => n + 1);
  }, []);

  // An empty list reaches its end at once; only a page on screen asks for the next one.
  const loadMore = useCallback(() => {
    if (hasNext && !failed && !loading.current && rows.length > 0) {
      setPageNumber((page) => page + 1);
    }
  }, [failed, hasNext, rows.length]);

  /** The page shown is asked for again (after an add); its rows merge without repeats. */
  const reloadCurrent = useCallback(() => setReloads((n) => n + 1), []);

  return { rows, searching, hasNext, failed, restart, loadMore, reloadCurrent };
}
