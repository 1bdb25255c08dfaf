import { io } from 'socket.io-client';

import { BASE_URL } from '../app/config';
import { socketOptions, type ConnectionKind } from './socketOptions';
import type { AppSocket } from './socketTypes';

export type { AppSocket } from './socketTypes';
export * from './socketEvents';

export function openSocket(
  token: string,
  kind: ConnectionKind,
  baseUrl: string = BASE_URL,
): AppSocket {
  return io(baseUrl, socketOptions(token, kind));
}
