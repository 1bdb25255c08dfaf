/*
 * Publishes a Buy/Sell listing through the form, once with a price and once free, and reads the
 * result back from its card and its detail sheet. Each case holds both what is chosen in the form
 * and what must be shown for it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const form = (page: Page) => page.getByTestId('screen-ADD_LISTING');

/**
 * `condition` is the form's button label, while `line` is the detail's wording: NEW is pressed,
 * "Condition: New" is read.
 */
const CASES = [
  { condition: 'NEW', free: false, price: '€45', line: 'Condition: New' },
  { condition: 'USED', free: true, price: 'Free', line: 'Condition: Used' },
] as const;

test.describe('a new buy and sell listing', () => {
  for (const entry of CASES) {
    test(`shows its price (${entry.price}) and condition on the card and in the detail`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      // The condition in the title keeps the two cases' cards apart when the list is filtered by
      // title.
      const title = `Oak desk ${entry.condition}`;
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-Add').click();
      await page.getByRole('button', { name: 'Buy/Sell', exact: true }).click();
      await expect(form(page)).toBeVisible();
      await form(page).getByRole('textbox', { name: 'Title', exact: true }).fill(title);
      await form(page).getByRole('button', { name: entry.condition, exact: true }).click();
      // A free listing leaves the price field alone; "Free" then stands where the amount would, as
      // in "Oak desk USED for Free".
      if (entry.free) await form(page).getByLabel('Is Free').click();
      else await form(page).getByRole('textbox', { name: 'Price', exact: true }).fill('45');
      await form(page).getByRole('button', { name: 'Publish' }).click();
      await expect(page.getByText('Buy/Sell listing published successfully.')).toBeVisible();

      const card = page
        .getByTestId('listing-card-buySell')
        .filter({ visible: true })
        .filter({ hasText: title });
      await expect(card).toContainText(entry.price);
      await card.getByTestId('listing-card-title').click();
      const sheet = page.getByTestId('listing-detail-buySell');
      await expect(sheet.getByTestId('listing-detail-title')).toHaveText(
        `${title} for ${entry.price}`,
      );
      await expect(sheet).toContainText(entry.line);
    });
  }
});
