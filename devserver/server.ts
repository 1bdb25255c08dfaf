import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type ErrorRequestHandler } from 'express';

import { compressAnswers } from './http/compress';
import { allowAnyOrigin } from './http/cors';
import { sendHttpError, sendNotFound } from './http/envelope';
import { logRequests } from './http/requestLog';
import { socketFeatures } from './realtime/features';
import { attachRealtime, type DevIo } from './realtime/socket';
import { apiRoutes, type RouteContext } from './routes';
import { controlRouter } from './routes/control';
import { createInitialState, resetState, type DevState } from './state';
import { DEFAULT_WEB_DIR, imageRoutes, siteFormRoutes, webAppRoutes } from './static';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback by default: the server is for this machine only. */
  host?: string;
  /** Adds the /__test control routes and turns the request log off. */
  testMode?: boolean;
  /** The web build to serve; null serves none. */
  webDir?: string | null;
  /** One line per request (method, path, status); on by default outside test mode. */
  log?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  io: DevIo;
  emitToUser(userId: number, event: string, payload: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_PORT = 8140;
const JSON_LIMIT = '2mb';

const answerErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status =
    error && typeof error === 'object' && 'status' in error && typeof error.status === 'number'
      ? error.status
      : 500;
  if (status >= 500) {
    // The message only: a request object or error context could carry the token.
    console.error(`dev server error: ${error instanceof Error ? error.message : String(error)}`);
    sendHttpError(res, 500, 'Internal server error');
    return;
  }
  sendHttpError(res, status, 'The request could not be read.');
};

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const testMode = opts.testMode ?? false;
  const host = opts.host ?? '127.0.0.1';
  const webDir = opts.webDir === undefined ? DEFAULT_WEB_DIR : opts.webDir;

  const state = createInitialState();
  const app = express();
  const httpServer = createServer(app);
  const realtime = attachRealtime(httpServer, state, socketFeatures);

  const reset = () => {
    realtime.disconnectAll();
    resetState(state);
  };
  const ctx: RouteContext = { state, realtime, testMode, reset };

  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(allowAnyOrigin);
  app.use(compressAnswers());
  if (opts.log ?? !testMode) app.use(logRequests);
  // Also parses DELETE bodies, which carry the ids of what to delete.
  app.use(express.json({ limit: JSON_LIMIT }));
  app.use(siteFormRoutes());
  if (webDir !== null) app.use(webAppRoutes(path.resolve(webDir)));
  app.use(imageRoutes(state));
  if (testMode) app.use(controlRouter(ctx));
  for (const routes of apiRoutes) app.use(routes(ctx));
  app.use((_req, res) => sendNotFound(res));
  app.use(answerErrors);

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(opts.port ?? DEFAULT_PORT, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    io: realtime.io,
    emitToUser: realtime.emitToUser,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        realtime.disconnectAll();
        // io.close() also closes the HTTP server it is attached to.
        void realtime.io.close((error) => (error ? reject(error) : resolve()));
        httpServer.closeAllConnections();
      }),
  };
}
