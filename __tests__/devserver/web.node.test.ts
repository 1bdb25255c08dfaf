/*
 * Runs two dev servers, one pointed at a tiny web build on disk and one at a folder that doesn't
 * exist, and checks when a request gets the app's page and when the server's own answer. The same
 * address can lead to either, depending on the Accept header.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../../devserver/server';

const INDEX = '<!doctype html><title>Orvanta</title><div id="root"></div>';
/**
 * Stands for a browser opening a page; requests without it count as calls to the server or for a
 * file.
 */
const HTML = { accept: 'text/html,application/xhtml+xml' };

let webDir: string;
let withBuild: DevServer;
let withoutBuild: DevServer;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'orvanta-web-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1);');
  // Port 0 lets the system pick a free port, so both servers can run side by side with other test
  // files.
  withBuild = await startDevServer({ port: 0, testMode: true, webDir });
  withoutBuild = await startDevServer({
    port: 0,
    testMode: true,
    webDir: path.join(webDir, 'missing'),
  });
});

afterAll(async () => {
  // Both servers are closed before the folder one of them serves is deleted.
  await Promise.all([withBuild.close(), withoutBuild.close()]);
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web build', () => {
  it.each(['/', '/chat/123', '/post/real-estate/flat-in-alfama'])(
    'answers the page address %s with the app',
    async (address) => {
      // The build holds no file for `/chat/123`, yet the page comes back with status 200, so the
      // app can do its own routing there.
      const response = await fetch(`${withBuild.url}${address}`, { headers: HTML });
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(INDEX);
    },
  );

  it('serves the build files', async () => {
    const response = await fetch(`${withBuild.url}/_expo/app.js`);
    expect(await response.text()).toBe('console.log(1);');
  });

  // The chat route wants a signed-in member, so without a token the server answers 401.
  it.each([
    ['an API call to a path the app also uses', '/chat/123', { accept: 'application/json' }, 401],
    ['an API call accepting anything', '/chat/123', { accept: '*/*' }, 401],
    ['a missing picture opened in the browser', '/images/missing.png', HTML, 404],
  ])('leaves %s to the server', async (_what, address, headers, status) => {
    // Here `/chat/123` gets 401 because the header doesn't ask for a page, while the missing
    // picture stays a 404 even for a browser.
    const response = await fetch(`${withBuild.url}${address}`, { headers });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code: status });
  });

  it('says how to build the app when there is no build', async () => {
    const response = await fetch(`${withoutBuild.url}/chat/123`, { headers: HTML });
    // The hint is an ordinary page with status 200, not an error.
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Run npm start to build the web app');
  });
});
