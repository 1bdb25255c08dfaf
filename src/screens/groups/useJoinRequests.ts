import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetJoinRequest } from '../../api/groupChatApi';
import type { JoinRequestPage } from '../../api/chatTypes';
import { logger } from '../../platform/logger';
import type { ServerChatId } from '../../utils/ids';
import {
  FIRST_REQUEST_PAGING,
  hasMoreRequests,
  withFirstPage,
  withNextPage,
  withoutRequestOf,
  withRefreshedPage,
  type JoinRequestList,
} from './joinRequests';

const EMPTY: JoinRequestList = { users: [], paging: FIRST_REQUEST_PAGING };

type Apply = (held: JoinRequestList, data: Partial<JoinRequestPage>) => JoinRequestList;

/**
 * The requests to join a group, page by page. They are asked for only once the viewer is known
 * to run the group: nobody else may see who asked.
 */
export function useJoinRequests(chatId: ServerChatId | null, viewerRunsGroup: boolean) {
  const { mutateAsync } = useGetJoinRequest();
  const [list, setList] = useState(EMPTY);
  const [loading, setLoading] = useState(false);
  /** The page that could not be read last: a count of 0 would not be true. */
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const failed = failedPage !== null;
  const askedFirst = useRef(false);
  const busy = useRef(false);

  const ask = useCallback(
    async (pageNumber: number, apply: Apply) => {
      if (chatId === null) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await mutateAsync({ chat_id: chatId, page_number: pageNumber });
        if (answer.code === 200 && answer.data) {
          const data = answer.data;
          setList((held) => apply(held, data));
          setFailedPage(null);
        } else {
          setFailedPage(pageNumber);
        }
      } catch (error) {
        logger.error('Error loading join requests:', error);
        setFailedPage(pageNumber);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [chatId, mutateAsync],
  );

  useEffect(() => {
    if (!viewerRunsGroup || chatId === null || askedFirst.current) return;
    askedFirst.current = true;
    void ask(1, withFirstPage);
  }, [viewerRunsGroup, chatId, ask]);

  const fetchMore = useCallback(() => {
    if (busy.current || failed || !hasMoreRequests(list.paging)) return;
    void ask(list.paging.page + 1, withNextPage);
  }, [ask, failed, list.paging]);

  const refresh = useCallback(() => {
    if (viewerRunsGroup) void ask(1, withRefreshedPage);
  }, [ask, viewerRunsGroup]);

  /** Asks again for the page that failed: the first one afresh, a later one to add. */
  const retry = useCallback(() => {
    if (busy.current) return;
    if (failedPage === null || failedPage === 1) refresh();
    else void ask(failedPage, withNextPage);
  }, [ask, failedPage, refresh]);

  const drop = useCallback((userId: number) => {
    setList((held) => withoutRequestOf(held, userId));
  }, []);

  return { requests: list.users, loading, failed, retry, fetchMore, refresh, drop };
}
