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

test.describe('the connections of a member', () => {
  test.beforeEach(async ({ page, signInAs, openApp, baseURL }) => {
    await recordSockets(page);
    await signInAs(page, 'anna');
    await openApp(page);
    await openConversation(page);
    // The app connection, the message streams and the conversation's own connections are up.
    await expect.poll(async () => (await socketStates(page))[1]).toBeGreaterThanOrEqual(4);
    await expect.poll(() => serverConnections(baseURL ?? '')).toBeGreaterThanOrEqual(4);
  });

  test('are all closed by the log-out', async ({ page, baseURL }) => {
    await openAddress(page, '/account-nav');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    await expect.poll(() => serverConnections(baseURL ?? '')).toBe(0);
    await expect.poll(() => socketStates(page)).toEqual([0, 0, 0, expect.any(Number)]);
  });

  test('are all closed by the account deletion', async ({ page, baseURL }) => {
    await openAddress(page, '/account-nav');
    await page.getByRole('button', { name: 'Manage Account' }).click();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Confirm & Delete' }).click();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    await expect.poll(() => serverConnections(baseURL ?? '')).toBe(0);
    await expect.poll(() => socketStates(page)).toEqual([0, 0, 0, expect.any(Number)]);
  });
});
