import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeleteMessage, useSaveFileMessage } from '../../api/chatMessageApi';
import { logger } from '../../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../../platform/secureStorage';
import {
  createChatActions,
  type ChatActionHandlers,
  type ChatActions,
} from '../../realtime/chatActions';
import { keepReconnecting } from '../../realtime/keepReconnecting';
import { closeSocket } from '../../realtime/closeSocket';
import { openSocket, type AppSocket } from '../../realtime/socketClient';
import { useAppSelector } from '../../state/hooks';
import type { ChatId } from '../../utils/ids';

export type { ChatActionHandlers } from '../../realtime/chatActions';

export interface UseChatActionsArgs {
  socketEventHandlers: ChatActionHandlers;
  /** The open conversation: a message forwarded to another chat stays out of its list. */
  chatId?: ChatId | null;
}

export interface ChatActionsState extends ChatActions {
  /** The action connection, published before it has connected; none until it is opened. */
  socket: AppSocket | null;
  isConnected: boolean;
}

/**
 * The open conversation's writes over a connection of its own (send, reply, edit, forward) and
 * over REST (delete, uploads). The connection belongs to the signed-in member: a log-out closes
 * it and the next sign-in opens a new one.
 */
export function useChatActions({
  socketEventHandlers,
  chatId,
}: UseChatActionsArgs): ChatActionsState {
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const [socket, setSocket] = useState<AppSocket | null>(null);
  const [isConnected, setIsConnected] = useState(false);
  const { mutateAsync: deleteMessage } = useDeleteMessage();
  const { mutateAsync: saveFileMessage } = useSaveFileMessage();

  // The actions read these at call time, so they always reach the owner's latest callbacks.
  const latest = useRef({
    socketEventHandlers,
    chatId,
    socket,
    isConnected,
    deleteMessage,
    saveFileMessage,
  });
  useEffect(() => {
    latest.current = {
      socketEventHandlers,
      chatId,
      socket,
      isConnected,
      deleteMessage,
      saveFileMessage,
    };
  });

  useEffect(() => {
    let gone = false;
    let opened: AppSocket | null = null;
    let stopReconnecting = () => {};
    const reportError = (error: unknown) => latest.current.socketEventHandlers.onError(error);

    const start = async () => {
      const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
      if (gone) return;
      if (!token) {
        reportError('No auth token found');
        return;
      }
      const socket = await openSocket(token, 'stream');
      if (gone) {
        closeSocket(socket);
        return;
      }
      opened = socket;
      latest.current.socket = opened;
      setSocket(opened);
      opened.on('connect', () => {
        latest.current.isConnected = true;
        setIsConnected(true);
      });
      opened.on('disconnect', () => {
        latest.current.isConnected = false;
        setIsConnected(false);
      });
      opened.on('error', (detail) => reportError(detail));
      stopReconnecting = keepReconnecting(opened);
    };
    start().catch((error: unknown) => {
      logger.error('Socket initialization failed:', error);
      reportError('Socket initialization failed');
    });

    return () => {
      gone = true;
      stopReconnecting();
      if (opened) closeSocket(opened);
      latest.current.socket = null;
      latest.current.isConnected = false;
      setSocket(null);
      setIsConnected(false);
    };
  }, [userToken]);

  // Made on first use, outside of drawing; they read the owner's latest values at call time.
  const made = useRef<ChatActions | null>(null);
  const actions = useCallback((): ChatActions => {
    made.current ??= createChatActions({
      handlers: () => latest.current.socketEventHandlers,
      socket: () => latest.current.socket,
      isConnected: () => latest.current.isConnected,
      chatId: () => latest.current.chatId,
      deleteMessage: (request) => latest.current.deleteMessage(request),
      saveFileMessage: (request) => latest.current.saveFileMessage(request),
    });
    return made.current;
  }, []);

  const handleSend = useCallback<ChatActions['handleSend']>(
    (p) => actions().handleSend(p),
    [actions],
  );
  const handleUpdate = useCallback<ChatActions['handleUpdate']>(
    (p) => actions().handleUpdate(p),
    [actions],
  );
  const handleForward = useCallback<ChatActions['handleForward']>(
    (socketToUse, p) => actions().handleForward(socketToUse, p),
    [actions],
  );
  const handleDelete = useCallback<ChatActions['handleDelete']>(
    (r) => actions().handleDelete(r),
    [actions],
  );
  const handleUploadImage = useCallback<ChatActions['handleUploadImage']>(
    (r) => actions().handleUploadImage(r),
    [actions],
  );
  const handleUploadDocument = useCallback<ChatActions['handleUploadDocument']>(
    (r) => actions().handleUploadDocument(r),
    [actions],
  );

  return {
    socket,
    isConnected,
    handleSend,
    handleUpdate,
    handleForward,
    handleDelete,
    handleUploadImage,
    handleUploadDocument,
  };
}
