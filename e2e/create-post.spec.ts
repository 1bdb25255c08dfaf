/*
 * Checks where a picked photo is drawn on the create-post screen, once at a phone width and once
 * at a desktop width, and then that it can be removed. The layout is judged by measured boxes:
 * boxOf reads one, expectInside compares two, and the test compares the photo's lower edge with
 * the body's upper edge. The photo is read from disk once and handed to the file chooser as a
 * buffer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PHOTO = readFileSync(join(__dirname, '../devserver/fixtures/images/group-hikers.png'));

/**
 * Playwright gives null for an element that is not visible. Throwing here fails the test and
 * spares callers the null case. The box is measured once, without retrying.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether `inner` is drawn wholly within `outer` (a pixel of rounding allowed). */
async function expectInside(inner: Locator, outer: Locator) {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 1);
}

async function openCreatePost(page: Page) {
  await expect(page.getByTestId('screen-CREATE_POST')).toBeVisible();
}

test.describe('create post', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px a picked photo stays in the card above the body, its buttons on it`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInAs(page, 'anna');
      await openApp(page, '/create-post');
      await openCreatePost(page);
      // The wait starts before the click, because the chooser's event fires in answer to it and a
      // later listener would miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('create-post-gallery').click();
      await (await chooser).setFiles([{ name: 'pier.png', mimeType: 'image/png', buffer: PHOTO }]);

      const area = page.getByTestId('create-post-area');
      const photo = page.getByTestId('picked-photo-0');
      await expect(photo).toBeVisible();
      await expectInside(photo, area);
      await expectInside(page.getByTestId('create-post-body'), area);
      await expectInside(page.getByTestId('picked-photo-remove-0'), photo);
      await expectInside(page.getByTestId('picked-photo-add'), photo);
      const body = await boxOf(page.getByTestId('create-post-body'));
      const picture = await boxOf(photo);
      // A photo at y 200 and 300 high ends at 500, so the body may start at 499 or lower.
      expect(body.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);

      // The photo's own buttons work where they are drawn.
      await page.getByTestId('picked-photo-remove-0').click();
      await page.getByRole('button', { name: 'Remove', exact: true }).click();
      await expect(photo).toHaveCount(0);
      await expect(page.getByTestId('create-post-gallery')).toBeVisible();
    });
  }
});
