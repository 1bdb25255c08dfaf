/*
 * Checks the Manage Ads screen for listings a member owns. Both tests sign in, open the screen by
 * its path and pick a kind of listing through chooseKind, which hands back the screen locator used
 * for the later checks. One test edits a story and expects the new title on return; the other
 * looks at the member's own event card.
 */
import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const MANAGE_ADS = '/account-nav/PROFILE?headerTitle=Manage%20Ads';

async function chooseKind(page: Page, label: RegExp) {
  const screen = page.getByTestId('screen-PROFILE');
  await expect(screen.getByText('Manage Ads')).toBeVisible();
  await screen.getByRole('button', { name: 'Select manage ad' }).click();
  await page.getByRole('button', { name: label }).click();
  // Waiting for the chosen label keeps callers from reading the list while another kind is still
  // selected. The labels carry a count, so a pattern such as /^Stories \(\d+\)$/ accepts "Stories
  // (3)" whatever the number is.
  await expect(screen.getByTestId('manage-ad-selected')).toHaveText(label);
  return screen;
}

test.describe('Manage Ads', () => {
  test('an edited listing shows its new title when the member comes back', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    // The story is created by a direct request with Ada's token, so the test exercises only the
    // edit form. It has to exist before the screen opens and lists it.
    const created = await page.request.post('/story/create', {
      headers: { authorization: SEED_MEMBERS.ada.token },
      data: { title: 'Tide tables 3391', categories: [], images: [] },
    });
    expect(created.ok()).toBe(true);
    await openApp(page, MANAGE_ADS);
    const screen = await chooseKind(page, /^Stories \(\d+\)$/);

    await screen.getByRole('button', { name: 'Edit Tide tables 3391' }).click();
    const form = page.getByTestId('screen-ADD_LISTING');
    await form
      .getByRole('textbox', { name: 'Title', exact: true })
      .fill('Tide tables, winter 3391');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Story updated successfully.')).toBeVisible();
    await expect(screen.getByText('Tide tables, winter 3391')).toBeVisible();
    await expect(screen.getByText('Tide tables 3391', { exact: true })).toHaveCount(0);
  });

  test('one’s own event shows its start and offers no Join', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, MANAGE_ADS);
    const screen = await chooseKind(page, /^Events \(\d+\)$/);
    const card = screen.getByTestId('event-card').filter({ hasText: 'Harbour photo walk' });
    // Only the shape is checked, a four-digit year followed by a time, as in "2031, 18:30".
    await expect(card.getByTestId('event-card-start')).toHaveText(/\d{4}, \d{2}:\d{2}/);
    await expect(card.getByTestId('event-card-join')).toHaveCount(0);
  });
});
