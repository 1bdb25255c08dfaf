/*
 * Checks that a category filter belongs to the one list it was chosen in. The test filters the
 * housing list, publishes a Buy/Sell listing so that a second list opens above it, then goes back
 * and reads the bar and the chips again. The steps build on each other: the last checks only mean
 * something because the housing filter was set at the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A list lower in the stack stays mounted, so one test id can match in several lists; this keeps
 * the drawn one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The bar reads as its own list is filtered: the category, and its pill only with one chosen. */
async function expectBar(page: Page, label: string) {
  await expect(visible(page, 'category-filter-button')).toHaveAccessibleName(`Category: ${label}`);
  await expect(visible(page, 'clear-category-filter')).toHaveCount(label === 'All' ? 0 : 1);
}

/**
 * The wait for a first card matters: `all()` does not wait, and on a list still loading it would
 * give no chips and the loop would check nothing.
 */
async function expectEveryChip(page: Page, family: string, category: string) {
  const cards = visible(page, `listing-card-${family}`);
  await expect(cards.first()).toBeVisible();
  for (const chip of await cards.getByTestId('listing-card-chip').all()) {
    await expect(chip).toContainText(category);
  }
}

test('a category chosen in one family’s list shows on no other list drawn above it', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId('more-entry-HOUSING').click();
  await visible(page, 'category-filter-button').click();
  await page.getByRole('button', { name: 'Houses', exact: true }).click();
  await expectBar(page, 'Houses');
  await expectEveryChip(page, 'housing', 'Houses');

  // Publishing opens the new listing's list above the housing list, which stays filtered.
  await page.getByTestId('tab-button-Add').click();
  await page.getByRole('button', { name: 'Buy/Sell', exact: true }).click();
  const form = page.getByTestId('screen-ADD_LISTING');
  await form.getByRole('textbox', { name: 'Title', exact: true }).fill('Brass floor lamp');
  await form.getByRole('textbox', { name: 'Price', exact: true }).fill('45');
  await form.getByRole('button', { name: 'Publish' }).click();
  await expect(visible(page, 'story-header-title')).toHaveText('Buy/Sell');
  await expect(visible(page, 'listing-card-buySell').first()).toBeVisible();
  await expectBar(page, 'All');

  await visible(page, 'story-header-title').click();
  await expect(visible(page, 'story-header-title')).toHaveText('Housing');
  await expectBar(page, 'Houses');
  await expectEveryChip(page, 'housing', 'Houses');
});
