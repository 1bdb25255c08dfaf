/*
 * Fills in the event form as a member and checks what comes of it: how a published price reads on
 * the card and in the detail, and how the two date sheets set their fields. Both tests sign in,
 * open the app and call startEvent, and they reach the form's controls through form.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const form = (page: Page) => page.getByTestId('screen-ADD_LISTING');

async function startEvent(page: Page) {
  await page.getByTestId('tab-button-Add').click();
  await page.getByRole('button', { name: 'Events', exact: true }).click();
  await expect(form(page)).toBeVisible();
}

test('a priced event with no currency picked reads in the currency its form showed, and offers no ticket without a link', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await startEvent(page);
  await form(page).getByRole('textbox', { name: 'Event title' }).fill('Pottery evening 6120');
  // An exact name keeps this to the one field, as a loose match would take any textbox whose name
  // contains "price".
  const price = form(page).getByRole('textbox', { name: 'Price', exact: true });
  await price.fill('10');
  await form(page).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Event published successfully.')).toBeVisible();

  const card = page
    .getByTestId('event-card')
    .filter({ visible: true })
    .filter({ hasText: 'Pottery evening 6120' });
  await expect(card.getByTestId('event-card-price')).toHaveText('€ 10');
  await expect(card.getByTestId('event-card-buy-ticket')).toHaveCount(0);
  await card.getByTestId('event-card-title').click();
  const sheet = page.getByTestId('event-detail');
  // The card writes the amount with a space after the sign and the detail without one, so the two
  // expected texts differ on purpose.
  await expect(sheet.getByTestId('event-detail-price')).toHaveText('€10');
  await expect(sheet.getByText('Buy Ticket')).toHaveCount(0);
});

test('the start and the end sheets each name the moment they set and close with Done', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await startEvent(page);
  const start = form(page).getByRole('button', { name: 'Start date and time' });
  const end = form(page).getByRole('button', { name: 'End date and time' });
  await expect(end).toHaveText('Select end');
  // The start is noted before a sheet opens, as the value both fields are compared with at the
  // end.
  const shownStart = await start.textContent();

  for (const [button, heading] of [
    [start, 'Start date and time'],
    [end, 'End date and time'],
  ] as const) {
    await button.click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The picker must be gone before the next turn, so that the second button is pressed with no
    // sheet open.
    await expect(page.getByTestId('event-date-picker')).toHaveCount(0);
  }
  // Done took the moment each sheet showed: the end opens on the start.
  await expect(start).toHaveText(shownStart ?? '');
  await expect(end).toHaveText(shownStart ?? '');
});
