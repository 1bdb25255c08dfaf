/*
 * Covers how a visitor gets from the landing screen into the app, and what stays on screen when
 * that fails. Sign-in runs through either the pop-over or the sign-in screen, with the same field
 * labels, and the token in sessionStorage is the proof used throughout: null while signed out, a
 * value beginning with "tok-" after success. Failures are produced by intercepting requests, and
 * those routes are set before the request they replace can go out.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { expect, test } from './fixtures';

const { anna } = SEED.members;

/**
 * getItem gives null for a key that was never set, which is what the signed-out checks compare
 * with.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'));

/**
 * Works on either sign-in face because it looks for labels on the whole page. The exact matches
 * leave out controls whose names only contain these words.
 */
async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test.describe('entering the app', () => {
  test('a guest lands on the landing screen', async ({ page, openApp }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    await expect(page.getByText('Trusted by over 100k+ expats')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join for Free' })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  test('a member signs in from the landing screen, after a wrong password says only that it was wrong', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await expect(prompt.getByRole('heading', { name: 'Sign in' })).toBeVisible();

    // Adding a suffix to the real password keeps the attempt wrong even if the seed password
    // changes.
    await fillSignIn(page, anna.email, `${SEED_PASSWORD}-wrong`);
    await expect(prompt.getByTestId('custom-toast')).toHaveText('Invalid email or password');
    expect(await storedToken(page)).toBeNull();
    // The form keeps what was typed.
    await expect(prompt.getByLabel('Email', { exact: true })).toHaveValue(anna.email);

    // Only the password is entered again; the attempt relies on the address the form has kept.
    await prompt.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await prompt.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    // The landing screen does not stay underneath the signed-in app.
    await expect(page.getByTestId('screen-LANDING')).toHaveCount(0);
    const token = await storedToken(page);
    expect(token).toMatch(/^tok-/);
    // Signing in must yield a token of its own, different from the one the seed gave this member.
    expect(token).not.toBe(anna.token);
  });

  test('the sign-in screen keeps a member signed in across a reload', async ({ page, openApp }) => {
    await openApp(page, '/sign-in');
    await fillSignIn(page, anna.email, SEED_PASSWORD);
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    const token = await storedToken(page);

    await page.reload();
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(page.getByTestId('screen-LANDING')).toHaveCount(0);
    // sessionStorage survives a reload of the same tab, so the same token shows that the session
    // was resumed and not replaced by a new sign-in.
    expect(await storedToken(page)).toBe(token);
  });

  test('a pasted address with blanks around it signs in with Enter in the password field', async ({
    page,
    openApp,
  }) => {
    await openApp(page, '/sign-in');
    // Two blanks before and one after the address must not make the sign-in fail.
    await page.getByLabel('Email', { exact: true }).fill(`  ${anna.email} `);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    expect(await storedToken(page)).toMatch(/^tok-/);
  });

  test('no answer is not called a wrong password, and what was typed stays', async ({
    page,
    openApp,
  }) => {
    // Aborting the request imitates a lost connection: the app gets no status and no body, unlike
    // the refusal after a wrong password.
    await page.route('**/auth/login', (route) => route.abort('internetdisconnected'));
    await openApp(page, '/sign-in');
    await fillSignIn(page, anna.email, SEED_PASSWORD);
    await expect(
      page.getByText('Could not reach the server. Check your connection and try again.').first(),
    ).toBeVisible();
    await expect(page.getByText('Invalid email or password')).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(anna.email);
    expect(await storedToken(page)).toBeNull();
  });

  test('an answer without a token says the sign-in did not complete, and what was typed stays', async ({
    page,
    openApp,
  }) => {
    // The answer reports success with code 200 but its data is empty, so a check of the code alone
    // would take it for a completed sign-in.
    await page.route('**/auth/login', (route) =>
      route.fulfill({ json: { code: 200, message: 'Success', data: {} } }),
    );
    await openApp(page, '/sign-in');
    await fillSignIn(page, anna.email, SEED_PASSWORD);
    await expect(page.getByText('Invalid email or password').first()).toBeVisible();
    await expect(page.getByText(/Could not reach the server/)).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(anna.email);
    expect(await storedToken(page)).toBeNull();
  });

  test('a profile that cannot be read after the sign-in keeps the member on the sign-in face', async ({
    page,
    openApp,
  }) => {
    // The login request itself goes through; only the profile read that follows gets a 500. This
    // tests the step between receiving a token and entering the app.
    await page.route('**/user/profile', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' }),
    );
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await fillSignIn(page, anna.email, SEED_PASSWORD);
    await expect(prompt.getByTestId('custom-toast')).toHaveText(
      'Could not load your profile. Please try again.',
    );
    await expect(prompt.getByTestId('sign-in-face')).toBeVisible();
    // The token must not remain after the failed profile read, or storage would say signed in
    // while the screen says signed out.
    expect(await storedToken(page)).toBeNull();
  });

  test('a guest on the landing screen makes no signed-in call', async ({ page, openApp }) => {
    const signedInCalls: string[] = [];
    // Listening starts before the app opens, so calls made during start-up are recorded as well.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The first path segment must match as a whole: /user/profile is recorded, /users is not.
      if (/^\/(chat|user|notification)(\/|$)/.test(path)) signedInCalls.push(path);
    });
    await openApp(page);
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    // Waits until the network has gone quiet; checked earlier, the empty list could just mean that
    // a call had not been made yet.
    await page.waitForLoadState('networkidle');
    expect(signedInCalls).toEqual([]);
  });

  test('the forgot-password confirmation is drawn above the sign-in pop-over and its sheet', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await prompt.getByText('Forgot Password ?').click();
    await page.getByPlaceholder('Enter your new email address').fill(anna.email);
    await page.getByRole('button', { name: 'Reset Password' }).click();

    const toast = page.getByText('Password Recovery mail sent', { exact: true });
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    // boundingBox gives null for an element without a visible box, and the middle could not be
    // worked out then. With x 20 and width 200 it lies at 120.
    if (!box) throw new Error('the toast was not laid out');
    // What a finger would touch at the toast's middle is the toast, not what lies above it.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toContain('Password Recovery mail sent');
  });
});
