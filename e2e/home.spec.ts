/*
 * Walks through the home tab as a member and as a guest. The start-up tests watch the loader that
 * covers the page while it is built, one of them by holding back a script. The member test opens a
 * listing, an event and a story from their carousels, closing each and returning to Home before
 * the next, because later steps look for their cards on that tab. The guest test checks what is
 * left out and that joining an event asks for a sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const section = (page: Page, title: string) => page.getByTestId(`home-section-${title}`);

/**
 * Awaits the list as well as clicking, so that callers can look for cards straight away.
 */
async function backHome(page: Page) {
  await page.getByTestId('tab-button-Home').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
}

test.describe('the home tab', () => {
  test('the tabs and the start-up loader are drawn before the code the other screens share has arrived', async ({
    page,
    signInAs,
  }) => {
    await signInAs(page, 'anna');
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the page is opened, or the script could arrive before it
    // can be held.
    await page.route(/\/__common-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('startup-loader').getByText('Setting up your app')).toBeVisible();
    // Attached and not visible is asked for here, since the loader may cover the tab bar.
    await expect(page.getByTestId('tab-button-Home')).toBeAttached();
    release();
    // Reached only after the script is let go: the section titles need it, while the loader and
    // tabs above did not.
    await expect(page.getByTestId('home-title-Events')).toBeAttached();
    await expect(page.getByTestId('startup-loader')).toHaveCount(0);
    await expect(page.getByTestId('home-list')).toBeVisible();
  });

  test('its first showing is covered by the start-up loader, without the tab bar, until the page is ready', async ({
    page,
    signInAs,
  }) => {
    await signInAs(page, 'anna');
    await page.goto('/');
    const loader = page.getByTestId('startup-loader');
    await expect(loader.getByText('Setting up your app')).toBeVisible();
    // Hidden also passes for an element that does not exist, so this holds whether the bar is
    // covered up or not yet drawn.
    await expect(page.getByTestId('tab-button-Chat')).toBeHidden();
    // The page is built beneath it meanwhile.
    await expect(page.getByTestId('home-title-Events')).toBeAttached();
    await expect(loader).toHaveCount(0);
    await expect(page.getByTestId('tab-button-Chat')).toBeVisible();
    await expect(page.getByTestId('home-list')).toBeVisible();

    // Once per start: coming back to the tab shows the page at once.
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('tab-button-Home').click();
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(loader).toHaveCount(0);
  });

  test('a member sees every carousel and opens a listing, an event and a story from them', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    const home = page.getByTestId('home-list');
    await expect(home.getByTestId('home-title-Meet People')).toBeVisible();
    for (const title of [
      'Discussions',
      'Local Business',
      'Buy And Sell',
      'Housing',
      'Discounts',
      'Events',
      'Stories',
    ]) {
      // The title and its link are separate texts with no space between them, so they read
      // together as "HousingVIEW ALL".
      await expect(home.getByTestId(`home-title-${title}`)).toContainText(`${title}VIEW ALL`);
    }

    // The promotions meant for the app come first, then the pinned listings of every family.
    const promo = page.getByTestId('promo-carousel');
    await expect(promo.getByTestId('promo-popup-13')).toContainText('See the deals');
    await expect(promo.getByTestId('promo-listing').filter({ hasText: 'Jazz night' })).toHaveCount(
      1,
    );
    await expect(
      promo.getByTestId('promo-listing').filter({ hasText: 'Finding a GP as a newcomer' }),
    ).toHaveCount(1);

    const business = section(page, 'Local Business').getByTestId('listing-card-localBusiness');
    await expect(business.first()).toBeVisible();
    await business.first().getByTestId('listing-card-title').click();
    await expect(page.getByTestId('listing-detail-localBusiness')).toBeVisible();
    await page.getByTestId('listing-detail-close').click();

    await backHome(page);
    // Picked by its text and not by its position, so the order of the carousel does not matter.
    const event = section(page, 'Events')
      .getByTestId('event-carousel-card')
      .filter({ hasText: 'Jazz night at the old mill' });
    await event.getByTestId('event-card-title').click();
    const eventSheet = page.getByTestId('event-detail');
    await expect(eventSheet.getByTestId('event-detail-title')).toHaveText(
      'Jazz night at the old mill',
    );
    await expect(eventSheet.getByTestId('event-detail-price')).toHaveText('€18');
    await expect(eventSheet.getByTestId('event-detail-status')).toHaveText('On Sale');
    // The seed's events start at the dev server's start plus whole days, so a test run late in
    // the day sees this three-hour event end on the next day, which the line then names.
    await expect(eventSheet.getByTestId('event-detail-date')).toHaveText(
      /^\w{3}, \w{3} \d{2}, \d{2}:\d{2} - (\w{3}, \w{3} \d{2}, )?\d{2}:\d{2} \S+$/,
    );
    await page.getByTestId('event-detail-close').click();
    await expect(eventSheet).toHaveCount(0);

    await backHome(page);
    const story = section(page, 'Stories')
      .getByTestId('story-carousel-card')
      .filter({ hasText: 'The ferry strike, explained' });
    await story.getByTestId('story-card-title').click();
    await expect(page.getByTestId('story-detail').getByTestId('story-detail-title')).toHaveText(
      'The ferry strike, explained',
    );
    await page.getByTestId('story-detail-close').click();

    // "View All" opens the family's full screen.
    await backHome(page);
    await page.getByTestId('home-title-Housing').click();
    // Filtered to the visible title, as other screens may keep a header of the same id in the
    // page.
    await expect(page.getByTestId('story-header-title').filter({ visible: true })).toHaveText(
      'Housing',
    );
  });

  test('a guest sees no people title and is asked to sign in to join an event', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await expect(page.getByTestId('home-title-Events')).toBeVisible();
    // Checked after the Events title is visible; on a page not yet drawn, a count of zero would
    // prove nothing.
    await expect(page.getByTestId('home-title-Meet People')).toHaveCount(0);
    const event = section(page, 'Events')
      .getByTestId('event-carousel-card')
      .filter({ hasText: 'Jazz night at the old mill' });
    await event.getByTestId('event-card-join').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });
});
