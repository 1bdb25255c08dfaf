/*
 * Walks through the listing screens as a guest, as a member, as the poster and as the owner:
 * browsing and filtering, pictures and sharing, writing to the poster, and deleting. The small
 * helpers at the top open a family's list from the More tab and narrow it down, and most tests
 * reach their listing through them. Tests about messages do not stop at what the screen says: they
 * also read the stored chat from the development server, or open it as the recipient. They lean on
 * seeded members and listings, so titles, counts and owners here have to agree with the seed.
 */
import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { copiesOf, oneToOneChatId, storedMessages } from './chatReadBack';
import { expect, test } from './fixtures';

/**
 * Waiting for the header title makes sure the new list is in front before a caller searches it.
 */
async function openFamily(page: Page, route: string, title: string) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
  await expect(page.getByTestId('story-header-title').filter({ visible: true })).toHaveText(title);
}

/**
 * Only visible cards count, since a list kept mounted behind another one could hold cards with the
 * same test id.
 */
const cards = (page: Page, family: string) =>
  page.getByTestId(`listing-card-${family}`).filter({ visible: true });
const cardTitles = (page: Page, family: string) =>
  cards(page, family).getByTestId('listing-card-title');

/**
 * `fill` replaces the whole text, so an empty string clears the search.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('listing-search-input').filter({ visible: true }).fill(text);
}

/**
 * Each `keyword` must match exactly one title of its family, and each differs from that title in
 * case (BYTE finds "ByteWorks IT"), so the search is also checked for ignoring case. `category`
 * has to hold at least one listing, because the test opens the first card left after filtering.
 */
const FAMILIES = [
  {
    route: 'LOCAL_BUSINESS',
    title: 'Local Business',
    family: 'localBusiness',
    keyword: 'BYTE',
    found: 'ByteWorks IT',
    category: 'Health',
  },
  {
    route: 'HOUSING',
    title: 'Housing',
    family: 'housing',
    keyword: 'cosy',
    found: 'COSY studio in the old town',
    category: 'Houses',
  },
  {
    route: 'BUY_SELL',
    title: 'Buy/Sell',
    family: 'buySell',
    keyword: 'oak',
    found: 'OAK dining table',
    category: 'Books',
  },
  {
    route: 'DISCOUNT',
    title: 'Discounts',
    family: 'discount',
    keyword: 'Spa day',
    found: 'SPA day: 30% off',
    category: 'Wellness',
  },
] as const;

test.describe('browsing listings', () => {
  // One test per family and visitor: each walks the whole road of its list (keyword, category,
  // a listing, back to the menu), and the eight run side by side instead of one after another.
  for (const who of ['guest', 'member'] as const) {
    for (const entry of FAMILIES) {
      test(`a ${who} browses ${entry.title} by keyword and category and opens a listing`, async ({
        page,
        signInAs,
        openApp,
      }) => {
        // The Explore road from the landing screen has its own test in main-tabs.spec.ts; here
        // both start on the More tab, past the Home tab's start-up loader.
        if (who === 'member') await signInAs(page, 'ada');
        await openApp(page, '/main/More');
        await openFamily(page, entry.route, entry.title);
        await expect(cards(page, entry.family)).toHaveCount(10);

        await search(page, entry.keyword);
        // An array given to `toHaveText` fixes the number as well as the text: a second match
        // would fail.
        await expect(cardTitles(page, entry.family)).toHaveText([entry.found]);
        await search(page, '');
        // The ten cards coming back show that the keyword is really gone before a category is
        // chosen, so the two filters are not checked on top of each other.
        await expect(cards(page, entry.family)).toHaveCount(10);

        await page.getByTestId('category-filter-button').filter({ visible: true }).click();
        await page.getByRole('button', { name: entry.category, exact: true }).click();
        await expect(cards(page, entry.family).first()).toBeVisible();
        // `all()` takes the chips present at that moment without waiting, which is why a visible
        // card is awaited first.
        for (const chip of await cards(page, entry.family).getByTestId('listing-card-chip').all()) {
          await expect(chip).toContainText(entry.category);
        }
        await cards(page, entry.family).first().getByTestId('listing-card-title').click();
        const sheet = page.getByTestId(`listing-detail-${entry.family}`);
        await expect(sheet).toBeVisible();
        await expect(sheet).toContainText(`About `);
        await page.getByTestId('listing-detail-close').click();
        await expect(sheet).toHaveCount(0);
        // The pill is there only while a category is chosen, so pressing it also shows that the
        // filter outlived opening and closing the sheet.
        await page.getByTestId('clear-category-filter').filter({ visible: true }).click();
        await page.getByTestId('story-header-title').filter({ visible: true }).click();
        await expect(page.getByTestId('more-menu')).toBeVisible();
      });
    }
  }

  test('the list switches between list and grid and loads its next page', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await openFamily(page, 'HOUSING', 'Housing');
    await expect(cards(page, 'housing')).toHaveCount(10);
    await expect(page.getByTestId('view-type-list')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('view-type-grid').click();
    await expect(page.getByTestId('view-type-grid')).toHaveAttribute('aria-selected', 'true');
    // Changing the layout must neither lose nor add rows: the same first page of ten is still
    // there.
    await expect(cards(page, 'housing')).toHaveCount(10);

    // Reaching the end of the list asks for the next page.
    await cards(page, 'housing').last().scrollIntoViewIfNeeded();
    // The large wheel step goes past the last card to the very end of the list.
    await page.mouse.wheel(0, 4000);
    // Housing has 13 seeded listings, so the second page adds 3 to the first 10. With nothing left
    // to load, the load-more element has to disappear.
    await expect(cards(page, 'housing')).toHaveCount(13);
    await expect(page.getByTestId('list-load-more')).toHaveCount(0);
  });

  test('a listing’s pictures page by page and open full screen', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await openFamily(page, 'HOUSING', 'Housing');
    await search(page, 'sunny');
    await cardTitles(page, 'housing').filter({ hasText: 'Sunny flat by the park' }).click();
    const sheet = page.getByTestId('listing-detail-housing');
    await expect(sheet.getByTestId('listing-detail-title')).toContainText(
      'Sunny flat by the park for',
    );
    await expect(sheet.getByTestId('housing-sections')).toContainText('Total Area(Sq. M)');

    // The prefix selector counts the dots whatever their index; three dots mean indexes 0 to 2, so
    // dot 2 is the last one.
    const dots = sheet.locator('[data-testid^="image-slider-dot-"]');
    await expect(dots).toHaveCount(3);
    await expect(sheet.getByTestId('image-slider-dot-0')).toHaveAttribute('aria-selected', 'true');
    await sheet.getByTestId('image-slider-dot-2').click();
    await expect(sheet.getByTestId('image-slider-dot-2')).toHaveAttribute('aria-selected', 'true');

    // Pressing the picture itself opens the preview. Index 2 is followed all the way through:
    // slider page 2, preview dot 2, and slider dot 2 again after closing. An index other than 0 is
    // needed, or a preview that always began at the first picture would pass.
    await sheet.getByTestId('image-slider-page-2').click();
    const preview = page.getByTestId('image-preview');
    await expect(preview).toBeVisible();
    await expect(preview.getByTestId('image-preview-dot-2')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('image-preview-close').click();
    await expect(preview).toHaveCount(0);
    await expect(sheet.getByTestId('image-slider-dot-2')).toHaveAttribute('aria-selected', 'true');

    // Without a share sheet in the browser the link goes to the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await sheet.getByTestId('listing-detail-share').click();
    await expect(page.getByText('Link copied to the clipboard.')).toBeVisible();
    // Read inside the page, which works only with the clipboard permission granted above.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is tied to the end but not to the start, so the address the app is served from
    // does not matter while anything after the listing's path fails.
    expect(copied).toMatch(/\/real-estate\/apartments\/sunny-flat-by-the-park$/);

    // A guest who asks to chat is asked to sign in first.
    await sheet.getByTestId('listing-detail-chat').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });
});

test.describe('contacting a poster', () => {
  // Two members take part in one test: Anna writes from the listing and Lena, who posted it, reads
  // the chat in a browser context of her own.
  test('the poster gets the link and the text in one chat, and the link opens the listing', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/More');
    await openFamily(page, 'HOUSING', 'Housing');
    await search(page, 'sunny');
    await cardTitles(page, 'housing').filter({ hasText: 'Sunny flat by the park' }).click();
    const sheet = page.getByTestId('listing-detail-housing');
    await sheet.getByTestId('listing-detail-chat').click();
    const dialog = page.getByTestId('listing-message-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('listing-message-input').fill('Hello, is it still free?');
    await dialog.getByTestId('listing-message-send').click();
    await expect(page.getByText('Message sent successfully.')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // A separate context has its own cookies and storage, so Lena can sign in while Anna's session
    // stays as it is.
    const context = await browser.newContext();
    const poster = await context.newPage();
    await signInAs(poster, 'lena');
    await openApp(poster, '/main/Chat');
    await poster.getByTestId('tab-button-Chat').click();
    // Lena finds the chat by the sender's name, as nothing here hands her its id.
    await poster.getByText('Anna Berg', { exact: true }).filter({ visible: true }).first().click();
    const list = poster.getByTestId('message-list');
    const link = list.getByText(/\/real-estate\/apartments\/sunny-flat-by-the-park/).first();
    await expect(link).toBeVisible();
    await expect(list.getByText('Hello, is it still free?', { exact: true })).toBeVisible();
    // `allInnerTexts()` does not wait. It is read after the link and the text are both visible, so
    // the bubbles are already drawn.
    const texts = await list.getByTestId('html-bubble').allInnerTexts();
    expect(texts.some((text) => text.includes('Interested in housing :'))).toBe(true);

    // The link is followed in the poster's page and has to open the detail sheet inside the app,
    // not merely exist as text.
    await link.click();
    const posterSheet = poster.getByTestId('listing-detail-housing');
    await expect(posterSheet).toBeVisible();
    await expect(posterSheet.getByTestId('listing-detail-title')).toContainText(
      'Sunny flat by the park',
    );
    // A context made by hand is closed by hand; the test's own `page` is looked after by its
    // fixture.
    await context.close();
  });
});

/**
 * Expects a signed-in member who is not the poster, already in the app with the More tab in reach.
 * Guests get the login popover instead of the dialog, and the poster gets a toast.
 */
async function openSunnyFlatDialog(page: Page) {
  await openFamily(page, 'HOUSING', 'Housing');
  await search(page, 'sunny');
  await cardTitles(page, 'housing').filter({ hasText: 'Sunny flat by the park' }).click();
  await page.getByTestId('listing-detail-housing').getByTestId('listing-detail-chat').click();
  const dialog = page.getByTestId('listing-message-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Matches the whole stored message: the introduction, three line breaks, then one line ending in
 * the listing's path. Without the `m` flag `^` and `$` stand for the message's own start and end,
 * so a message with extra text after the link does not count. Without the `g` flag the pattern
 * keeps no position between calls and can be tested again and again.
 */
const SUNNY_LINK =
  /^Interested in housing : \n\n\n.*\/real-estate\/apartments\/sunny-flat-by-the-park$/;

test.describe('one press, one message to the poster', () => {
  test('a double press on Send stores the link and the text once each', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/More');
    const dialog = await openSunnyFlatDialog(page);
    await dialog.getByTestId('listing-message-input').fill('Is the flat still free?');
    // Both presses arrive in quick succession, the second possibly before the first one's request
    // is answered.
    await dialog.getByTestId('listing-message-send').dblclick();
    // The success text is awaited before the server is asked, or the count might be taken while
    // the text is still on its way.
    await expect(page.getByText('Message sent successfully.')).toBeVisible();

    // The chat is looked up by its two members and read from the server, so a duplicate the screen
    // does not show would still be counted.
    const chatId = await oneToOneChatId(devServer.url, 'anna', 'lena');
    const stored = await storedMessages(devServer.url, 'anna', chatId);
    // Exactly 1 rules out both a lost and a doubled message.
    expect(copiesOf(stored, SUNNY_LINK)).toBe(1);
    expect(copiesOf(stored, 'Is the flat still free?')).toBe(1);
  });

  test('after a lost answer, Send again finds the stored link and sends only the text', async ({
    page,
    devServer,
    control,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/More');
    const dialog = await openSunnyFlatDialog(page);
    await dialog.getByTestId('listing-message-input').fill('Can I see it on Friday?');
    // Set up only now, with the dialog open and the text typed, so that the one lost answer falls
    // on the link sent next. The count of 1 is then used up, and the second press gets its
    // answers.
    await control('chat/lose-answers', { user_id: SEED_MEMBERS.anna.user_id, count: 1 });
    const send = dialog.getByTestId('listing-message-send');
    await send.click();
    // Shows that the press was taken and the app is waiting. The error comes only once the app
    // gives up on the answer, which is why the next check has 20 seconds.
    await expect(send).toHaveText('Sending…');
    // The server stored the link but its answer never came: the member hears exactly that.
    await expect(dialog.getByTestId('listing-message-error')).toHaveText(
      "No answer came in time for the listing's link, so it may not have arrived. Sending again checks first and never sends it twice. Your message was not sent yet.",
      { timeout: 20_000 },
    );
    // The typed text must survive the failure, since the second press sends it from this same
    // field.
    await expect(dialog.getByTestId('listing-message-input')).toHaveValue(
      'Can I see it on Friday?',
    );

    await send.click();
    await expect(page.getByText('Message sent successfully.')).toBeVisible();
    // The link was stored on the first press although the app never heard of it. A count of 1 now
    // shows that the second press found it instead of adding a copy.
    const chatId = await oneToOneChatId(devServer.url, 'anna', 'lena');
    const stored = await storedMessages(devServer.url, 'anna', chatId);
    expect(copiesOf(stored, SUNNY_LINK)).toBe(1);
    expect(copiesOf(stored, 'Can I see it on Friday?')).toBe(1);
    // The link first, then the text.
    expect(stored.findIndex((entry) => SUNNY_LINK.test(entry.message))).toBeLessThan(
      stored.findIndex((entry) => entry.message === 'Can I see it on Friday?'),
    );
  });

  test("on one's own listing, event or story, Chat says it is one's own and asks nothing", async ({
    page,
    signInAs,
    openApp,
  }) => {
    // Collects each request for a chat id during the whole test. The listener is set before
    // signing in, so that no early call slips by.
    const chatCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/chat/get-chat-id')) chatCalls.push(request.url());
    });
    await signInAs(page, 'lena');
    await openApp(page, '/main/More');
    await openFamily(page, 'HOUSING', 'Housing');
    await search(page, 'sunny');
    await cardTitles(page, 'housing').filter({ hasText: 'Sunny flat by the park' }).click();
    await page.getByTestId('listing-detail-housing').getByTestId('listing-detail-chat').click();
    await expect(page.getByTestId('custom-toast').filter({ visible: true })).toHaveText(
      'This listing is your own, so there is no one to write to.',
    );
    await expect(page.getByTestId('listing-message-dialog')).toHaveCount(0);

    // Stories and events each begin again from a newly opened More tab, so what the previous kind
    // left on screen does not matter.
    await openApp(page, '/main/More');
    await openFamily(page, 'STORIES', 'Stories');
    await page
      .getByTestId('story-list')
      .getByTestId('story-card-title')
      .filter({ hasText: 'Finding a GP as a newcomer' })
      .click();
    await page.getByTestId('story-detail').getByTestId('story-detail-chat').click();
    await expect(page.getByTestId('custom-toast').filter({ visible: true })).toHaveText(
      'This story is your own, so there is no one to write to.',
    );
    await expect(page.getByTestId('listing-message-dialog')).toHaveCount(0);

    await openApp(page, '/main/More');
    await openFamily(page, 'EVENTS', 'Events');
    await page
      .getByTestId('event-list')
      .getByTestId('event-card-title')
      .filter({ hasText: 'Dutch conversation hour' })
      .click();
    await page.getByTestId('event-detail').getByTestId('event-detail-chat').click();
    await expect(page.getByTestId('custom-toast').filter({ visible: true })).toHaveText(
      'This event is your own, so there is no one to write to.',
    );
    await expect(page.getByTestId('listing-message-dialog')).toHaveCount(0);
    // Checked last, after all three presses have been answered by their toasts: the app must know
    // the owner by itself and not ask the server for a chat.
    expect(chatCalls).toEqual([]);
  });
});

test.describe('the owner of a listing', () => {
  test('deletes it after confirming, and it leaves the list', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/More');
    await openFamily(page, 'BUY_SELL', 'Buy/Sell');
    await search(page, 'standing');
    const card = cards(page, 'buySell').filter({ hasText: 'Standing desk' });
    // Exactly one card, so the owner's menu opened next belongs to the listing meant to go.
    await expect(card).toHaveCount(1);
    await card.getByTestId('listing-owner-menu').click();
    await page.getByTestId('modify-listing-delete').click();
    await expect(page.getByText('Do you really want to delete?')).toBeVisible();
    // Cancel leaves the owner's sheet open and the listing where it was.
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(page.getByTestId('modify-listing-sheet')).toBeVisible();
    await page.getByTestId('modify-listing-delete').click();
    await page.getByText('DELETE', { exact: true }).click();
    await expect(page.getByText('Deleted Successfully')).toBeVisible();
    // The search for "standing" is still in force, so the empty text means that no match is left
    // in the list.
    await expect(page.getByText('No Buy/Sell found')).toBeVisible();
    await expect(page.getByTestId('listing-detail-buySell')).toHaveCount(0);
  });
});

test.describe('on a wide window', () => {
  // Applies to this whole group and sets the window the widths below are measured against.
  test.use({ viewport: { width: 1024, height: 800 } });

  test('the sheet is one column wide and the message box narrower; Cancel empties the box and Escape closes the sheet', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main/More');
    await openFamily(page, 'DISCOUNT', 'Discounts');
    await search(page, 'spa day');
    await cardTitles(page, 'discount').filter({ hasText: 'SPA day: 30% off' }).click();
    const sheet = page.getByTestId('listing-detail-discount');
    await expect(sheet).toBeVisible();
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, enough for rounding. The width is
    // read once, without polling, and a missing box gives undefined, which fails.
    expect((await sheet.boundingBox())?.width).toBeCloseTo(768, 0);

    await sheet.getByTestId('listing-detail-chat').click();
    const dialog = page.getByTestId('listing-message-dialog');
    await expect(dialog).toBeVisible();
    // The same tolerance takes anything between about 537.1 and 538.1.
    expect((await dialog.boundingBox())?.width).toBeCloseTo(537.6, 0);
    await dialog.getByTestId('listing-message-input').fill('gone after Cancel');
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog is opened a second time because the text could only come back then: closing it
    // must also have dropped what was typed.
    await sheet.getByTestId('listing-detail-chat').click();
    await expect(dialog.getByTestId('listing-message-input')).toHaveValue('');
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Escape is pressed only after the dialog is gone, so the sheet is the one thing left for it
    // to close.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});
