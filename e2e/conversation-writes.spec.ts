/*
 * Covers what happens to a message after it is written: a refusal by the server, a text file that
 * reaches the other member, and a message marked as read because its reader has the chat open.
 * Each test signs a member in, starts the app and only then moves to the conversation by address.
 * Where two members take part, Ben gets a browser context of his own and opens the chat before
 * Anna writes, so what he sees has to arrive live.
 */
import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;

const list = (page: Page) => page.getByTestId('message-list');
/**
 * `hasText` matches any part of a row's text, so each test writes a text that no other row
 * contains.
 */
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });

/** A new address while the app runs, the way the browser's history opens it. */
async function openAddress(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * The app has to be running already: the tab button is awaited first, since an address pushed
 * before the app listens would go unnoticed.
 */
async function openConversation(page: Page, chatId: number) {
  await expect(page.getByTestId('tab-button-Chat')).toBeVisible();
  await openAddress(page, `/chat-detail?chat_id=${chatId}`);
  await expect(list(page)).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

test.describe('writing in a conversation', () => {
  test('a refused send keeps the text and shows the server’s words', async ({
    page,
    signInAs,
    openApp,
  }) => {
    // Anna is a plain member of a group where only admins post.
    await signInAs(page, 'anna');
    await openApp(page, '/');
    await openConversation(page, SEED_CHAT_IDS.noticeBoard);

    await page.getByTestId('composer-input').fill('May I post here?');
    await page.getByTestId('composer-send').click();
    await expect(
      page.getByText('Only the group owner and admins can send messages in this group.'),
    ).toBeVisible();
    await expect(page.getByTestId('composer-input')).toHaveValue('May I post here?');
    // A refused message must not linger in the list as if it had been sent.
    await expect(row(page, 'May I post here?')).toHaveCount(0);
  });

  test('a text file travels as a named document, live on both sides and after a reload', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    // A separate context has its own storage, so signing Ben in doesn't replace Anna's stored
    // token.
    const other = await browser.newContext();
    const ben = await other.newPage();
    await signInAs(ben, 'ben');
    await openApp(ben, '/');
    await openConversation(ben, CHAT);

    await signInAs(page, 'anna');
    await openApp(page, '/');
    await openConversation(page, CHAT);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-attach-document').click();
    await (
      await chooser
    ).setFiles({ name: 'packing.txt', mimeType: 'text/plain', buffer: Buffer.from('boots\n') });
    await page.getByTestId('composer-input').fill('The packing list');
    await page.getByTestId('composer-send').click();

    for (const view of [page, ben]) {
      const bubble = row(view, 'The packing list').getByTestId('document-bubble');
      await expect(bubble).toContainText('packing.txt');
      // "boots" and its line break come to six bytes, the size the bubble has to show.
      await expect(bubble).toContainText('6');
    }
    // The reload drops everything Ben's page received live, so the name must now come from what
    // the server stored.
    await ben.reload();
    const reloaded = row(ben, 'The packing list').getByTestId('document-bubble');
    await expect(reloaded).toContainText('packing.txt');

    // The new tab belongs to Ben's context, so the wait is set there, and before the click that
    // opens it.
    const opened = other.waitForEvent('page');
    await row(ben, 'The packing list').getByTestId('document-box').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toMatch(/\.txt$/);
    await other.close();
  });

  test('a message that arrives in the open conversation is read there', async ({
    page,
    devServer,
    browser,
    signInAs,
    openApp,
  }) => {
    const other = await browser.newContext();
    const ben = await other.newPage();
    await signInAs(ben, 'ben');
    await openApp(ben, '/');
    await openConversation(ben, CHAT);

    await signInAs(page, 'anna');
    await openApp(page, '/');
    await openConversation(page, CHAT);
    // Anna's seen-state connection has joined this chat alone: it will hear Ben's read mark.
    await expect
      .poll(async () => {
        const response = await fetch(
          `${devServer.url}/__test/sockets?user_id=${SEED_MEMBERS.anna.user_id}`,
        );
        const body = (await response.json()) as {
          data: { connections: { chat_rooms: string[] }[] };
        };
        // `join()` on a single room gives just its name. A connection in two rooms gives both
        // names with a comma between and doesn't match, so this finds one that is in this chat
        // alone.
        return body.data.connections.some(
          (connection) => connection.chat_rooms.join() === `chat:${CHAT}`,
        );
      })
      .toBe(true);
    await page.getByTestId('composer-input').fill('Seen while open?');
    await page.getByTestId('composer-send').click();
    await expect(page.getByTestId('composer-input')).toHaveValue('');
    await expect(row(ben, 'Seen while open?')).toHaveCount(1);

    // Ben had it on screen: the server holds the chat as read by him.
    await expect
      .poll(async () => {
        // Asked again until it holds, because the read mark needs its own trip from Ben's page to
        // the server.
        const response = await fetch(`${devServer.url}/chat/get-chats?page_number=1&type=chat`, {
          headers: { authorization: SEED_MEMBERS.ben.token },
        });
        const body = (await response.json()) as {
          data: { chats: { chat_id: number; count: number }[] };
        };
        // A chat absent from the answer gives undefined, not 0, so it can't pass as read.
        return body.data.chats.find((chat) => chat.chat_id === CHAT)?.count;
      })
      .toBe(0);
    // And Anna's seen marker moves to it.
    // The seen avatars sit right below the message's own row.
    await expect(
      row(page, 'Seen while open?').locator('xpath=..').getByTestId('seen-row'),
    ).toBeVisible();
    await other.close();
  });
});
