/*
 * Reaches the notification list the way a member does, through the More tab, the housing screen
 * and its bell, then checks the number of cards and where a few of them lead. The taps share one
 * page, so each opened screen is left with a browser back before the next card is tapped. The
 * declined request comes last because it ends in a dialog and not on a screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openNotifications(page: Page) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId('more-entry-HOUSING').click();
  // More than one bell can be in the document, as earlier screens may stay mounted; the filter
  // leaves the one on show, and a click fails if several match.
  await page.getByTestId('story-header-bell').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-NOTIFICATION')).toBeVisible();
}

const card = (page: Page, text: string) =>
  page.locator('[data-testid^="notification-card"]').filter({ hasText: text });

test.describe('the notifications screen', () => {
  test('lists the notifications and opens what they are about', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openNotifications(page);

    // The prefix counts both kinds of card, those that open something and those that do not.
    await expect(page.locator('[data-testid^="notification-card"]')).toHaveCount(10);
    // A kind that opens nothing has no chevron and ignores taps.
    await expect(card(page, 'Welcome to the community!')).toHaveAttribute(
      'data-testid',
      'notification-card',
    );

    await card(page, 'Omar Haddad added you to a group.').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toContainText('Newcomers Notice Board');
    await page.goBack();
    // Waits for the list to return, so the next tap does not land during the change of screens.
    await expect(page.getByTestId('screen-NOTIFICATION')).toBeVisible();

    await card(page, 'Ben Okafor liked your post.').click();
    await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
    await page.goBack();

    await card(page, 'Lena Fischer asked to join your group.').click();
    await expect(page.getByTestId('screen-GROUP_CHAT_MEMBERS')).toBeVisible();
    await page.goBack();

    // A group Anna never joined: the server confirms she is not in it.
    await card(page, 'was declined.').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Chat not found, you are no longer part of this group.',
    );
  });
});
