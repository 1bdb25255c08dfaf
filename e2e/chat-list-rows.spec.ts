/*
 * Checks how rows of the chat list behave at its edges: an archived chat found by search, an
 * archived chat returning to Chats when it is written to, and the preview of a chat that ends in a
 * PDF. Anna is signed in before each test, and each test then opens the app itself at `/main`. The
 * rows are addressed by the seeded chat ids.
 */
import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const ids = SEED_CHAT_IDS;
const row = (page: Page, chatId: number) => page.getByTestId(`chat-row-${chatId}`);

test.describe('chat list rows', () => {
  test.beforeEach(async ({ page, signInAs }) => {
    await signInAs(page, 'anna');
  });

  test('a search from the Chats tab finds an archived chat', async ({ page, openApp }) => {
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Chat').click();
    await expect(row(page, ids.annaBen)).toBeVisible();
    // The archived chat has to be missing first; otherwise finding it after the search would prove
    // nothing. The visible row above shows that the list has loaded by then.
    await expect(row(page, ids.annaOmar)).toHaveCount(0);
    await page.getByTestId('chat-search').fill('Omar');
    await expect(row(page, ids.annaOmar)).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);
  });

  test('writing to an archived chat from Meet People brings it back to Chats', async ({
    page,
    openApp,
  }) => {
    await openApp(page, '/main');
    // Starts from the home screen's people strip, so the message is written without opening the
    // archived chat from the list.
    await page
      .getByTestId('home-people-strip')
      .getByTestId(`home-person-${SEED_MEMBERS.omar.user_id}`)
      .click();
    await page.getByTestId('meet-people-profile-chat').click();
    await page.getByTestId('connect-people-text').fill('Coffee on Friday?');
    await page.getByTestId('connect-people-send').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-button-Chat').click();
    await expect(row(page, ids.annaOmar)).toBeVisible();
    await page.getByTestId('chat-tab-Archive').click();
    // The chat has to move, not be copied: it is in Chats now and must be gone from Archive.
    await expect(row(page, ids.annaOmar)).toHaveCount(0);
  });

  test('a chat whose last message is a PDF previews it as one, and its size has a unit', async ({
    page,
    openApp,
  }) => {
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Chat').click();
    // The row must show the word for the file kind and nothing else, since `toHaveText` with a
    // string compares the whole text.
    await expect(page.getByTestId(`chat-row-${ids.annaMei}-preview`)).toHaveText('PDF');
    await row(page, ids.annaMei).click();
    const document = page.getByTestId('screen-CHAT_DETAIL').getByTestId('document-bubble');
    await expect(document).toContainText('lease-checklist.pdf');
    // The server counts bytes: the seeded file is 633 of them.
    await expect(document).toContainText('633 B');
  });
});
