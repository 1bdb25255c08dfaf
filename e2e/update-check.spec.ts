/*
 * Checks the prompt that asks for an update, driven by what the store lookup answers. The first
 * test leaves the store version as it is and has to wait for the answer and its rendering before
 * it can tell that no dialog came. The others set a higher version through control before the app
 * opens, then read or dismiss the dialog.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';

const updateMessage =
  'A new version of the app is available. Please update to continue using the app.';

function updateDialog(page: Page) {
  return page.getByRole('alertdialog').filter({ hasText: 'Update Required' });
}

function storeLookup(page: Page): Promise<Response> {
  return page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/store/lookup'),
  );
}

/** Resolves once the page has painted twice, so React has rendered what the lookup answered. */
async function nextPaints(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Nested, since two callbacks requested together would run in the same frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

test.describe('app version check', () => {
  test('no update prompt while the store has the same version', async ({ page, openApp }) => {
    // Not awaited here: the wait has to be running before the app opens, or a quick lookup would
    // be missed.
    const lookup = storeLookup(page);
    await openApp(page);
    const response = await lookup;
    await response.finished();
    await nextPaints(page);

    // A count of 0 holds at once on a page that has not rendered yet, so this says something only
    // after the waits above.
    await expect(updateDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('app-column')).toBeVisible();
  });

  test.describe('when the store has a newer version', () => {
    test.beforeEach(async ({ control }) => {
      await control('store-version', { version: '9.0.0' });
    });

    test('asks the member to update', async ({ page, openApp }) => {
      await openApp(page);

      const dialog = updateDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(updateMessage);
      for (const label of ['Update Later', 'Update Now']) {
        await expect(dialog.getByRole('button', { name: label })).toBeVisible();
      }
    });

    test('"Update Later" closes the prompt and leaves the app usable', async ({
      page,
      openApp,
    }) => {
      await openApp(page);
      const dialog = updateDialog(page);
      await dialog.getByRole('button', { name: 'Update Later' }).click();

      await expect(dialog).toHaveCount(0);
      // Looks past the text filter of updateDialog, so a dialog with other words would fail here
      // too.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // A trial click runs the hit-target check: it fails while any overlay still covers the column.
      await page.getByTestId('app-column').click({ trial: true });
    });
  });
});
