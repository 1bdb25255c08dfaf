/*
 * Binds the socket library's type to the app's own event maps.
 */
import type { Socket } from 'socket.io-client';

import type { ClientToServerEvents, ServerToClientEvents } from '../chat/protocol';

export type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;
