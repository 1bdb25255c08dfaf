import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { expect, test } from './fixtures';

const { anna } = SEED.members;

const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'));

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

  test('a member signs in from the landing screen, after a wrong password shows the server’s words', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await expect(prompt.getByRole('heading', { name: 'Sign in' })).toBeVisible();

    await fillSignIn(page, anna.email, `${SEED_PASSWORD}-wrong`);
    await expect(prompt.getByTestId('custom-toast')).toHaveText('Invalid email or password.');
    expect(await storedToken(page)).toBeNull();
    // The form keeps what was typed.
    await expect(prompt.getByLabel('Email', { exact: true })).toHaveValue(anna.email);

    await prompt.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await prompt.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    // The landing screen does not stay underneath the signed-in app.
    await expect(page.getByTestId('screen-LANDING')).toHaveCount(0);
    const token = await storedToken(page);
    expect(token).toMatch(/^tok-/);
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
    expect(await storedToken(page)).toBe(token);
  });
});
