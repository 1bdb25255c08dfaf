import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const anna = SEED_MEMBERS.anna;

declare global {
  interface Window {
    recordedSockets?: WebSocket[];
  }
}

/** Every WebSocket the app creates is kept, so its state can be read after a log-out. */
async function recordSockets(page: Page) {
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const recorded: WebSocket[] = [];
    window.recordedSockets = recorded;
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        recorded.push(this);
      }
    };
  });
}

/** How many of the recorded sockets are in each state: connecting, open, closing, closed. */
const socketStates = (page: Page) =>
  page.evaluate(() => {
    const states = [0, 0, 0, 0];
    for (const socket of window.recordedSockets ?? []) states[socket.readyState] += 1;
    return states;
  });

async function serverConnections(baseURL: string) {
  const answer = await fetch(`${baseURL}/__test/sockets?user_id=${anna.user_id}`);
  return ((await answer.json()) as { data: { connections: unknown[] } }).data.connections.length;
}

/**
 * Opens an address the way the browser's history does, so the conversation stays mounted under
 * the screen it opens.
 */
async function openAddress(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

async function openConversation(page: Page) {
  await page.getByTestId('tab-button-Chat').click();
  await page.getByTestId(`chat-row-${CHAT}`).click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

type SignIn = (page: Page, handle: 'anna') => Promise<void>;
type OpenApp = (page: Page, path?: string) => Promise<void>;

/** Anna with a conversation open: the app connection, the message streams and its own ones. */
async function openWithConversation(page: Page, signInAs: SignIn, openApp: OpenApp, url: string) {
  await recordSockets(page);
  await signInAs(page, 'anna');
  await openApp(page);
  await openConversation(page);
  await expect.poll(async () => (await socketStates(page))[1]).toBeGreaterThanOrEqual(4);
  await expect.poll(() => serverConnections(url)).toBeGreaterThanOrEqual(4);
}

async function logOut(page: Page) {
  await openAddress(page, '/account-nav');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LANDING')).toBeVisible();
}

async function deleteAccount(page: Page) {
  await openAddress(page, '/account-nav');
  await page.getByRole('button', { name: 'Manage Account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Confirm & Delete' }).click();
  await expect(page.getByTestId('screen-LANDING')).toBeVisible();
}

const ENDINGS: [string, (page: Page) => Promise<void>][] = [
  ['the log-out', logOut],
  ['the account deletion', deleteAccount],
];

const allClosed = [0, 0, 0, expect.any(Number)];

test.describe('the connections of a member', () => {
  for (const [ending, end] of ENDINGS) {
    test(`are all closed by ${ending}`, async ({ page, signInAs, openApp, baseURL }) => {
      await openWithConversation(page, signInAs, openApp, baseURL ?? '');
      await end(page);
      await expect.poll(() => serverConnections(baseURL ?? '')).toBe(0);
      await expect.poll(() => socketStates(page)).toEqual(allClosed);
    });

    test(`are closed by ${ending} also while their handshake is still under way`, async ({
      page,
      signInAs,
      openApp,
      baseURL,
      control,
    }) => {
      // Once set, the server's answers to a new connection, its handshake first, never reach the
      // page: the connections opened again after the drop below stay half-open.
      let holdAnswers = false;
      await page.routeWebSocket(/\/socket\.io\//, (ws) => {
        const server = ws.connectToServer();
        if (holdAnswers) server.onMessage(() => {});
      });
      await openWithConversation(page, signInAs, openApp, baseURL ?? '');
      const before = await page.evaluate(() => window.recordedSockets?.length ?? 0);

      holdAnswers = true;
      await control('sockets/drop', {});
      await expect
        .poll(() => page.evaluate(() => window.recordedSockets?.length ?? 0))
        .toBeGreaterThanOrEqual(before + 4);
      await end(page);
      await expect.poll(() => socketStates(page)).toEqual(allClosed);
    });
  }
});
