/*
 * Types into the app's fields as a member would and checks what the keys do: Enter sends, signs in
 * or saves, Shift+Enter breaks a line, and number fields drop letters. It also searches for a
 * seeded town. Where single keystrokes matter the tests use pressSequentially, because fill sets
 * the whole value in one go.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { choosePlace, openAccountRow } from './accountHelpers';
import { expect, test } from './fixtures';

const { anna } = SEED.members;

/**
 * Matches rows by the start of their test id and then by text, within the message list only, so
 * text still in the composer is not counted.
 */
const rows = (page: Page, text: string) =>
  page
    .getByTestId('message-list')
    .locator('[data-testid^="message-row-"]')
    .filter({ hasText: text });

test.describe('the keyboard on the web', () => {
  test('Enter sends a chat message and Shift+Enter breaks the line', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, `/chat-detail?chat_id=${SEED_CHAT_IDS.annaBen}`);
    const input = page.getByTestId('composer-input');
    await expect(input).toBeVisible();

    await input.fill('First line');
    await input.press('Shift+Enter');
    // Typed key by key at the caret; fill would replace the first line and the break.
    await input.pressSequentially('second line');
    await expect(input).toHaveValue('First line\nsecond line');
    await input.press('Enter');
    // Both lines must arrive in one message, and the emptied box shows that the draft was cleared.
    await expect(rows(page, 'second line')).toHaveCount(1);
    await expect(input).toHaveValue('');

    // Enter in an empty box sends nothing and adds no line.
    await input.press('Enter');
    await expect(input).toHaveValue('');
  });

  test('Enter in a sign-in field signs in', async ({ page, openApp }) => {
    await openApp(page, '/sign-in');
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    // The email is filled last and Enter is pressed there, so the form must submit from a field
    // other than the password.
    await page.getByLabel('Email', { exact: true }).fill(anna.email);
    await page.getByLabel('Email', { exact: true }).press('Enter');
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
  });

  test('Enter in a personal-information field saves the form', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Personal Information');
    const title = page.getByLabel('Title*');
    // Waits for the stored title, so that a late load cannot overwrite the new one.
    await expect(title).toHaveValue(anna.title);
    await title.fill('Harbour pilot');
    await title.press('Enter');
    await expect(page.getByText('Profile details updated')).toBeVisible();
  });
});

test.describe('place search', () => {
  test('finds the towns the seed uses', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Personal Information');
    await page.getByRole('button', { name: 'Location*' }).click();
    await choosePlace(page, 'Linda', 'Lindaval');
    await expect(page.getByRole('button', { name: 'Location*' })).toHaveText(
      'Lindaval, Lake District, Veldmark',
    );
  });
});

test.describe('number fields', () => {
  test('the price and phone fields keep letters out', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await page.getByTestId('tab-button-Add').click();
    await page.getByRole('button', { name: 'Buy/Sell', exact: true }).click();
    const form = page.getByTestId('screen-ADD_LISTING');
    await expect(form).toBeVisible();

    const price = form.getByRole('textbox', { name: 'Price', exact: true });
    // The letters and the full stop are dropped while the comma stays: 12, then the comma, then 5
    // and 0 give "12,50".
    await price.pressSequentially('12a,5.0x');
    await expect(price).toHaveValue('12,50');
    const phone = form.getByRole('textbox', { name: 'WhatsApp Phone Number' });
    // The leading plus is kept; the space and the x are dropped, which leaves "+351912".
    await phone.pressSequentially('+351 91x2');
    await expect(phone).toHaveValue('+351912');
  });
});
