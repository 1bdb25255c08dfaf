/*
 * Checks that the app's column is at most 768 px wide in the windows tried, centred when there is
 * room and filling the width when there is not, also after the window shrinks. Positions are
 * polled, since layout may settle a moment after the page opens or is resized.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The column's left offset and width in whole CSS pixels, or null while it is not laid out. */
async function columnBox(page: Page): Promise<{ left: number; width: number } | null> {
  const box = await page.getByTestId('app-column').boundingBox();
  // A missing box is passed on as null, so a poll simply tries again.
  return box && { left: Math.round(box.x), width: Math.round(box.width) };
}

test.describe('page layout', () => {
  // In a 1024 px window, 256 px are left over, which puts 128 on each side.
  const viewports = [
    { name: 'tablet-wide window: a centred 768 px column', width: 1024, column: 768, left: 128 },
    { name: 'phone-wide window: the column fills the width', width: 390, column: 390, left: 0 },
  ];

  for (const viewport of viewports) {
    test(viewport.name, async ({ page, openApp }) => {
      await page.setViewportSize({ width: viewport.width, height: 800 });
      await openApp(page);

      await expect
        .poll(() => columnBox(page))
        .toEqual({ left: viewport.left, width: viewport.column });
      await expect(page.getByTestId('app-page')).toHaveCSS(
        'background-color',
        'rgb(240, 240, 240)',
      );
    });
  }

  test('the column follows the window when it shrinks', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await openApp(page);
    // The wide layout is awaited first, so the later result comes from the resize and not from the
    // first drawing.
    await expect.poll(() => columnBox(page)).toEqual({ left: 128, width: 768 });

    await page.setViewportSize({ width: 600, height: 800 });

    await expect.poll(() => columnBox(page)).toEqual({ left: 0, width: 600 });
  });
});
