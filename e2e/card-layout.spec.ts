/*
 * Measures event and listing cards as the browser has laid them out, instead of comparing
 * screenshots. One group checks that two controls on an event card keep apart in both views; the
 * other checks that pictures fill the width of their cards on a wide window.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The boxes overlap when they cross on both axes. Touching edges do not count: a box from 0 to 10
 * and one starting at 10 give `10 < 10`, which is false.
 */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('event cards', () => {
  for (const view of ['Grid view', 'List view']) {
    test(`in the ${view.toLowerCase()} the owner's menu button leaves the status badge free`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'ben');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-More').click();
      await page.getByTestId('more-entry-EVENTS').click();
      await page.getByRole('button', { name: view }).filter({ visible: true }).click();
      const card = page.getByTestId('event-card').filter({ hasText: 'Harbour photo walk' });
      const status = card.getByTestId('event-card-status');
      const menu = card.getByRole('button', { name: 'Listing options' });
      await status.scrollIntoViewIfNeeded();
      await expect(status).toBeVisible();
      await expect(menu).toBeVisible();
      // Both boxes are measured after the scroll, since their positions are relative to the
      // viewport.
      const [a, b] = [await status.boundingBox(), await menu.boundingBox()];
      // `boundingBox` gives null for an element that is not visible. This line fails the test
      // then, and the `if` below narrows the types.
      expect(a && b).toBeTruthy();
      if (a && b) expect(overlap(a, b)).toBe(false);
    });
  }
});

/** How much of its box's width the card's picture covers, drawn whole (16:10 seed pictures). */
async function pictureCover(card: Locator) {
  const picture = card.locator('img').first();
  await expect(picture).toBeVisible();
  // `naturalWidth` is 0 until the picture has loaded, and the ratio below needs its real size.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    // The height can limit the width: in a 320 by 100 box a 16:10 picture is drawn 160 wide and
    // covers 0.5, while in a 320 by 200 box it covers 1.
    const drawn = Math.min(box.width, box.height * (img.naturalWidth / img.naturalHeight));
    return drawn / box.width;
  });
}

test.describe('card pictures at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('fill their cards on the home carousels and in the lists', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    for (const family of ['localBusiness', 'buySell']) {
      const card = page.getByTestId(`listing-card-${family}`).filter({ visible: true }).first();
      await card.scrollIntoViewIfNeeded();
      // `family` is the failure message, naming the carousel at fault. The limit of 0.95 leaves
      // room for small gaps.
      expect(await pictureCover(card), family).toBeGreaterThan(0.95);
    }
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('more-entry-BUY_SELL').click();
    const card = page.getByTestId('listing-card-buySell').filter({ visible: true }).first();
    expect(await pictureCover(card)).toBeGreaterThan(0.95);
  });
});
