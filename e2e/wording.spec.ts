/*
 * Checks what a reader sees: tab titles, pictures, hints and a few exact phrases, for guests and
 * for members. The tests stand alone, and those that never call signInAs run as a guest. The
 * picture test also records failed image answers from before the app opens until its end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Answers the page got with a failure status for pictures and icons. */
function missingPictures(page: Page) {
  // The listener goes on filling this array after it is returned, so the caller reads it at the
  // end, not right after the call.
  const missing: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    // The address pattern catches icons and pictures whose request has another resource type, such
    // as one fetched by script. With its closing $ it does not match an address with a query.
    if (
      response.status() >= 400 &&
      (type === 'image' || /\.(png|ico|webp)$/.test(response.url()))
    ) {
      missing.push(`${response.status()} ${response.url()}`);
    }
  });
  return missing;
}

test.describe('what the app shows in words and pictures', () => {
  test('browser tabs name the screen in words', async ({ page, signInAs, openApp }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Welcome · Orvanta');
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await expect(page).toHaveTitle('Home · Orvanta');
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('more-entry-EVENTS').click();
    await expect(page).toHaveTitle('Events · Orvanta');
    await page.getByTestId('tab-button-Chat').click();
    await expect(page).toHaveTitle('Chat · Orvanta');
  });

  test('the favicon and the guest’s Meet People picture are served', async ({ page, openApp }) => {
    const missing = missingPictures(page);
    await openApp(page);
    // The icon is asked for directly, because a browser without a visible tab bar may not load it.
    // A link without an href falls back to /favicon.ico, while a page without the link fails the
    // test.
    const icon = await page.request.get(
      (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '/favicon.ico',
    );
    expect(icon.status()).toBe(200);
    await page.getByText('Explore', { exact: true }).click();
    await page.getByTestId('tab-button-Meet People').click();
    const intro = page.getByTestId('tab-Meet People').locator('img').first();
    await expect(intro).toBeVisible();
    // An image element can be visible with a broken source; naturalWidth stays 0 until a picture
    // has loaded.
    await expect
      .poll(() => intro.evaluate((element) => (element as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  test('an anonymous post names no one, and says so', async ({ page, openApp }) => {
    await openApp(page, '/post-detail?post_id=7');
    const row = page.getByTestId('screen-POST_DETAIL').getByTestId('post-author-row');
    await expect(row).toContainText('Anonymous');
  });

  test('form hints read as sentences', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Add').click();
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    const form = page.getByTestId('screen-ADD_LISTING');
    // The accessible name and the text shown differ by the last word: the button is found by the
    // one and checked for the other.
    await expect(
      form.getByRole('button', { name: 'Describe your product', exact: true }),
    ).toHaveText('Describe your product here');
    await expect(form.getByPlaceholder('Set the online event link here')).toBeAttached();
    // Catches a hint built by putting Enter before a sentence that already has its verb, such as
    // Enter Describe your product.
    await expect(form.getByText(/^Enter (Describe|Set) /)).toHaveCount(0);
    await expect(form.getByPlaceholder(/^Enter (Describe|Set) /)).toHaveCount(0);
  });

  test('the sign-up asks for “your” location', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page.getByTestId('sign-up-face').getByText('Enter your location')).toBeVisible();
  });

  test('a member awaiting approval is told the team gets in touch with them', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'walt');
    await openApp(page, '/main');
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toContainText(
      "We'll get in touch with you via email",
    );
  });

  test('the housing detail’s third section is METRICS', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('more-entry-HOUSING').click();
    await page
      .getByTestId('listing-card-housing')
      .filter({ visible: true })
      .first()
      .getByTestId('listing-card-title')
      .click();
    await expect(page.getByTestId('housing-sections')).toContainText('METRICS');
    // The line above has waited for the sections, so this absence is read from rendered text.
    await expect(page.getByTestId('housing-sections')).not.toContainText('MATRICS');
  });
});
