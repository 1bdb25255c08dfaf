/*
 * Checks how the address and the browser's history follow an open conversation: what the address
 * holds, what a reload and Back do, and where a link sent in the chat leads. Each test starts with
 * anna signed in and the app open, and goes through openChatFromList, which returns once the
 * message list shows.
 */
import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const ben = SEED_MEMBERS.ben;

async function openChatFromList(page: Page) {
  await page.getByTestId('tab-button-Chat').click();
  await page.getByTestId(`chat-row-${CHAT}`).click();
  await expect(page.getByTestId('message-list')).toBeVisible();
}

test.describe('web addresses', () => {
  test.beforeEach(async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page);
  });

  test('an open conversation’s address holds its id only, and a reload rebuilds it', async ({
    page,
  }) => {
    await openChatFromList(page);
    // The closing $ rejects further parameters after the id.
    await expect(page).toHaveURL(new RegExp(`/chat-detail\\?chat_id=${CHAT}$`));
    // Catches an object put into the address as text, [object Object].
    expect(decodeURIComponent(page.url())).not.toContain('object');

    await page.reload();
    await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);
  });

  test('browser Back after a reload of an open conversation leaves it', async ({ page }) => {
    await openChatFromList(page);
    await page.reload();
    await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);

    // The reload has dropped the app's in-memory state, so this Back starts from a conversation
    // rebuilt from its address.
    await page.goBack();
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
    await expect(page.getByTestId('message-list')).toHaveCount(0);
  });

  test('a link to the community’s own site opens its tab in the one main frame', async ({
    page,
    control,
    devServer,
  }) => {
    await openChatFromList(page);
    const link = `${devServer.url}/discussions/welcome-thread`;
    // Ben sends the link through the server, so it reaches anna's open conversation as a received
    // message.
    await control('chat/send', { from_user_id: ben.user_id, chat_id: CHAT, message: link });
    const message = page
      .getByTestId('message-list')
      .locator('[data-testid^="message-row-"]')
      .filter({ hasText: 'welcome-thread' });
    await message.getByText(link).first().click();

    // The conversation closed under the tab instead of staying mounted beneath a second frame.
    await expect(page.getByTestId('message-list')).toHaveCount(0);
    await expect(page.getByTestId('screen-MAIN')).toHaveCount(1);
    await openChatFromList(page);
    // This count would be 2 if the first conversation had been left mounted.
    await expect(page.getByTestId('message-list')).toHaveCount(1);
  });
});
