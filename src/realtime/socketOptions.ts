import type { ManagerOptions, SocketOptions } from 'socket.io-client';

/** The app connection, or one of the conversation's own connections (streams, actions, seen). */
export type ConnectionKind = 'app' | 'stream';

/**
 * Every connection of the app uses one handshake: the stored token, as stored, in the query the
 * server reads, over WebSocket only. The address and the query are never logged.
 */
export function socketOptions(
  token: string,
  kind: ConnectionKind,
): Partial<ManagerOptions & SocketOptions> {
  const common = { transports: ['websocket'], query: { authorization: token }, forceNew: true };
  if (kind === 'app') return { ...common, upgrade: false };
  return { ...common, reconnection: true, reconnectionAttempts: 5, reconnectionDelay: 1000 };
}
