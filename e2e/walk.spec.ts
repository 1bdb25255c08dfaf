/*
 * Walks the same round through the tabs twice, then opens the list a third time and counts the
 * screens in the document. walkOnce has to end on Home with the detail closed, so that the next
 * round starts from the same place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Hidden cards are left out, so first() cannot pick one from a screen that is in the document but
 * not shown.
 */
const localBusinessCards = (page: Page) =>
  page.getByTestId('listing-card-localBusiness').filter({ visible: true });

/** One round: the menu, the Local Business list, one listing opened and closed, then Home. */
async function walkOnce(page: Page) {
  await page.getByTestId('tab-button-More').click();
  await expect(page.getByTestId('more-menu').filter({ visible: true })).toBeVisible();
  await page.getByTestId('more-entry-LOCAL_BUSINESS').click();
  await expect(localBusinessCards(page).first()).toBeVisible();
  await localBusinessCards(page).first().getByTestId('listing-card-title').click();
  await expect(page.getByTestId('listing-detail-localBusiness')).toBeVisible();
  await page.getByTestId('listing-detail-close').click();
  await expect(page.getByTestId('listing-detail-localBusiness')).toHaveCount(0);
  await page.getByTestId('tab-button-Home').click();
  await expect(page.getByTestId('home-list')).toBeInViewport();
}

test('walking the same way twice leaves one of each screen behind', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await walkOnce(page);
  await walkOnce(page);

  await page.getByTestId('tab-button-More').click();
  await page.getByTestId('more-entry-LOCAL_BUSINESS').click();
  await expect(localBusinessCards(page).first()).toBeVisible();
  // Counted without the visible filter, so a hidden second copy would fail these checks as well.
  await expect(page.getByTestId('more-menu')).toHaveCount(1);
  await expect(page.getByTestId('listing-list-localBusiness')).toHaveCount(1);
  await expect(page.getByTestId('listing-detail-localBusiness')).toHaveCount(0);
});
