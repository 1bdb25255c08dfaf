/*
 * Checks when the dev server gzips an answer, over a temporary web folder built for this file and
 * over two REST routes. The folder is written before the server starts and removed after it
 * closes. Requests go through a raw HTTP helper that hands back the encoding, the type and the
 * untouched bytes, so a test can unzip the body itself and compare it with the plain one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../../devserver/server';

/**
 * Five thousand equal characters shrink to far less than the quarter of the plain size that the
 * test below demands.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

let webDir: string;
let server: DevServer;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'orvanta-gzip-'));
  writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><p>${'y'.repeat(3000)}</p>`);
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, '_expo', 'app.js'), SCRIPT);
  // Equal bytes would shrink a great deal under gzip, so a body of still exactly 4000 bytes shows
  // the font was left alone.
  writeFileSync(path.join(webDir, 'font.woff'), Buffer.alloc(4000, 7));
  server = await startDevServer({ port: 0, testMode: true, webDir });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/** A raw request: fetch would undo the compression before the test could see it. */
function get(address: string, headers: Record<string, string>) {
  return new Promise<{ encoding?: string; type?: string; body: Buffer }>((resolve, reject) => {
    // Node's request adds no accept-encoding of its own, so a call with empty headers really asks
    // for the plain answer.
    const req = request(new URL(address, server.url), { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      // The body is joined as bytes, not text, because gzipped data does not survive decoding to a
      // string.
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          type: res.headers['content-type'],
          body: Buffer.concat(parts),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compressed answers', () => {
  it.each([
    ['the app script', '/_expo/app.js', /javascript/],
    ['the page', '/', /html/],
  ])(
    'sends %s gzipped to a browser that accepts it, and plain otherwise',
    async (_n, address, type) => {
      const zipped = await get(address, { 'accept-encoding': 'gzip, deflate, br' });
      expect(zipped.encoding).toBe('gzip');
      expect(zipped.type).toMatch(type);
      const plain = await get(address, {});
      expect(plain.encoding).toBeUndefined();
      expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
      expect(zipped.body.length).toBeLessThan(plain.body.length / 4);
      // The header names gzip but gives it weight 0, which means refused; a server that merely
      // looked for the word would compress here.
      expect((await get(address, { 'accept-encoding': 'gzip;q=0' })).encoding).toBeUndefined();
    },
  );

  it('sends an already compressed font as it is', async () => {
    const font = await get('/font.woff', { 'accept-encoding': 'gzip' });
    expect(font.encoding).toBeUndefined();
    expect(font.body.length).toBe(4000);
  });

  it('compresses a large REST answer and leaves a small one alone', async () => {
    const large = await get('/metadata/categories', { 'accept-encoding': 'gzip' });
    expect(large.encoding).toBe('gzip');
    expect(JSON.parse(gunzipSync(large.body).toString('utf8'))).toHaveProperty('code', 200);
    const small = await get('/metadata/currencies', { 'accept-encoding': 'gzip' });
    expect(small.encoding).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toHaveProperty('code');
  });
});
