import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openScreen(page: Page, route: string) {
  const menu = page.getByTestId('more-menu');
  if (!(await menu.isVisible())) await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
}

/** The first picture of a detail's gallery is drawn with a real height, not only its page dots. */
async function expectGalleryDrawn(sheet: Locator) {
  const picture = sheet.getByTestId('image-slider-page-0').locator('img');
  await expect(picture).toBeVisible();
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

const DETAILS = [
  {
    route: 'LOCAL_BUSINESS',
    card: 'listing-card-localBusiness',
    sheet: 'listing-detail-localBusiness',
  },
  { route: 'HOUSING', card: 'listing-card-housing', sheet: 'listing-detail-housing' },
  { route: 'BUY_SELL', card: 'listing-card-buySell', sheet: 'listing-detail-buySell' },
  { route: 'DISCOUNT', card: 'listing-card-discount', sheet: 'listing-detail-discount' },
] as const;

test.describe('listing pictures', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`every listing detail draws its gallery at ${viewport.width}×${viewport.height}`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await page.getByText('Explore', { exact: true }).click();
      for (const entry of DETAILS) {
        await openScreen(page, entry.route);
        const card = page.getByTestId(entry.card).filter({ visible: true }).first();
        // The list card shows the listing's own picture, which the gallery starts with.
        await expect(card.locator('img').first()).toBeVisible();
        await card.getByTestId('listing-card-title').click();
        const sheet = page.getByTestId(entry.sheet);
        await expectGalleryDrawn(sheet);
        await page.getByTestId('listing-detail-close').click();
        await expect(sheet).toHaveCount(0);
        await page.getByTestId('story-header-title').filter({ visible: true }).click();
        await expect(page.getByTestId('more-menu')).toBeVisible();
      }

      await openScreen(page, 'STORIES');
      await page
        .getByTestId('story-list')
        .getByTestId('story-card-title')
        .filter({ hasText: 'Finding a GP as a newcomer' })
        .click();
      await expectGalleryDrawn(page.getByTestId('story-detail'));
    });
  }
});
