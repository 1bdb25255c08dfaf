/*
 * Answers the app's version lookup and serves the page that the lookup links to. Both read
 * state.storeVersion on each request, so a changed version shows in both at once.
 */
import { Router } from 'express';

import { requestOrigin } from '../http/pictures';
import type { RouteContext } from './context';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The app store stand-in: the lookup answers in the store's own shape, not in the envelope. */
export function storeRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.get('/store/lookup', (req, res) => {
    // The link is built from the origin of the request, so it leads back to the host the caller
    // used.
    res.json({
      resultCount: 1,
      results: [
        { version: state.storeVersion, trackViewUrl: `${requestOrigin(req)}/store/orvanta` },
      ],
    });
  });

  router.get('/store/orvanta', (_req, res) => {
    res
      .type('html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Orvanta in the store</title></head>` +
          `<body><h1>Orvanta</h1><p>Version ${escapeHtml(state.storeVersion)} is the latest release.</p></body></html>`,
      );
  });

  return router;
}
