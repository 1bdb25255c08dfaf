import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMessagePage, MESSAGE_PAGE_SIZE } from '../../../api/chatMessageApi';
import { logger } from '../../../platform/logger';
import { initialChatDataLoad, selectChatMessages } from '../../../state/chatSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { ServerChatId } from '../../../utils/ids';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { convertMessages, mergeChatKit } from './chatKitMessages';

export interface ChatKitPaging {
  page_number: number;
  last_message_id: string;
  offset: number;
  hasNext: boolean;
}

const FIRST_PAGE: ChatKitPaging = { page_number: 1, last_message_id: '', offset: 0, hasNext: true };

/**
 * The chat's messages in the store, page by page from the newest. The first page replaces what
 * an earlier visit left; older pages join it, each message once.
 */
export function useChatKitHistory(chatId: ServerChatId | null) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) =>
    chatId === null ? [] : selectChatMessages(state, chatId),
  );
  const store = useAppStore();
  const readHeld = useCallback(
    () => (chatId === null ? [] : selectChatMessages(store.getState(), chatId)),
    [store, chatId],
  );
  const [paging, setPaging] = useState<ChatKitPaging>(FIRST_PAGE);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Whether page 1 came this visit: until then the held records are an earlier visit's, and
  // paging on below them would leave out every message newer than that visit.
  const firstPageIn = useRef(false);
  const loading = useRef(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  const fetchPage = useCallback(
    async (asked: ChatKitPaging) => {
      const page = await fetchMessagePage(
        {
          chat_id: chatId,
          last_message_id: asked.last_message_id,
          offset: asked.offset,
          page_size: MESSAGE_PAGE_SIZE,
        },
        asked.page_number,
      );
      return { asked, hasNext: page.hasNext, records: page.chats as ChatMessageRecord[] };
    },
    [chatId],
  );

  const apply = useCallback(
    ({ asked, hasNext, records }: Awaited<ReturnType<typeof fetchPage>>) => {
      if (chatId === null) return;
      const incoming = convertMessages(records);
      const held = asked.page_number === 1 ? [] : readHeld();
      dispatch(initialChatDataLoad({ chat_id: chatId, data: mergeChatKit(held, incoming) }));
      if (asked.page_number === 1) firstPageIn.current = true;
      setPaging({ ...asked, hasNext });
      setFailed(false);
    },
    [chatId, dispatch, readHeld],
  );

  const failLoad = useCallback((error: unknown) => {
    logger.error('Error loading the chat:', error);
    setFailed(true);
  }, []);

  useEffect(() => {
    if (chatId === null) return;
    let gone = false;
    firstPageIn.current = false;
    loading.current = true;
    fetchPage(FIRST_PAGE)
      .then((answer) => {
        if (!gone) apply(answer);
      })
      .catch((error: unknown) => {
        if (!gone) failLoad(error);
      })
      .finally(() => {
        loading.current = false;
        if (!gone) setFirstLoaded(true);
      });
    return () => {
      gone = true;
    };
  }, [chatId, fetchPage, apply, failLoad]);

  const loadEarlier = useCallback(() => {
    if (!paging.hasNext || loading.current || !firstPageIn.current) return;
    const held = readHeld();
    const next: ChatKitPaging = {
      page_number: paging.page_number + 1,
      // The server pages below a message it knows: its own id, where the held record has one.
      last_message_id: held[held.length - 1]?.message_id ?? held[held.length - 1]?._id ?? '',
      offset: held.length,
      hasNext: true,
    };
    loading.current = true;
    setIsLoadingMore(true);
    fetchPage(next)
      .then(apply)
      .catch(failLoad)
      .finally(() => {
        loading.current = false;
        setIsLoadingMore(false);
      });
  }, [paging, readHeld, fetchPage, apply, failLoad]);

  // Asks again for the page that failed: the first one, or the next older one.
  const retry = useCallback(() => {
    if (loading.current) return;
    if (firstPageIn.current) {
      loadEarlier();
      return;
    }
    loading.current = true;
    fetchPage(FIRST_PAGE)
      .then(apply)
      .catch(failLoad)
      .finally(() => {
        loading.current = false;
      });
  }, [loadEarlier, fetchPage, apply, failLoad]);

  return {
    messages,
    firstLoaded,
    failed,
    hasNext: paging.hasNext,
    isLoadingMore,
    loadEarlier,
    retry,
  };
}
