import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';

import type { DevServer } from '../devserver/server';
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const BURST = 1000;

const list = (page: Page) => page.getByTestId('message-list');
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });
const burstText = (n: number) => `Burst message [${n}]`;

/** Ben's own connection writes `count` messages as fast as it can, then waits for every answer. */
async function burstFromBen(server: DevServer, count: number): Promise<void> {
  const socket = io(server.url, {
    transports: ['websocket'],
    query: { authorization: SEED_MEMBERS.ben.token },
    reconnection: false,
    forceNew: true,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    const answers = Array.from({ length: count }, (_, i) =>
      socket.emitWithAck('send', { chat_id: CHAT, message: burstText(i + 1) }),
    );
    await Promise.all(answers);
  } finally {
    socket.close();
  }
}

/**
 * Moves the list's scrolling element (the one that holds more than it shows) by `by` pixels, or
 * to its very end, and tells where it stands.
 */
async function scrollList(page: Page, move?: { by: number } | 'end') {
  return list(page).evaluate((root, how) => {
    const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) return null;
    if (how === 'end') scroller.scrollTop = scroller.scrollHeight;
    else if (how) scroller.scrollTop += how.by;
    return { top: scroller.scrollTop, height: scroller.scrollHeight, shown: scroller.clientHeight };
  }, move);
}
const scrollState = (page: Page) => scrollList(page);

test.describe('a fast burst into an open conversation', () => {
  test.beforeEach(async ({ page, signInAs, openApp, control }) => {
    await control('chat/seed-long', { chat_id: CHAT, count: 40 });
    await signInAs(page, 'anna');
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId(`chat-row-${CHAT}`).click();
    await expect(row(page, '(#40)')).toBeInViewport();
  });

  test('a member at the newest end sees the last message arrive, each message once', async ({
    page,
    devServer,
  }) => {
    await burstFromBen(devServer, BURST);

    const last = row(page, burstText(BURST));
    await expect(last).toBeInViewport();
    await expect(last).toHaveCount(1);
    // Still the newest end: nothing of the list lies below the last message.
    const state = await scrollState(page);
    expect(state).not.toBeNull();
    expect(state!.top + state!.shown).toBeGreaterThanOrEqual(state!.height - 2);
  });

  test('a member who has scrolled up keeps their place while the burst arrives', async ({
    page,
    devServer,
  }) => {
    const anchor = row(page, '(#32)');
    await expect(async () => {
      await scrollList(page, { by: -200 });
      await expect(anchor).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(row(page, '(#40)')).not.toBeInViewport();
    const before = await scrollState(page);
    const anchorTop = (await anchor.boundingBox())!.y;

    await burstFromBen(devServer, BURST);

    // The list has grown below the member's place by the whole burst...
    await expect
      .poll(async () => (await scrollState(page))!.height)
      .toBeGreaterThan(before!.height + BURST * 20);
    // ...and what they were reading has not moved.
    expect(Math.abs((await anchor.boundingBox())!.y - anchorTop)).toBeLessThanOrEqual(2);
    await expect(row(page, burstText(BURST))).not.toBeInViewport();

    // Back at the newest end the last message is there, once.
    await expect(async () => {
      await scrollList(page, 'end');
      await expect(row(page, burstText(BURST))).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(row(page, burstText(BURST))).toHaveCount(1);
  });
});
