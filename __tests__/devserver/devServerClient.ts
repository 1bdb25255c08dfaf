/*
 * Shared tools for the dev server tests: one server per test file, a JSON request helper and
 * socket helpers. A test file calls devServerForFile at its top level or in a describe, which
 * registers the hooks, and passes the running server to the other helpers.
 */
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../devserver/server';

/**
 * The HTTP status and the envelope's own code are kept apart, so a test can check either.
 */
export interface Answer<T = unknown> {
  status: number;
  body: { code: number; message: string; data: T | null };
}

export interface CallOptions {
  token?: string;
  body?: unknown;
}

/** One dev server for the whole file, reset before each test so tests cannot leak state. */
export function devServerForFile(options: { testMode?: boolean } = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    // Port 0 picks a free port, so test files running side by side do not collide. An explicit
    // testMode of false is kept, since ?? replaces only null and undefined.
    server = await startDevServer({ port: 0, testMode: options.testMode ?? true, webDir: null });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  // A getter, because the server does not exist yet when the test file's top level runs.
  return () => {
    if (!server) throw new Error('dev server not started');
    return server;
  };
}

export async function call<T = unknown>(
  server: DevServer,
  method: string,
  path: string,
  { token, body }: CallOptions = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== undefined) headers.authorization = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  // Only undefined means no body; null would be sent as JSON.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer<T>['body'] };
}

/**
 * A connection the way the app opens it: WebSocket only, token in the handshake query (or in the
 * auth payload, which the server accepts as well).
 */
export function connectSocket(
  server: DevServer,
  token?: string,
  via: 'query' | 'auth' = 'query',
): Socket {
  const credentials = token === undefined ? {} : { authorization: token };
  // forceNew gives each call its own connection even for the same address, and without
  // reconnection a refused handshake fails once instead of retrying.
  return io(server.url, {
    transports: ['websocket'],
    ...(via === 'query' ? { query: credentials } : { auth: credentials }),
    reconnection: false,
    forceNew: true,
  });
}

/**
 * Call this right after connectSocket: on a socket that is already connected, neither event fires
 * and the promise stays pending.
 */
export function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

export function connectError(socket: Socket): Promise<Error> {
  return new Promise((resolve, reject) => {
    socket.once('connect_error', resolve);
    socket.once('connect', () => reject(new Error('connected although it should not')));
  });
}
