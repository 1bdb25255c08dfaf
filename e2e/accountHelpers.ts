import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const storedItem = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(k), key);

/** Opens the account menu from the member's picture. */
export async function openAccountMenu(page: Page) {
  // The home tab's header names the picture "Your account"; other headers name it "Account".
  await page
    .getByRole('button', { name: /^(Your account|Account)$/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

export async function openAccountRow(page: Page, label: string) {
  await openAccountMenu(page);
  await page.getByTestId('account-menu').getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('account-popover')).toHaveCount(0);
}

/** Types into the place search and picks the place whose description starts with `choice`. */
export async function choosePlace(page: Page, text: string, choice: string) {
  await page.getByPlaceholder('Search location').fill(text);
  await page.getByRole('button', { name: new RegExp(`^${choice}`) }).click();
}

/** Runs a provider's sign-in page in its window: continues as the given account, or cancels. */
export async function providerWindow(
  page: Page,
  startSignIn: () => Promise<void>,
  account: { email: string; name?: string } | 'cancel',
) {
  const opened = page.waitForEvent('popup');
  await startSignIn();
  const popup = await opened;
  if (account === 'cancel') {
    await popup.getByRole('button', { name: 'Cancel' }).click();
  } else {
    await popup.getByLabel('E-mail').fill(account.email);
    if (account.name) await popup.getByLabel('Name').fill(account.name);
    await popup.getByRole('button', { name: 'Continue' }).click();
  }
  await popup.waitForEvent('close');
}

export async function callServer(
  baseUrl: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  const response = await fetch(new URL(path, baseUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
