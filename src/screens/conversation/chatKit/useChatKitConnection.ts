import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { fetchNewestMessages, useMarkChatRead } from '../../../api/chatMessageApi';

import { logger } from '../../../platform/logger';
import type { SocketMessagePayload } from '../../../chat/protocol';
import { useAppSocket } from '../../../realtime/AppSocketContext';
import {
  createRoadMemory,
  describeRoadFailure,
  runRoad,
  sendWrite,
} from '../../../realtime/messageRoad';
import { joinChat, markChatRead } from '../../../realtime/socketEvents';
import { initialChatDataLoad, selectChatMessages } from '../../../state/chatSlice';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { sameChatId, type ChatId, type ServerChatId } from '../../../utils/ids';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { mergeChatKit, toChatKitMessage } from './chatKitMessages';

/** How a text send ended: a failure says what to tell the member, or null for no connection. */
export type TextSendOutcome = { ok: true } | { ok: false; message: string | null };

const TEXT_LABELS = { text: 'your message' };

/**
 * The chat-kit screen on the app-level connection: it joins the chat whenever the connection
 * changes, takes in the chat's messages as they arrive, and sends texts with an
 * acknowledgement. Every message enters the chat's held list once, whichever road brought it.
 */
export function useChatKitConnection(chatId: ServerChatId | null, ownUserId: number | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { socket, connectSocket } = useAppSocket();

  useFocusEffect(
    useCallback(() => {
      if (ownUserId !== null) void connectSocket?.();
    }, [ownUserId, connectSocket]),
  );

  const take = useCallback(
    (records: readonly ChatMessageRecord[]) => {
      if (chatId === null || records.length === 0) return;
      const held = selectChatMessages(store.getState(), chatId);
      dispatch(
        initialChatDataLoad({
          chat_id: chatId,
          data: mergeChatKit(held, records.map(toChatKitMessage)),
        }),
      );
    },
    [chatId, store, dispatch],
  );

  useEffect(() => {
    if (!socket || chatId === null) return;
    const onMessage = (payload: SocketMessagePayload) => {
      if (!sameChatId(payload.chat_id, chatId) || !payload.message) return;
      take([payload.message as unknown as ChatMessageRecord]);
    };
    const join = () => joinChat(socket, chatId);
    if (socket.connected) join();
    socket.on('connect', join);
    socket.on('message', onMessage);
    return () => {
      socket.off('connect', join);
      socket.off('message', onMessage);
    };
  }, [socket, chatId, take]);

  useChatKitReadMarks(chatId, ownUserId, socket);

  // A text whose acknowledgement was lost is looked for in the chat before it goes again, so a
  // resend of it never stores it twice.
  const road = useRef(createRoadMemory());

  /** Sends one text; resolves with whether the server stored it, once. */
  const sendText = useCallback(
    async (text: string): Promise<TextSendOutcome> => {
      if (!socket?.connected || chatId === null || ownUserId === null || text === '') {
        return { ok: false, message: null };
      }
      let acknowledged = false;
      let newest: readonly ChatMessageRecord[] = [];
      const write = sendWrite(
        'text',
        socket,
        { chat_id: chatId, message: text, sender_id: ownUserId },
        undefined,
        (ack) => {
          acknowledged = true;
          take([ack.message as unknown as ChatMessageRecord]);
        },
      );
      const readNewest = async (id: ChatId) => (newest = await fetchNewestMessages(id));
      try {
        const result = await runRoad(road.current, chatId, [write], readNewest);
        if (!result.ok) return { ok: false, message: describeRoadFailure(result, TEXT_LABELS) };
        // Found stored by the look-up: the page it was found in shows it.
        if (!acknowledged) take(newest);
        return { ok: true };
      } catch (error) {
        logger.error('Sending failed:', error);
        return { ok: false, message: null };
      }
    },
    [socket, chatId, ownUserId, take],
  );

  return { sendText, take };
}

/**
 * Marks the chat read while the screen has focus: on the server and on the app connection each
 * time it gains focus (again when the connection or the member changes meanwhile), and on the
 * server once more when it loses focus or closes; the chat list is read again after each mark.
 */
function useChatKitReadMarks(
  chatId: ServerChatId | null,
  ownUserId: number | null,
  socket: ReturnType<typeof useAppSocket>['socket'],
) {
  const queryClient = useQueryClient();
  const { mutateAsync: markRead } = useMarkChatRead();
  const latest = useRef(markRead);
  useEffect(() => {
    latest.current = markRead;
  }, [markRead]);

  useFocusEffect(
    useCallback(() => {
      if (chatId === null) return undefined;
      const mark = () =>
        latest
          .current(chatId)
          .then((answer) => {
            if (answer?.code === 200) {
              void queryClient.invalidateQueries({ queryKey: ['chat_list', ''] });
            }
          })
          .catch((error: unknown) => logger.error('Error marking read:', error));
      void mark();
      if (socket && ownUserId !== null)
        markChatRead(socket, { chat_id: chatId, user_id: ownUserId });
      return () => void mark();
    }, [chatId, ownUserId, socket, queryClient]),
  );
}
