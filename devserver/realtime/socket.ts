import type { Server as HttpServer } from 'node:http';

import { type DefaultEventsMap, Server, type Socket } from 'socket.io';

import { memberForToken } from '../members';
import type { DevState } from '../state';

export interface MemberSocketData {
  userId: number;
}

export type DevIo = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, MemberSocketData>;
export type MemberSocket = Socket<
  DefaultEventsMap,
  DefaultEventsMap,
  DefaultEventsMap,
  MemberSocketData
>;

/** What the HTTP side needs of the real-time side. */
export interface Realtime {
  io: DevIo;
  emitToUser(userId: number, event: string, payload: unknown): void;
  /** Ends every connection of the member (account deleted, token revoked). */
  disconnectUser(userId: number): void;
  disconnectAll(): void;
  /** user_id → number of open connections, for debugging and tests. */
  connectionCounts(): Record<number, number>;
}

export interface SocketFeatureContext {
  io: DevIo;
  state: DevState;
  realtime: Realtime;
}

/**
 * A feature plugs in its event handlers here; it runs once for every accepted connection, whose
 * member is `socket.data.userId` (taken from the token, never from a payload).
 */
export type SocketFeature = (socket: MemberSocket, ctx: SocketFeatureContext) => void;

export const memberRoom = (userId: number): string => `user:${userId}`;

function handshakeToken(socket: MemberSocket): string | undefined {
  // The app sends the token in the query; the auth payload is accepted too, as it keeps the token
  // out of URLs.
  const fromAuth: unknown = socket.handshake.auth?.authorization;
  const fromQuery: unknown = socket.handshake.query.authorization;
  const token = typeof fromAuth === 'string' && fromAuth !== '' ? fromAuth : fromQuery;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function attachRealtime(
  httpServer: HttpServer,
  state: DevState,
  features: readonly SocketFeature[],
): Realtime {
  const io: DevIo = new Server(httpServer, { cors: { origin: '*' }, serveClient: false });
  const socketsByMember = new Map<number, Set<MemberSocket>>();

  const realtime: Realtime = {
    io,
    emitToUser(userId, event, payload) {
      io.to(memberRoom(userId)).emit(event, payload);
    },
    disconnectUser(userId) {
      for (const socket of socketsByMember.get(userId) ?? []) socket.disconnect(true);
    },
    disconnectAll() {
      io.disconnectSockets(true);
    },
    connectionCounts() {
      const counts: Record<number, number> = {};
      for (const [userId, sockets] of socketsByMember) counts[userId] = sockets.size;
      return counts;
    },
  };

  io.use((socket, next) => {
    const member = memberForToken(state, handshakeToken(socket));
    if (!member) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = member.user_id;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    const own = socketsByMember.get(userId) ?? new Set<MemberSocket>();
    own.add(socket);
    socketsByMember.set(userId, own);
    void socket.join(memberRoom(userId));
    socket.on('disconnect', () => {
      own.delete(socket);
      if (own.size === 0 && socketsByMember.get(userId) === own) socketsByMember.delete(userId);
    });
    const ctx: SocketFeatureContext = { io, state, realtime };
    for (const feature of features) feature(socket, ctx);
  });

  return realtime;
}
