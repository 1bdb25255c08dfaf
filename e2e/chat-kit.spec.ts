import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;

/** Opens an address while the app runs, as the browser's history would. */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('the chat-kit screen shows the history, sends and receives', async ({
  page,
  browser,
  signInAs,
  openApp,
}) => {
  const context = await browser.newContext();
  const ben = await context.newPage();
  await signInAs(ben, 'ben');
  await openApp(ben);
  await openAddress(ben, `/chat-detail?chat_id=${CHAT}`);
  await expect(ben.getByTestId('message-list')).toBeVisible();

  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();

  await page.getByTestId('chat-kit-input').fill('Hello from the kit');
  await kit.getByRole('button', { name: 'send', exact: true }).click();
  await expect(kit.getByText('Hello from the kit')).toHaveCount(1);
  await expect(page.getByTestId('chat-kit-input')).toHaveValue('');
  const benList = ben.getByTestId('message-list');
  await expect(benList.getByText('Hello from the kit')).toHaveCount(1);

  await ben.getByTestId('composer-input').fill('Got it in the kit?');
  await ben.getByTestId('composer-send').click();
  await expect(kit.getByText('Got it in the kit?')).toHaveCount(1);
  await context.close();
});
