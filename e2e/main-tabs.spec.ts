/*
 * Drives the main tab bar in a browser, first as a guest and then as a signed-in member. The guest
 * test presses tabs that need an account and expects a sign-in popover while Home stays selected.
 * The member test sets the server's feature switches, signs in, and then checks which tabs exist
 * and what the Chat badge says.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const tabButton = (page: Page, name: string) => page.getByTestId(`tab-button-${name}`);

test.describe('main tabs', () => {
  test('a guest explores and is asked to sign in on the tabs that need an account', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();

    for (const tab of ['Chat', 'Add']) {
      await tabButton(page, tab).click();
      await expect(page.getByTestId('login-popover')).toBeVisible();
      // The tab did not switch: Home is still the one shown.
      await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      await expect(tabButton(page, tab)).not.toHaveAttribute('aria-selected', 'true');
      // Loading the main page afresh drops the popover opened in this pass, so the next tab is
      // pressed from the same starting point.
      await page.goto('/main');
      await expect(page.getByTestId('tab-Home')).toBeVisible();
    }
  });

  test('the server’s switches decide which tabs a member sees, and Chat shows the unread badge', async ({
    page,
    signInAs,
    control,
    openApp,
  }) => {
    // The switches are set before the app opens, so its first load already works with them.
    await control('feature-toggles', {
      features: [
        { key: 'meet_people', is_active: false },
        { key: 'discussions', is_active: true },
      ],
    });
    await signInAs(page, 'anna');
    await openApp(page);

    await expect(tabButton(page, 'Home')).toBeVisible();
    for (const shown of ['Discussions', 'Add', 'Chat', 'More']) {
      await expect(tabButton(page, shown)).toBeVisible();
    }
    await expect(tabButton(page, 'Meet People')).toHaveCount(0);
    // Anna has unread messages in six chats in the seed.
    await expect(tabButton(page, 'Chat')).toContainText('6');
  });
});
