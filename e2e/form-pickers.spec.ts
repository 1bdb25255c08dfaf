/*
 * Signs in as a seeded member, opens the Buy/Sell form from the Add tab and takes each entry of
 * one table through the same round of opening, checking and closing.
 */
import { expect, test } from './fixtures';

/** Each picker of the listing form, by the field that opens it, and the title it shows. */
const PICKERS = [
  { opener: 'Please select one duration type', title: 'Select Duration Type' },
  { opener: 'Please select tags', title: 'Select Additional Tags' },
  { opener: 'Please select one category', title: 'Select Category' },
] as const;

test('every picker of the listing form shows its own title', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await page.getByTestId('tab-button-Add').click();
  await page.getByRole('button', { name: 'Buy/Sell', exact: true }).click();
  const form = page.getByTestId('screen-ADD_LISTING');
  await expect(form).toBeVisible();
  for (const picker of PICKERS) {
    await form.getByText(picker.opener, { exact: true }).click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet.getByText(picker.title, { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(picker.title, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the next turn: every picker uses the same test id, so a
    // lingering one would match the next lookup.
    await expect(sheet).toHaveCount(0);
  }
});
