/*
 * Copies a post's link with the share button, then opens it and a fixed housing link by full page
 * loads, once as a member and once as a guest. Both visitors go through the same checks, so they
 * must reach the same content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const HOUSING_LINK = '/real-estate/apartments/sunny-flat-by-the-park';

/** The address the share button of a post's detail copies. */
async function sharedPostLink(page: Page): Promise<string> {
  // Granted before the share press; without it the browser may refuse the clipboard read below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/post-detail?post_id=2');
  await page.getByTestId('post-detail-share').click();
  await expect(page.getByText('Link Copied!')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

async function expectPostAndListing(page: Page, postLink: string) {
  await page.goto(postLink);
  await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
  await expect(page.getByTestId('post-detail-title')).toHaveText(
    'Best hiking trails near Marrenholt?',
  );
  // Back leads to the feed the post came from, which stays where it is.
  await page.getByRole('button', { name: 'Go back' }).click();
  // The list must be visible and the detail gone from the DOM, so a detail left underneath would
  // fail.
  await expect(page.getByTestId('discussions-list')).toBeVisible();
  await expect(page.getByTestId('screen-POST_DETAIL')).toHaveCount(0);

  await page.goto(HOUSING_LINK);
  const sheet = page.getByTestId('listing-detail-housing');
  await expect(sheet.getByTestId('listing-detail-title')).toContainText('Sunny flat by the park');
}

test.describe('a shared link opened in the browser', () => {
  test('lands a member on the post and on the listing it names', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    const link = await sharedPostLink(page);
    // Exactly one non-empty segment may follow /discussions/.
    expect(new URL(link).pathname).toMatch(/^\/discussions\/[^/]+$/);
    await expectPostAndListing(page, link);
  });

  test('lands a guest on them too', async ({ page, browser, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    const link = await sharedPostLink(page);
    // A new context shares no cookies or storage with the member's, so this page starts signed
    // out.
    const context = await browser.newContext();
    const guest = await context.newPage();
    await expectPostAndListing(guest, link);
    await context.close();
  });
});
