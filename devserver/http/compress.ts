import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { RequestHandler, Response } from 'express';

/** Below this a compressed answer is hardly smaller, and costs the browser a decode. */
const MIN_BYTES = 1024;

/** Files that are already compressed (pictures, WOFF) are sent as they are. */
const COMPRESSIBLE_FILE = /\.(?:js|mjs|css|html|json|map|svg|txt|ttf|otf)$/i;
const COMPRESSIBLE_TYPE = /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg)/i;

function acceptsGzip(header: string | undefined): boolean {
  // "gzip;q=0" turns it off; any other mention (with or without a weight) allows it.
  return (header ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .some((part) => /^(?:gzip|\*)(?:\s*;\s*q=(?!0(?:\.0*)?$)[\d.]+)?$/.test(part));
}

function sendGzipped(res: Response, body: Buffer): void {
  res.setHeader('Content-Encoding', 'gzip');
  res.setHeader('Content-Length', String(body.length));
  res.end(body);
}

/**
 * Compresses the server's answers with gzip where the browser accepts it, as any real host of
 * the web build would: the REST answers as they are sent, the web build's files once each (kept
 * until the file changes).
 */
export function compressAnswers(): RequestHandler {
  return (req, res, next) => {
    res.vary('Accept-Encoding');
    if (!acceptsGzip(req.headers['accept-encoding'])) {
      next();
      return;
    }
    const send = res.send.bind(res);
    res.send = (body?: unknown) => {
      const type = String(res.getHeader('Content-Type') ?? '');
      const text =
        typeof body === 'string' ? Buffer.from(body) : Buffer.isBuffer(body) ? body : null;
      // Objects go through res.json, which comes back here with their text.
      if (!text || text.length < MIN_BYTES || res.getHeader('Content-Encoding')) return send(body);
      if (type && !COMPRESSIBLE_TYPE.test(type)) return send(body);
      if (!type) res.type(typeof body === 'string' ? 'html' : 'bin');
      if (req.method === 'HEAD') return send(body);
      sendGzipped(res, gzipSync(text));
      return res;
    };
    next();
  };
}

interface Packed {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/** The web build's files, compressed on first request and kept while the file is unchanged. */
export function compressedFiles(root: string): RequestHandler {
  const packed = new Map<string, Packed>();
  return (req, res, next) => {
    const wanted = req.path === '/' || COMPRESSIBLE_FILE.test(req.path);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !wanted) {
      next();
      return;
    }
    if (!acceptsGzip(req.headers['accept-encoding'])) {
      next();
      return;
    }
    let file: string;
    try {
      file = path.join(root, decodeURIComponent(req.path === '/' ? '/index.html' : req.path));
    } catch {
      next();
      return;
    }
    // Only files inside the build; anything else goes to the next handler.
    if (!file.startsWith(root + path.sep)) {
      next();
      return;
    }
    let stats;
    try {
      stats = statSync(file);
    } catch {
      next();
      return;
    }
    if (!stats.isFile()) {
      next();
      return;
    }
    let entry = packed.get(file);
    if (!entry || entry.mtimeMs !== stats.mtimeMs || entry.size !== stats.size) {
      entry = { mtimeMs: stats.mtimeMs, size: stats.size, body: gzipSync(readFileSync(file)) };
      packed.set(file, entry);
    }
    res.type(path.extname(file));
    res.vary('Accept-Encoding');
    if (req.method === 'HEAD') {
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Content-Length', String(entry.body.length));
      res.end();
      return;
    }
    sendGzipped(res, entry.body);
  };
}
