import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useMarkChatRead } from '../../../api/chatMessageApi';

import { logger } from '../../../platform/logger';
import type { SocketMessagePayload } from '../../../chat/protocol';
import { useAppSocket } from '../../../realtime/AppSocketContext';
import { joinChat, markChatRead, sendChatMessage } from '../../../realtime/socketEvents';
import { initialChatDataLoad, selectChatMessages } from '../../../state/chatSlice';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { sameChatId, type ServerChatId } from '../../../utils/ids';
import type { ChatMessageRecord } from '../../../chat/messageRecord';
import { mergeChatKit, toChatKitMessage } from './chatKitMessages';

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

  /** Resolves whether the server took the text. */
  const sendText = useCallback(
    async (text: string): Promise<boolean> => {
      if (!socket?.connected || chatId === null || ownUserId === null || text === '') return false;
      try {
        const ack = await sendChatMessage(socket, {
          chat_id: chatId,
          message: text,
          sender_id: ownUserId,
        });
        if (!ack?.message) return false;
        take([ack.message as unknown as ChatMessageRecord]);
        return true;
      } catch (error) {
        logger.error('Sending failed:', error);
        return false;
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
