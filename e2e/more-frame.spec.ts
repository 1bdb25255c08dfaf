/*
 * Follows the More tab from its menu to the screens behind it. `openMore` brings up the menu, and
 * the tests then press entries, return by the title in the header and check what the next screen
 * shows. For a listing list, the bodies of the outgoing requests are compared as well as the rows,
 * with `listCall` picking out the right request. One test stays a guest to see where the bell
 * leads.
 */
import type { Page, Request } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

/**
 * Pairs the title a screen shows with the key used in its menu entry's test id. Discussions and
 * Meet People are left out because they switch to a tab, which the first test checks in a loop of
 * its own.
 */
const LIST_SCREENS = [
  ['Local Business', 'LOCAL_BUSINESS'],
  ['Housing', 'HOUSING'],
  ['Buy/Sell', 'BUY_SELL'],
  ['Discounts', 'DISCOUNT'],
  ['Events', 'EVENTS'],
  ['Stories', 'STORIES'],
  ['Chat Groups', 'CHAT_GROUPS'],
] as const;

async function openMore(page: Page) {
  await page.getByTestId('tab-button-More').click();
  await expect(page.getByTestId('more-menu')).toBeVisible();
}

/**
 * Builds a matcher for `waitForRequest`. The whole path is compared, so `/buy-sell` does not match
 * a longer path below it, while the host and the query play no part.
 */
const listCall = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;

test.describe('the More tab', () => {
  test('a member opens every entry of the menu and returns by the title', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openMore(page);
    await expect(page.getByTestId('more-menu-profile')).toContainText('Anna Berg');
    const entries = page.locator('[data-testid^="more-entry-"]');
    // Given a list, `toHaveText` checks the number and the order as well as the words: the seven
    // list screens and the two tabs make nine entries.
    await expect(entries).toHaveText([
      'Local Business',
      'Discussions',
      'Meet People',
      'Housing',
      'Buy/Sell',
      'Discounts',
      'Events',
      'Stories',
      'Chat Groups',
    ]);

    for (const [title, route] of LIST_SCREENS) {
      await page.getByTestId(`more-entry-${route}`).click();
      // Screens that were visited before may stay in the page unseen, so only the visible title is
      // taken.
      const header = page.getByTestId('story-header-title').filter({ visible: true });
      await expect(header).toHaveText(title);
      await header.click();
      await expect(page.getByTestId('more-menu')).toBeVisible();
    }

    for (const tab of ['Discussions', 'Meet People']) {
      await page.getByTestId(`more-entry-${tab}`).click();
      await expect(page.getByTestId(`tab-button-${tab}`)).toHaveAttribute('aria-selected', 'true');
      // These two entries lead to another tab, so the way back is the tab button and not a title.
      await openMore(page);
    }
  });

  test('the menu entry opens Meet People with every interest again', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Meet People').click();
    // Omar shares neither of the two interests picked.
    const omar = page.getByTestId(`person-card-${SEED_MEMBERS.omar.user_id}`);
    // The card has to be seen before filtering. Otherwise the count of 0 below could pass merely
    // because the list had not loaded.
    await expect(omar).toBeVisible();
    await page.getByTestId('people-chip-2').click();
    await page.getByTestId('people-chip-4').click();
    await expect(omar).toHaveCount(0);

    // To the menu without pressing a tab: a first message with a link to the site's front page,
    // the link, then the front page's title.
    const tomas = page.getByTestId(`person-card-${SEED_MEMBERS.tomas.user_id}`);
    await tomas.getByText('Chat & Meet').click();
    // Built from the address of the running dev server, so that the app can recognise the link as
    // its own.
    const siteLink = `${devServer.url}/welcome`;
    await page.getByTestId('connect-people-text').fill(`Have a look: ${siteLink}`);
    await page.getByTestId('connect-people-send').click();
    const chat = page.getByTestId('screen-CHAT_DETAIL');
    await chat.getByText(siteLink).first().click();
    await expect(page.getByTestId('tab-button-Home')).toHaveAttribute('aria-selected', 'true');
    // Looked up within the Home tab, as other tabs may hold a title with the same test id.
    await page.getByTestId('tab-Home').getByTestId('story-header-title').click();
    await expect(page.getByTestId('more-menu')).toBeVisible();

    await page.getByTestId('more-entry-Meet People').click();
    // No chip was pressed since the card disappeared, so its return shows that the menu entry
    // cleared the picked interests.
    await expect(omar).toBeVisible();
  });

  test('the bar filters a listing list by category and keyword', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openMore(page);

    // The wait is started before the press that causes the request and is awaited afterwards, so a
    // quick request cannot slip by. The two later loads do the same.
    const firstLoad = page.waitForRequest(listCall('/buy-sell'));
    await page.getByTestId('more-entry-BUY_SELL').click();
    // The equality is exact: the first load carries a page number and nothing else, whereas the
    // filtered loads below also send both filter fields.
    expect((await firstLoad).postDataJSON()).toEqual({ page_number: 1 });
    const rows = page
      .getByTestId('listing-card-buySell')
      .filter({ visible: true })
      .getByTestId('listing-card-title');
    // Ten rows is the unfiltered state. The test returns to it after each filter, before it goes
    // on.
    await expect(rows).toHaveCount(10);

    // Two letters search nothing; the third does, once typing rests.
    const search = page.getByTestId('listing-search-input');
    await search.fill('de');
    // Started while the field holds two letters. Were a request sent for "de", it would be caught
    // here, and the comparison with "des" would fail.
    const keywordLoad = page.waitForRequest(listCall('/buy-sell'));
    await search.fill('des');
    expect((await keywordLoad).postDataJSON()).toEqual({
      keyword: 'des',
      category_id: null,
      page_number: 1,
    });
    await expect(rows).toHaveText(['Standing desk']);

    await search.fill('');
    // Waiting for the full list lets the load for the emptied field finish, so that it is not
    // taken for the category's request below.
    await expect(rows).toHaveCount(10);

    // Only "All" and the Buy/Sell categories are offered.
    await page.getByTestId('category-filter-button').click();
    await expect(page.getByText('Apartments', { exact: true })).toHaveCount(0);
    const categoryLoad = page.waitForRequest(listCall('/buy-sell'));
    await page.getByRole('button', { name: 'Bikes & Sports', exact: true }).click();
    // An unused filter is still sent: an empty string for the keyword here, and `null` for the
    // category in the search above.
    expect((await categoryLoad).postDataJSON()).toEqual({
      keyword: '',
      category_id: 23,
      page_number: 1,
    });
    // The order of the rows is compared too, so a change in sorting would fail this check.
    await expect(rows).toHaveText([
      'mountain bike, 29 inch',
      'Tennis racket set',
      'City bike, 7 gears',
    ]);
    await expect(page.getByTestId('category-filter-button')).toContainText('Bikes & Sports');

    await page.getByTestId('clear-category-filter').click();
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('category-filter-button')).toContainText('All');
  });

  test('a guest pressing the bell is asked to sign in', async ({ page, openApp }) => {
    await openApp(page);
    // A guest gets into the app through this button, since nobody was signed in before the app was
    // opened.
    await page.getByText('Explore', { exact: true }).click();
    await openMore(page);
    await expect(page.getByTestId('more-menu-profile')).toContainText('Orvanta');
    await page.getByTestId('more-entry-HOUSING').click();
    await page.getByTestId('story-header-bell').filter({ visible: true }).click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });
});
