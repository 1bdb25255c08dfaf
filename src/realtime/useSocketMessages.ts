import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { useAppSelector } from '../state/hooks';
import { MessageBatcher } from './messageBatcher';
import type { SocketMessagePayload } from '../chat/protocol';
import { closeSocket } from './closeSocket';
import { keepReconnecting } from './keepReconnecting';
import { openSocket, type AppSocket } from './socketClient';

export interface SocketMessages {
  /** The newest messages pushed on this connection, each id once, oldest first. */
  messages: SocketMessagePayload[];
  /** Only the messages of the latest flush. */
  latestBatch: SocketMessagePayload[];
  isConnected: boolean;
}

const EMPTY: SocketMessagePayload[] = [];

/**
 * A connection of its own that hands its owner every message the server pushes, in batches over
 * a quiet window and without repeats. It belongs to the signed-in member: signing out closes it
 * and forgets what it collected, and the next sign-in opens a new one.
 */
export function useSocketMessages(quietMs = 100): SocketMessages {
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const [messages, setMessages] = useState<SocketMessagePayload[]>(EMPTY);
  const [latestBatch, setLatestBatch] = useState<SocketMessagePayload[]>(EMPTY);
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    let gone = false;
    let socket: AppSocket | null = null;
    let stopReconnecting = () => {};
    const batcher = new MessageBatcher({
      quietMs,
      onFlush: (all, added) => {
        setMessages(all);
        setLatestBatch(added);
      },
    });

    const start = async () => {
      const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
      if (!token) {
        logger.info('No authentication token found');
        return;
      }
      if (gone) return;
      const opened = await openSocket(token, 'stream');
      if (gone) {
        closeSocket(opened);
        return;
      }
      socket = opened;
      socket.on('connect', () => setIsConnected(true));
      socket.on('connect_error', (error) => {
        logger.error('WebSocket connection error:', error);
        setIsConnected(false);
      });
      socket.on('disconnect', (reason) => {
        setIsConnected(false);
        if (reason === 'io server disconnect') {
          logger.error('Server closed connection, possibly due to invalid token');
        }
      });
      socket.on('message', (payload) => batcher.push(payload));
      stopReconnecting = keepReconnecting(socket);
    };
    start().catch((error: unknown) => logger.error('Failed to initialize socket:', error));

    return () => {
      gone = true;
      batcher.stop();
      stopReconnecting();
      if (socket) closeSocket(socket);
      setMessages(EMPTY);
      setLatestBatch(EMPTY);
      setIsConnected(false);
    };
  }, [quietMs, userToken]);

  return { messages, latestBatch, isConnected };
}
