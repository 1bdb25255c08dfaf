/*
 * Drives the change-password form and three confirming buttons in a browser while watching the
 * requests the page sends. Two tables are turned into tests: one lists inputs that must be stopped
 * before a request goes out, the other lists writes whose request is held open while the button is
 * pressed again. In both, the watching starts before the app opens, so no call can slip by
 * uncounted. A single test between them checks that the Enter key sends the same change.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { callServer, openAccountRow } from './accountHelpers';
import { expect, test, type MemberHandle } from './fixtures';

/**
 * A key left out means that input is never touched, so `{}` presses the button on the form as it
 * opened.
 */
type Fields = Partial<Record<'old' | 'new' | 'confirm', string>>;

/**
 * Each row passes the checks of the rows before it and fails the next one. 'short' has 5
 * characters against the minimum of 8 and is confirmed identically, so only the length can be at
 * fault; in the last row both passwords have 16 characters and differ only in the final digit.
 */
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
  // The listener keeps pushing to this array after the function has returned, so callers hold a
  // live list: call this before the action and read it afterwards.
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
        // Labels match by substring and ignore case by default, so without `exact` this would also
        // find "Confirm new password", and filling two matches at once is an error.
        await sheet.getByLabel('New password', { exact: true }).fill(entry.fields.new);
      }
      if (entry.fields.confirm) {
        await sheet.getByLabel('Confirm new password').fill(entry.fields.confirm);
      }
      await sheet.getByRole('button', { name: 'Update Password' }).click();
      // This waits until the form has reacted to the press. Only then does the empty call list
      // below mean that nothing was sent, rather than not sent yet.
      await expect(page.getByText(entry.says)).toBeVisible();
      await expect(page.getByText('Your current password is incorrect.')).toHaveCount(0);
      expect(calls).toEqual([]);
    });
  }
});

test('Enter in the change-password sheet sends the change, as the button does', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'anna');
  await openApp(page);
  await openAccountRow(page, 'Login & security');
  await page.getByRole('button', { name: 'Change Password' }).click();
  const sheet = page.getByTestId('password-sheet');
  await sheet.getByLabel('Old password').fill(SEED_PASSWORD);
  await sheet.getByLabel('New password', { exact: true }).fill('Fresh-password-2');
  await sheet.getByLabel('Confirm new password').fill('Fresh-password-2');
  // The wait is started before the key press, or a quick request could be missed. It is not
  // awaited here, because the request only comes with the press on the next line.
  const sent = page.waitForRequest((request) => request.url().endsWith('/user/update-password'));
  await sheet.getByLabel('Confirm new password').press('Enter');
  // The comparison covers the whole body, so it would also fail if the confirmation were sent
  // along.
  expect((await sent).postDataJSON()).toEqual({
    old_password: SEED_PASSWORD,
    new_password: 'Fresh-password-2',
  });
  await expect(sheet).toHaveCount(0);
});

/** Holds every call to `path` until `release`, counting the calls that went out meanwhile. */
async function holdCalls(page: Page, path: string) {
  const sent: string[] = [];
  // The Promise constructor runs its callback at once, so this empty function has been replaced by
  // the real resolver before `release` is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    sent.push(route.request().url());
    // All held calls wait on the same promise, after being counted. One release lets them all
    // through, and a call made later passes without waiting.
    await released;
    await route.continue();
  });
  return { sent, release };
}

/**
 * `open` starts from the opened app and ends with the confirming button on screen; `done` waits
 * for what the page shows once the write has gone through.
 */
const HELD_WRITES: {
  button: string;
  member: MemberHandle;
  path: string;
  open: (page: Page) => Promise<void>;
  done: (page: Page) => Promise<void>;
}[] = [
  {
    button: 'Update Password',
    member: 'anna',
    path: '/user/update-password',
    open: async (page) => {
      await openAccountRow(page, 'Login & security');
      await page.getByRole('button', { name: 'Change Password' }).click();
      const sheet = page.getByTestId('password-sheet');
      await sheet.getByLabel('Old password').fill(SEED_PASSWORD);
      await sheet.getByLabel('New password', { exact: true }).fill('Fresh-password-2');
      await sheet.getByLabel('Confirm new password').fill('Fresh-password-2');
    },
    done: (page) => expect(page.getByTestId('password-sheet')).toHaveCount(0),
  },
  {
    button: 'Confirm & Unblock',
    member: 'omar',
    path: '/user/unblock-user',
    // The state starts without blocks, so omar first blocks priya by a direct call, before the
    // page that lists blocked members is opened. `page.url()` supplies the server's address, which
    // is why `open` must run after `openApp`.
    open: async (page) => {
      await callServer(page.url(), '/user/block', {
        token: SEED.members.omar.token,
        body: { user_id: SEED.members.priya.user_id },
      });
      await openAccountRow(page, 'Manage Account');
      const row = page.getByTestId(`blocked-${SEED.members.priya.user_id}`);
      await row.getByRole('button', { name: 'Unblock' }).click();
    },
    done: (page) =>
      expect(page.getByTestId(`blocked-${SEED.members.priya.user_id}`)).toHaveCount(0),
  },
  {
    button: 'Confirm & Delete',
    member: 'lena',
    path: '/user/delete-account',
    open: async (page) => {
      await openAccountRow(page, 'Manage Account');
      await page.getByRole('button', { name: 'Delete account' }).click();
    },
    done: (page) => expect(page.getByTestId('screen-LANDING')).toBeVisible(),
  },
];

test.describe('a confirming button while its write runs', () => {
  for (const entry of HELD_WRITES) {
    test(`"${entry.button}" sends once, however often it is pressed`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      const calls = await holdCalls(page, entry.path);
      await signInAs(page, entry.member);
      await openApp(page);
      await entry.open(page);
      const button = page.getByRole('button', { name: entry.button });
      // Two presses in one moment, then one more once the button shows it is busy.
      await button.dblclick();
      // The held request keeps the button busy; with a quick answer it could be gone before the
      // third press.
      await expect(button.getByTestId('text-button-spinner')).toBeVisible();
      // `force` skips the check that the button is enabled, which would otherwise wait on a
      // disabled button instead of pressing it.
      await button.click({ force: true });
      calls.release();
      await entry.done(page);
      // Three presses must leave one entry. The count is read after `done`, so a second call sent
      // in the meantime would show up here.
      expect(calls.sent).toHaveLength(1);
    });
  }
});
