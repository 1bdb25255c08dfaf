import type { Page } from '@playwright/test';

import { openAccountRow } from './accountHelpers';
import { expect, test } from './fixtures';

type Fields = Partial<Record<'old' | 'new' | 'confirm', string>>;

const PASSWORD_CASES: { name: string; fields: Fields; says: string }[] = [
  { name: 'every field empty', fields: {}, says: 'Please enter your old password' },
  {
    name: 'no new password',
    fields: { old: 'whatever-1' },
    says: 'Please enter your new password',
  },
  {
    name: 'a new password too short',
    fields: { old: 'whatever-1', new: 'short', confirm: 'short' },
    says: 'Password should be at least 8 characters long',
  },
  {
    name: 'a differing confirmation',
    fields: { old: 'whatever-1', new: 'Fresh-password-2', confirm: 'Fresh-password-3' },
    says: 'The new passwords do not match',
  },
];

/** Counts the calls that reach the server's password change. */
function countPasswordCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/user/update-password')) calls.push(request.url());
  });
  return calls;
}

test.describe('the change-password form', () => {
  for (const entry of PASSWORD_CASES) {
    test(`with ${entry.name} says so and sends nothing`, async ({ page, signInAs, openApp }) => {
      const calls = countPasswordCalls(page);
      await signInAs(page, 'anna');
      await openApp(page);
      await openAccountRow(page, 'Login & security');
      await page.getByRole('button', { name: 'Change Password' }).click();
      const sheet = page.getByTestId('password-sheet');
      if (entry.fields.old) await sheet.getByLabel('Old password').fill(entry.fields.old);
      if (entry.fields.new) {
        await sheet.getByLabel('New password', { exact: true }).fill(entry.fields.new);
      }
      if (entry.fields.confirm) {
        await sheet.getByLabel('Confirm new password').fill(entry.fields.confirm);
      }
      await sheet.getByRole('button', { name: 'Update Password' }).click();
      await expect(page.getByText(entry.says)).toBeVisible();
      await expect(page.getByText('Your current password is incorrect.')).toHaveCount(0);
      expect(calls).toEqual([]);
    });
  }
});
