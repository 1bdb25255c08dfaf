/*
 * Checks that each of two kinds on the Add tab opens a form in a new browser page rather than a
 * screen of the app, by comparing the new page's path, heading and text with the entry of that
 * kind.
 */
import { expect, test } from './fixtures';

const KINDS = [
  { title: 'Local Business', path: '/post/local-business' },
  { title: 'Housing', path: '/post/real-estate' },
] as const;

test.describe('kinds published on the community web site', () => {
  for (const kind of KINDS) {
    test(`Add → ${kind.title} opens the site's form, which the dev server stands in for`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'anna');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-Add').click();
      // Started before the click: the wait sees pages opened from now on, so one opened earlier
      // than the wait would be missed.
      const opened = page.context().waitForEvent('page');
      await page
        .getByTestId('tab-Add')
        .getByRole('button', { name: kind.title, exact: true })
        .click();
      const form = await opened;
      await form.waitForLoadState();
      expect(new URL(form.url()).pathname).toBe(kind.path);
      await expect(form.getByRole('heading', { name: `${kind.title} form` })).toBeVisible();
      await expect(form.getByText('community web site', { exact: false }).first()).toBeVisible();
      // Not the app's own landing screen.
      await expect(form.getByTestId('screen-LANDING')).toHaveCount(0);
    });
  }
});
