import { BASE_URL } from '../config/config';
import { socketOptions, type ConnectionKind } from './socketOptions';
import type { AppSocket } from './socketTypes';

export type { AppSocket } from './socketTypes';
export * from './socketEvents';

/**
 * The socket library arrives with its own chunk the first time a connection opens: a guest, and
 * the first frame of a member's start, never wait for it.
 */
export async function openSocket(
  token: string,
  kind: ConnectionKind,
  baseUrl: string = BASE_URL,
): Promise<AppSocket> {
  const { io } = await import('socket.io-client');
  return io(baseUrl, socketOptions(token, kind));
}
