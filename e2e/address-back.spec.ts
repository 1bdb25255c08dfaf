/*
 * Checks where the back button leads when a screen was opened by its address or reloaded, so that
 * no earlier screen in the app can be returned to from memory. A table supplies one test per
 * address, and a last test covers a reload in the middle of a visit.
 */
import type { Page } from '@playwright/test';

import { SEED_GROUP_CHAT_ID } from '../devserver/seed/notifications';
import { openAccountRow } from './accountHelpers';
import { expect, test } from './fixtures';

/**
 * The button's name differs between screens, so both are accepted in full. The search stays inside
 * the given screen, and the first match is pressed if there are several.
 */
const goBack = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .getByRole('button', { name: /^(Go back|Back)$/ })
    .first()
    .click();

/**
 * `parent` is where Back must land: the group's members lead to its chat, the other two to Home.
 */
const ADDRESSES = [
  {
    name: 'the group members screen',
    address: `/group-chat-members?chat_id=${SEED_GROUP_CHAT_ID}&isUserExistsInGroup=true`,
    screen: 'screen-GROUP_CHAT_MEMBERS',
    parent: 'chat-screen',
  },
  {
    name: 'the account menu',
    address: '/account-nav/ACCOUNT_MAIN',
    screen: 'screen-ACCOUNT_MAIN',
    parent: 'tab-Home',
  },
  {
    name: 'the notifications screen',
    address: '/notification',
    screen: 'screen-NOTIFICATION',
    parent: 'tab-Home',
  },
] as const;

test.describe('a screen opened by its address', () => {
  for (const entry of ADDRESSES) {
    test(`${entry.name} leads back to its parent tab`, async ({ page, signInAs, openApp }) => {
      await signInAs(page, 'anna');
      await openApp(page, entry.address);
      await expect(page.getByTestId(entry.screen)).toBeVisible();
      await goBack(page, entry.screen);
      await expect(page.getByTestId(entry.parent)).toBeVisible();
      // The tab bar must be there as well, even when the parent is the chat.
      await expect(page.getByTestId('tab-button-Home')).toBeVisible();
    });
  }

  test('reloaded notification settings stay and lead back to the account menu', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Notification');
    await expect(page.getByLabel('Email notification')).toBeVisible();
    await page.reload();
    await expect(page.getByLabel('Email notification')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('account-menu')).toBeVisible();
    await expect(page.getByTestId('tab-button-Home')).toBeVisible();
  });
});
