/*
 * Checks that toasts come one at a time and do not cover a form's button. An observer put in
 * before the page's own scripts keeps the highest toast count on window, and the tests read it
 * back at the end, so recordToasts must run before openApp. The layout tests do without it and
 * compare the boxes of the toast and the button at two window sizes.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { openAccountRow } from './accountHelpers';
import { expect, test } from './fixtures';

const { anna } = SEED.members;

/**
 * Counts, from the first script on, the most toasts that were ever on the page at once: a
 * toast that comes and goes between two checks of the test still counts.
 */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen = { most: 0 };
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    const count = () => {
      // A comma selector counts an element once even if it matches both halves, so a toast
      // carrying both marks is not taken for two.
      const now = document.querySelectorAll(
        '[data-testid="toast-layer"] [role="alert"], [data-testid="custom-toast"]',
      ).length;
      seen.most = Math.max(seen.most, now);
    };
    // The document itself is observed, as the body may not exist yet when an init script runs.
    // Elements added or removed at any depth trigger a count; attribute changes do not.
    new MutationObserver(count).observe(document, { childList: true, subtree: true });
  });
}

const mostToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: { most: number } }).__toasts.most);

test.describe('toasts', () => {
  test('a wrong password in the sign-in modal shows one toast', async ({ page, openApp }) => {
    await recordToasts(page);
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await prompt.getByLabel('Email', { exact: true }).fill(anna.email);
    await prompt.getByLabel('Password', { exact: true }).fill(`${SEED_PASSWORD}-wrong`);
    await prompt.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(prompt.getByTestId('custom-toast')).toHaveText('Invalid email or password');
    await expect(page.getByText('Invalid email or password')).toHaveCount(1);
    // A peak of 1 also proves that the recorder saw the toast; 0 would mean it had counted
    // nothing.
    expect(await mostToasts(page)).toBe(1);
  });

  test('a newer toast replaces the last instead of stacking on it', async ({ page, openApp }) => {
    await recordToasts(page);
    await openApp(page, '/sign-in');
    const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
    await signIn.click();
    await expect(page.getByText('Please enter your email & password')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('not-an-address');
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await signIn.click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await expect(page.getByText('Please enter your email & password')).toHaveCount(0);
    expect(await mostToasts(page)).toBe(1);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`a bottom toast stays clear of the screen's main button at ${size.width} px`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await page.setViewportSize(size);
      await signInAs(page, 'anna');
      await openApp(page);
      await openAccountRow(page, 'Personal Information');
      await page.getByLabel('Full Name*').fill('');
      const update = page.getByRole('button', { name: 'Update', exact: true });
      await update.scrollIntoViewIfNeeded();
      await update.click();
      const toast = page.locator('[data-testid="toast-layer"] [role="alert"]');
      await expect(toast).toBeVisible();
      const [box, button] = [await toast.boundingBox(), await update.boundingBox()];
      expect(box && button).toBeTruthy();
      // For the compiler's sake: the expectation above has already failed on a null box, but it
      // does not narrow the types.
      if (!box || !button) return;
      // Just the vertical spans are compared. A toast from 600 to 650 and a button from 640 to 688
      // give 600 < 688 and 640 < 650, an overlap; a toast ending at exactly 640 gives 640 < 640,
      // which counts as clear.
      const overlaps = box.y < button.y + button.height && button.y < box.y + box.height;
      expect(overlaps).toBe(false);
    });
  }
});
