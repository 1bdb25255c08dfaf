/*
 * Checks the browser tab's title along three ways of reaching a screen: a sign-in through the
 * form, direct addresses under the More menu, and a search opened from inside a form. Each test
 * first brings the app to the screen and then compares the whole title, which Playwright retries
 * until it matches or times out.
 */
import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { expect, test } from './fixtures';

// The tab of a nested navigator (a main tab, a More family, the account stack) is named by the
// screen shown, not by the navigator around it.
test.describe('the browser tab names the screen shown', () => {
  test('after a sign-in that lands on Discussions', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(SEED.members.anna.email);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Nothing in the test presses this tab, so its selected state shows that the sign-in itself
    // led here.
    await expect(page.getByTestId('tab-button-Discussions')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveTitle('Discussions · Orvanta');
  });

  test('at each family’s address of the More menu', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'ada');
    // Each pair holds the last part of the address and the title's first part, so "BUY_SELL" must
    // give a title starting "Buy/Sell".
    for (const [path, title] of [
      ['LOCAL_BUSINESS', 'Local Business'],
      ['HOUSING', 'Housing'],
      ['BUY_SELL', 'Buy/Sell'],
      ['DISCOUNT', 'Discounts'],
      ['EVENTS', 'Events'],
      ['STORIES', 'Stories'],
      ['CHAT_GROUPS', 'Chat groups'],
    ]) {
      await openApp(page, `/main/More/${path}`);
      await expect(page).toHaveTitle(`${title} · Orvanta`);
    }
  });

  test('in the place search opened from the listing form', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Add').click();
    await page.getByRole('button', { name: 'Discounts', exact: true }).click();
    await page
      .getByTestId('screen-ADD_LISTING')
      .getByRole('button', { name: 'Search location' })
      .click();
    await expect(page.getByPlaceholder('Search location')).toBeVisible();
    await expect(page).toHaveTitle('Search location · Orvanta');
  });
});
