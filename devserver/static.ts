import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { Router, type RequestHandler, type Response } from 'express';

import { compressedFiles } from './http/compress';
import { sendNotFound } from './http/envelope';
import type { DevState } from './state';
import type { StoredUpload } from './types';

export const FIXTURE_IMAGES_DIR = path.join(__dirname, 'fixtures', 'images');
export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

/** Paths the server answers itself; a browser opening them never gets the app. */
const SERVER_ONLY_PREFIXES = [
  '/images/',
  '/uploads/',
  '/socket.io/',
  '/__test/',
  '/store/',
  '/oauth/',
];

const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function sendUpload(res: Response, upload: StoredUpload): void {
  // Members' files are served as their stored type only: a browser must not sniff one into a page.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.type(upload.content_type).send(Buffer.from(upload.bytes));
}

/** The image store: fixture pictures by file name, then uploads (also under "thumbnail_"). */
export function imageRoutes(state: DevState): Router {
  const router = Router();

  router.get('/images/:name', (req, res) => {
    const { name } = req.params;
    if (SAFE_FILE_NAME.test(name) && existsSync(path.join(FIXTURE_IMAGES_DIR, name))) {
      res.sendFile(name, { root: FIXTURE_IMAGES_DIR });
      return;
    }
    // The real store also serves a WebP of its pictures; the fixtures keep the PNG only.
    const png = name.replace(/\.webp$/i, '.png');
    if (
      png !== name &&
      SAFE_FILE_NAME.test(png) &&
      existsSync(path.join(FIXTURE_IMAGES_DIR, png))
    ) {
      res.sendFile(png, { root: FIXTURE_IMAGES_DIR });
      return;
    }
    const upload = state.uploads.get(name) ?? state.uploads.get(name.replace(/^thumbnail_/, ''));
    if (upload) sendUpload(res, upload);
    else sendNotFound(res);
  });

  // The community web site's pictures of the document kinds that have no icon in the app.
  for (const [address, file] of [
    ['/ppt.jpeg', 'site-ppt.png'],
    ['/xls.png', 'site-xls.png'],
  ] as const) {
    router.get(address, (_req, res) => res.sendFile(file, { root: FIXTURE_IMAGES_DIR }));
  }

  router.get('/uploads/:name', (req, res) => {
    const upload = state.uploads.get(req.params.name);
    if (upload) sendUpload(res, upload);
    else sendNotFound(res);
  });

  return router;
}

/** The kinds whose form lives on the community web site, by the form's path there. */
const SITE_FORMS: Record<string, string> = {
  '/post/local-business': 'Local Business',
  '/post/real-estate': 'Housing',
};

function siteFormPage(kind: string, pathName: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${kind} form – Orvanta dev server</title></head>` +
    '<body style="font-family: sans-serif; max-width: 36em; margin: 3em auto; padding: 0 1em">' +
    `<h1>${kind} form</h1>` +
    `<p>${kind} listings are published through the community web site, not the app. ` +
    'The app opened this address, as it should: this development server stands in for that ' +
    'site.</p>' +
    `<p>The real form lives at <code>${pathName}</code> on the community web site, whose ` +
    'address the app reads from <code>EXPO_PUBLIC_WEB_BASE_URL</code>.</p>' +
    '</body></html>'
  );
}

/**
 * The community web site's listing forms, which the app opens in a new tab. Without a site of
 * its own the address would be the app itself; the stand-in page shows the road works.
 */
export function siteFormRoutes(): Router {
  const router = Router();
  for (const [pathName, kind] of Object.entries(SITE_FORMS)) {
    router.get(pathName, (req, res, next) => {
      if (!isPageNavigation(req.method, req.path, req.headers.accept)) {
        next();
        return;
      }
      res.type('html').send(siteFormPage(kind, pathName));
    });
  }
  return router;
}

const MISSING_BUILD_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Orvanta dev server</title></head>' +
  '<body><h1>Orvanta dev server</h1><p>No web build found. Run npm start to build the web app.</p>' +
  '</body></html>';

function isPageNavigation(method: string, pathName: string, accept: string | undefined): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (SERVER_ONLY_PREFIXES.some((prefix) => pathName.startsWith(prefix))) return false;
  // Only an explicit text/html counts: the app's own calls accept JSON or anything ("*/*") and
  // must reach the REST routes, which share paths such as /chat/123 with the app's pages.
  return pathName === '/' || (accept ?? '').toLowerCase().includes('text/html');
}

/**
 * The web build's files, and index.html for any page address of the app (deep links such as
 * /chat/123 load the app, which then routes by itself).
 */
export function webAppRoutes(webDir: string): Router {
  const router = Router();
  router.use(compressedFiles(webDir));
  router.use(express.static(webDir, { index: 'index.html' }));

  const pageFallback: RequestHandler = (req, res, next) => {
    if (!isPageNavigation(req.method, req.path, req.headers.accept)) {
      next();
      return;
    }
    if (existsSync(path.join(webDir, 'index.html'))) {
      res.sendFile('index.html', { root: webDir });
      return;
    }
    res.type('html').send(MISSING_BUILD_PAGE);
  };
  router.use(pageFallback);
  return router;
}
