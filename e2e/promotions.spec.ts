/*
 * Checks that a dismissed banner or pop-up stays away after a reload. The control fixture chooses
 * which announcements are served and is called before the page loads them. After each reload the
 * test waits for the announcement request to be answered before it looks for an absence.
 */
import { expect, test } from './fixtures';

test.describe('announcements', () => {
  test('the banner shows until its cross is tapped and stays dismissed after a reload', async ({
    page,
    control,
    signInAs,
    openApp,
  }) => {
    await control('promotions', { banners: [2] });
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    const banner = page.getByTestId('top-banner');
    await expect(banner).toContainText('Spring meetup in Marrenholt: sign up now');
    await page.getByTestId('top-banner-close').click();
    await expect(banner).toHaveCount(0);

    // Compares only the path, so query parameters do not matter, and listens before the reload so
    // the answer is not missed.
    const bannersRead = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/metadata/banner',
    );
    await page.reload();
    // Without this wait, the check for no banner could pass simply because the data had not
    // arrived.
    await bannersRead;
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(banner).toHaveCount(0);

    // Another banner is not the dismissed one, so it shows.
    await control('promotions', { banners: [3] });
    await page.reload();
    await expect(banner).toContainText('Welcome to Orvanta');
  });

  test('the pop-up closes, its action keeps it open, and once closed it stays closed', async ({
    page,
    control,
    openApp,
  }) => {
    await control('promotions', { popups: [12] });
    await openApp(page);
    const popup = page.getByTestId('promotion-popup');
    await expect(popup.getByTestId('promotion-popup-action')).toHaveText('Join the meetup');
    // This event is the browser opening a new tab or window, not the app's own pop-up.
    const opened = page.waitForEvent('popup');
    await popup.getByTestId('promotion-popup-action').click();
    expect(new URL((await opened).url()).pathname).toBe('/events/meetups/spring-meetup');
    // The action opens its link elsewhere and does not count as closing.
    await expect(popup).toBeVisible();

    await popup.getByTestId('promotion-popup-close').click();
    await expect(popup).toHaveCount(0);
    const popupsRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/metadata/popup');
    await page.reload();
    await popupsRead;
    await expect(page.getByTestId('app-column')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });
});
