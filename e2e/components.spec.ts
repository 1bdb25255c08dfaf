/*
 * Tries the shared controls on the `/dev/components` preview page, with no sign-in: the category
 * sheet, toasts and the busy overlay. What matters for toasts and the overlay is where they lie,
 * so the helpers turn an element's box into whole pixels or into a share of the window height.
 * Those tests set the window size before opening the page and poll the measurements until the
 * layout has settled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREVIEW = '/dev/components';

/**
 * Rounded, because layout may give fractions of a pixel that would break an exact comparison. An
 * element that is not visible has no box, and the null is passed on.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  return (
    box && {
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    }
  );
}

/** Where the toast's text sits, as a share of the window height (0 top, 1 bottom). */
async function verticalShare(page: Page, text: string): Promise<number | null> {
  // Measures the middle of the text: a box starting at 45 with a height of 18 has its middle at
  // 54, which in a 900 pixel window is 0.06.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const viewport = page.viewportSize();
  return box && viewport ? (box.y + box.height / 2) / viewport.height : null;
}

test.describe('shared controls', () => {
  test('the category sheet opens, a category is picked and the sheet closes', async ({
    page,
    openApp,
  }) => {
    await openApp(page, PREVIEW);
    await expect(page.getByTestId('picked-category')).toHaveText('No category picked');

    await page.getByRole('button', { name: 'Choose a category' }).click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Select Category')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Furniture' })).toBeVisible();

    // The search keeps only matching rows, in any letter case.
    await page.getByPlaceholder('Select Category').fill('ELEC');
    // Furniture was visible before the search, so its absence shows that the filter worked before
    // the matching row is pressed.
    await expect(page.getByRole('button', { name: 'Furniture' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Electronics' }).click();

    await expect(page.getByTestId('picked-category')).toHaveText('Picked category: Electronics');
    await expect(sheet).toHaveCount(0);
  });

  test('the sheet closes from its cross without a choice', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    await page.getByRole('button', { name: 'Choose a category' }).click();
    await expect(page.getByTestId('category-sheet')).toBeVisible();
    await page.getByTestId('category-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    // Closing by the cross must leave the choice as it was, here none.
    await expect(page.getByTestId('picked-category')).toHaveText('No category picked');
  });

  test('a toast shows at the top and one at the bottom', async ({ page, openApp }) => {
    // With a height of 900, the shares below mean above 225 pixels for the top toast and below 675
    // for the bottom one.
    await page.setViewportSize({ width: 800, height: 900 });
    await openApp(page, PREVIEW);

    await page.getByRole('button', { name: 'Toast at the top' }).click();
    await expect(page.getByText('Hello from the top', { exact: true })).toBeVisible();
    await expect.poll(() => verticalShare(page, 'Hello from the top')).toBeLessThan(0.25);

    await page.getByRole('button', { name: 'Toast at the bottom' }).click();
    await expect(page.getByText('Hello from the bottom', { exact: true })).toBeVisible();
    await expect.poll(() => verticalShare(page, 'Hello from the bottom')).toBeGreaterThan(0.75);
  });

  test('the busy overlay covers the window, also after a resize', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 500, height: 800 });
    await openApp(page, PREVIEW);
    await page.getByRole('button', { name: 'Show the loader' }).click();
    const overlay = page.getByTestId('loader-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Loading...')).toBeVisible();
    // The animation is drawn locally by the light SVG player.
    await expect(overlay.locator('svg')).toHaveCount(1);
    // The overlay must start in the corner and match the window exactly; a gap of one pixel would
    // fail.
    await expect.poll(() => boxOf(overlay)).toEqual({ x: 0, y: 0, width: 500, height: 800 });

    await page.setViewportSize({ width: 700, height: 560 });
    // The overlay stays up through the resize, so a size fixed when it opened would show here.
    await expect.poll(() => boxOf(overlay)).toEqual({ x: 0, y: 0, width: 700, height: 560 });

    // A press on a control underneath lands on the overlay, not on the control.
    const covered = await page.getByRole('button', { name: 'Toast at the top' }).boundingBox();
    // Without a box there is no point to test, and the check also rules out null for the lines
    // that follow.
    if (!covered) throw new Error('the toast button was not laid out');
    // Asks the browser which element is on top at the button's middle. A Playwright click would
    // not do, as it waits for the button to be uncovered. `closest` climbs from the hit element,
    // so a part of the animation counts as the overlay too, and a point that hits nothing gives
    // null and fails.
    const hitsOverlay = await page.evaluate(
      ({ x, y }) => {
        const target = document.elementFromPoint(x, y);
        return target ? target.closest('[data-testid="loader-overlay"]') !== null : null;
      },
      { x: covered.x + covered.width / 2, y: covered.y + covered.height / 2 },
    );
    expect(hitsOverlay).toBe(true);

    // This click goes through only if the button itself receives the pointer, so it has to lie
    // above the overlay.
    await page.getByRole('button', { name: 'Hide the loader' }).click();
    await expect(overlay).toHaveCount(0);
  });
});
