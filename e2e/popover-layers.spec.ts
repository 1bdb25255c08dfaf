/*
 * Checks that the sign-in sheet opened from a detail pop-over is drawn above that pop-over. A
 * table describes three pop-overs by route, way of opening and Chat button, and the loop turns
 * each entry into its own test. The sheet is opened and closed once before the pop-over exists,
 * which sets up the stacking order that the final check depends on.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The topmost element at the middle of `target` belongs to it: nothing is drawn over it. */
async function expectOnTop(target: Locator) {
  await expect(target).toBeVisible();
  // The evaluation looks at the page only once, so polling repeats it until the sheet has settled
  // into place.
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls use viewport coordinates: a box at left 100 with width 200 is probed at x =
        // 200. The result is null when the middle lies outside the viewport, and that counts as
        // not on top.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

async function openScreen(page: Page, route: string) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
}

const POPOVERS = [
  {
    name: 'a listing detail',
    route: 'HOUSING',
    // Takes the first visible card, so the test does not depend on which listing leads the list.
    open: (page: Page) =>
      page
        .getByTestId('listing-card-housing')
        .filter({ visible: true })
        .first()
        .getByTestId('listing-card-title')
        .click(),
    chat: 'listing-detail-chat',
  },
  {
    name: 'an event detail',
    route: 'EVENTS',
    open: (page: Page) =>
      page
        .getByTestId('event-list')
        .getByTestId('event-card-title')
        .filter({ hasText: 'Jazz night at the old mill' })
        .click(),
    chat: 'event-detail-chat',
  },
  {
    name: 'a story detail',
    route: 'STORIES',
    open: (page: Page) =>
      page
        .getByTestId('story-list')
        .getByTestId('story-card-title')
        .filter({ hasText: 'Finding a GP as a newcomer' })
        .click(),
    chat: 'story-detail-chat',
  },
] as const;

test.describe('prompts opened from a pop-over', () => {
  for (const popover of POPOVERS) {
    test(`a guest pressing Chat on ${popover.name} gets the sign-in sheet above it`, async ({
      page,
      openApp,
    }) => {
      await openApp(page);
      await page.getByText('Explore', { exact: true }).click();
      // The sign-in sheet was asked for once before, so its layer is older than the pop-over's.
      await page.getByTestId('tab-button-Add').click();
      const signIn = page.getByTestId('login-popover');
      await expect(signIn).toBeVisible();
      await signIn.getByRole('button', { name: 'Close', exact: true }).click();
      // The old sheet must be gone first, or the last check could find it in place of the one Chat
      // opens.
      await expect(signIn).toHaveCount(0);

      await openScreen(page, popover.route);
      await popover.open(page);
      await page.getByTestId(popover.chat).click();
      // Visibility alone would not do here: an element covered by another still counts as visible.
      await expectOnTop(page.getByTestId('login-popover'));
    });
  }
});
