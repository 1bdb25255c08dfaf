import type { Socket } from 'socket.io-client';

import type { ClientToServerEvents, ServerToClientEvents } from './protocol';

export type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;
