/*
 * Drives the add-listing form in a real browser: publishing, editing, a refused save, dates,
 * places, the own-ads screen and the overlay that leads to the form. The helpers at the top run in
 * a fixed order, since each expects the screen the previous one left: open the form, fill it, then
 * publish and wait for it to go away. Tests that check stored data ask the dev server directly as
 * the seeded member ada, so what is on screen and what was saved are compared separately. Listings
 * are found again by the title a test gave them.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { choosePlace } from './accountHelpers';
import { expect, test } from './fixtures';
import { editorContent, typeAndPressAtOnce } from './richTextHelpers';

/**
 * Paths are built from this spec's own folder, so the upload does not depend on the directory the
 * run starts in.
 */
const IMAGES = ['listing-1.png', 'listing-2.png'].map((name) =>
  path.join(__dirname, '..', 'devserver', 'fixtures', 'images', name),
);

const form = (page: Page) => page.getByTestId('screen-ADD_LISTING');
/**
 * Counts only cards that are on screen, so a card kept in the DOM by a hidden screen cannot match.
 */
const storyCards = (page: Page) => page.getByTestId('story-card').filter({ visible: true });

/**
 * The exact match keeps a button whose longer name merely contains the kind from being pressed. It
 * returns once the form is visible, so callers can start filling at once.
 */
async function startForm(page: Page, kind: string) {
  await page.getByTestId('tab-button-Add').click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await expect(form(page)).toBeVisible();
}

async function addTwoImages(page: Page) {
  // The wait is registered before the click and awaited after it; started later, it could miss the
  // chooser the click opens.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Add Images' }).click();
  await (await chooser).setFiles(IMAGES);
  // One remove button per picked file shows that both images have arrived in the form before the
  // test goes on.
  await expect(form(page).getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
}

/** Writes "<plain> <bold>" in the editor, the second word in bold, and hands it back. */
async function writeDescription(page: Page, field: string, plain: string, bold: string) {
  await form(page).getByRole('button', { name: field }).click();
  const editor = page.getByTestId('screen-RICH_TEXT_EDITOR');
  await expect(editor).toBeVisible();
  const content = page.frameLocator('iframe').locator('.ProseMirror');
  await content.click();
  // The space is typed while the text is still plain, so it ends up before the bold element and
  // not inside it.
  await page.keyboard.type(`${plain} `);
  await editor.getByRole('button', { name: 'Bold' }).click();
  // Pressing Bold leaves the iframe, and this click brings the focus back. It may put the caret in
  // the middle of the words, so End moves it behind the trailing space before the bold word is
  // typed.
  await content.click();
  await page.keyboard.press('End');
  await page.keyboard.type(bold);
  await expect(content.locator('strong')).toHaveText(bold);
  await editor.getByRole('button', { name: 'Done' }).click();
  // Playwright collapses runs of whitespace on both sides of this comparison, so the two spaces
  // match a single one: "Nice and  sturdy" is compared as "Nice and sturdy".
  await expect(form(page).getByRole('button', { name: field })).toContainText(`${plain}  ${bold}`);
}

async function publish(page: Page, toast: string) {
  await form(page).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText(toast)).toBeVisible();
  // A form that has left the DOM counts as hidden too, so this holds whether the screen is removed
  // or only covered up.
  await expect(form(page)).toBeHidden();
}

/**
 * One row per form kind, driving the same test. The tile is both the button pressed and part of
 * the form's heading, describe is the name of the description field, and endPoint is the first
 * path segment of the own-ads request: "offer" leads to /offer/my-ads. A wrong value shows up as a
 * locator or request that finds nothing.
 */
const KINDS = [
  {
    tile: 'Buy/Sell',
    title: 'Walnut bookshelf 4827',
    describe: 'Describe your product',
    toast: 'Buy/Sell listing published successfully.',
    endPoint: 'buy-sell',
    list: 'Buy/Sell',
  },
  {
    tile: 'Discounts',
    title: 'Harbour cafe 2-for-1 4827',
    describe: 'Describe what you offer',
    toast: 'Discount listing published successfully.',
    endPoint: 'offer',
    list: 'Discounts',
  },
  {
    tile: 'Stories',
    title: 'Moving to Marrenholt 4827',
    describe: 'Describe your product',
    toast: 'Story published successfully.',
    endPoint: 'story',
    list: 'Stories',
  },
  {
    tile: 'Events',
    title: 'Board game night 4827',
    describe: 'Describe your product',
    toast: 'Event published successfully.',
    endPoint: 'event',
    list: 'Events',
  },
] as const;

/**
 * Reads ada's listings of one kind from the server with her seeded token, without going through
 * the app's screens. It asks for the first page with a size of ten, so a listing further down
 * would not be found. The cast describes the fields used here but checks nothing at run time.
 */
async function ownAds(page: Page, endPoint: string) {
  const answer = await page.request.post(`/${endPoint}/my-ads`, {
    headers: { authorization: SEED_MEMBERS.ada.token },
    data: { size: 10, page_number: 1, user_name: SEED_MEMBERS.ada.user_name },
  });
  return (await answer.json()) as {
    data: { posts: { title: string; description: string; images: unknown[] }[]; count: number };
  };
}

test.describe('publishing', () => {
  // The loop registers a separate test for each kind, so a failure names the kind and the others
  // still run.
  for (const kind of KINDS) {
    test(`a ${kind.tile} listing with two images and a rich-text description reaches its list and the own ads`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      await startForm(page, kind.tile);
      await expect(form(page).getByText(`Create ${kind.tile}...`)).toBeVisible();
      await addTwoImages(page);
      // The Events form labels this field "Event title"; the exact match is needed because a plain
      // "Title" would match by substring, ignoring case.
      await form(page)
        .getByRole('textbox', {
          name: kind.tile === 'Events' ? 'Event title' : 'Title',
          exact: true,
        })
        .fill(kind.title);
      await writeDescription(page, kind.describe, 'Nice and', 'sturdy');
      await publish(page, kind.toast);

      // Landed on the kind's list, where the new listing shows.
      await expect(
        page.getByTestId('story-header-title').filter({ visible: true, hasText: kind.list }),
      ).not.toHaveCount(0);
      // The title may show in more than one visible element, and a strict locator would then fail,
      // so the first match is enough.
      await expect(page.getByText(kind.title).filter({ visible: true }).first()).toBeVisible();

      const mine = await ownAds(page, kind.endPoint);
      // A listing that was not stored leaves this undefined, and the length check below then fails
      // instead of passing unnoticed.
      const created = mine.data.posts.find((post) => post.title === kind.title);
      expect(created?.images).toHaveLength(2);
      // The whole HTML is compared, so a lost space, a split word or bold spread over the plain
      // part would each fail.
      expect(created?.description).toBe('<p>Nice and <strong>sturdy</strong></p>');
    });
  }

  test('an edit opens the stored listing and the change shows in its list', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await startForm(page, 'Stories');
    await form(page).getByRole('textbox', { name: 'Title', exact: true }).fill('First draft 7716');
    await form(page).getByRole('textbox', { name: 'Source Name' }).fill('Harbour Post');
    await publish(page, 'Story published successfully.');

    // The owner menu is looked up inside the card with this title, so the menu of another listing
    // is not opened.
    const row = storyCards(page).filter({ hasText: 'First draft 7716' });
    await row.getByTestId('listing-owner-menu').click();
    await page.getByTestId('modify-listing-edit').click();
    await expect(form(page).getByText('Update Stories...')).toBeVisible();
    const title = form(page).getByRole('textbox', { name: 'Title', exact: true });
    // Waiting for the stored title proves that the form was filled from the listing, and keeps the
    // new title from being typed before the old one has loaded.
    await expect(title).toHaveValue('First draft 7716');
    await expect(form(page).getByRole('textbox', { name: 'Source Name' })).toHaveValue(
      'Harbour Post',
    );
    await title.fill('Final story 7716');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Story updated successfully.')).toBeVisible();
    await expect(
      page.getByText('Final story 7716').filter({ visible: true }).first(),
    ).toBeVisible();
    // Together with the check above, this shows that the edit replaced the listing's title in the
    // list and did not leave a second card with the old one.
    await expect(page.getByText('First draft 7716').filter({ visible: true })).toHaveCount(0);
  });

  test('the description editor hands back every letter typed before Done, and Cancel gives back the text it opened with', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await startForm(page, 'Stories');
    await form(page).getByRole('textbox', { name: 'Title', exact: true }).fill('Ferry notes 5521');
    await form(page).getByRole('textbox', { name: 'Source Name' }).fill('Harbour Post');
    // Locators are resolved anew at each use, so this one and the editor's below also serve the
    // edit form opened after publishing.
    const field = form(page).getByRole('button', { name: 'Describe your product' });
    await field.click();
    const editor = page.getByTestId('screen-RICH_TEXT_EDITOR');
    const content = editorContent(page, editor);
    await content.click();
    // Only the first half is typed key by key; the rest, with its leading space, goes in together
    // with the press on Done. The expected result is the two joined: "Ferry at nine," and " back
    // by noon".
    await page.keyboard.type('Ferry at nine,');
    // Done in the same moment as the last letters.
    await typeAndPressAtOnce(editor, ' back by noon', editor.getByRole('button', { name: 'Done' }));
    await expect(editor).toBeHidden();
    await expect(field).toHaveText('Ferry at nine, back by noon');
    await publish(page, 'Story published successfully.');

    // Edited, then cancelled and left: the listing keeps its description, on screen and stored.
    const row = storyCards(page).filter({ hasText: 'Ferry notes 5521' });
    await row.getByTestId('listing-owner-menu').click();
    await page.getByTestId('modify-listing-edit').click();
    await expect(form(page).getByText('Update Stories...')).toBeVisible();
    await expect(field).toHaveText('Ferry at nine, back by noon');
    await field.click();
    // The editor must hold the stored text before it is changed, as this is the text Cancel has to
    // return to.
    await expect(content).toHaveText('Ferry at nine, back by noon');
    // Selecting by the locator waits until the editor holds the focus; a click and Control+A
    // raced it under load and added to the text instead.
    await content.selectText();
    await page.keyboard.type('Gone');
    await expect(content).toHaveText('Gone');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    // Cancel puts the opening text back but leaves the editor open; it takes Back to close it.
    await expect(content).toHaveText('Ferry at nine, back by noon');
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(editor).toBeHidden();
    await expect(field).toHaveText('Ferry at nine, back by noon');
    // Cancel and then Done hands back the opening text as well.
    await field.click();
    await content.click();
    await page.keyboard.type(' and more');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await editor.getByRole('button', { name: 'Done' }).click();
    await expect(editor).toBeHidden();
    await expect(field).toHaveText('Ferry at nine, back by noon');
    // Neither visit to the editor should have changed the field, so this save must store the
    // opening text. A leftover "Gone" or " and more" would show in the stored HTML checked below.
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Story updated successfully.')).toBeVisible();
    const stored = (await ownAds(page, 'story')).data.posts.find(
      (post) => post.title === 'Ferry notes 5521',
    );
    expect(stored?.description).toBe('<p>Ferry at nine, back by noon</p>');
  });

  test('a save the server refuses shows its words and keeps the form filled', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await startForm(page, 'Stories');
    await addTwoImages(page);
    await form(page).getByRole('textbox', { name: 'Title', exact: true }).fill('Kept title');
    // The ftp scheme is what gets the save refused. Title and images are filled in first, so that
    // there is something the refusal could lose.
    await form(page).getByRole('textbox', { name: 'Source Link' }).fill('ftp://files.example');
    await form(page).getByRole('button', { name: 'Publish' }).click();
    await expect(
      page.getByText('Please enter a valid link starting with http:// or https://.'),
    ).toBeVisible();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: 'Title', exact: true })).toHaveValue(
      'Kept title',
    );
    // Picked images are checked apart from the text fields, because a form drawn afresh would lose
    // them as well.
    await expect(form(page).getByRole('button', { name: /^Remove image/ })).toHaveCount(2);
    // Mended, the same form publishes.
    await form(page).getByRole('textbox', { name: 'Source Link' }).fill('https://files.example');
    await publish(page, 'Story published successfully.');
  });

  test('an event’s time zone and date range come back as entered', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await startForm(page, 'Events');
    // The new event starts on the default zone.
    await expect(form(page).getByRole('button', { name: 'Select a timezone' })).toHaveText(
      '(UTC+00:00) Dublin, Edinburgh, Lisbon, London',
    );
    await form(page).getByRole('button', { name: 'Select a timezone' }).click();
    // The options are looked up on the whole page, not inside the form, and by exact text.
    await page.getByText('(UTC+10:00) Sydney', { exact: true }).click();
    await expect(form(page).getByRole('button', { name: 'Select a timezone' })).toHaveText(
      '(UTC+10:00) Sydney',
    );

    await form(page).getByRole('button', { name: 'Start date and time' }).click();
    // The picker takes a local date and time without a zone. With Sydney already chosen, 18:05
    // must still read 18:05 on the button.
    await page.getByTestId('event-date-picker').fill('2031-03-07T18:05');
    await expect(form(page).getByRole('button', { name: 'Start date and time' })).toHaveText(
      'Fri, Mar 07 at 18:05',
    );
    // The same picker test id serves both ends of the range; which one it fills depends on the
    // button pressed before.
    await form(page).getByRole('button', { name: 'End date and time' }).click();
    await page.getByTestId('event-date-picker').fill('2031-03-07T22:30');
    await expect(form(page).getByRole('button', { name: 'End date and time' })).toHaveText(
      'Fri, Mar 07 at 22:30',
    );
    await form(page).getByRole('textbox', { name: 'Event title' }).fill('Late quiz 5521');
    await publish(page, 'Event published successfully.');

    const row = page
      .getByTestId('event-card')
      .filter({ visible: true })
      .filter({ hasText: 'Late quiz 5521' });
    await row.getByTestId('listing-owner-menu').click();
    await page.getByTestId('modify-listing-edit').click();
    await expect(form(page).getByText('Update Events...')).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: 'Event title' })).toHaveValue(
      'Late quiz 5521',
    );
    await expect(form(page).getByRole('button', { name: 'Select a timezone' })).toHaveText(
      '(UTC+10:00) Sydney',
    );
    // Reopening the event shows whether its times survived the round trip. A shift between
    // UTC+10:00 and UTC on the way would turn 18:05 into 08:05.
    await expect(form(page).getByRole('button', { name: 'Start date and time' })).toHaveText(
      'Fri, Mar 07 at 18:05',
    );
    await expect(form(page).getByRole('button', { name: 'End date and time' })).toHaveText(
      'Fri, Mar 07 at 22:30',
    );
  });

  test('a place picked in the place search lands in the form and is published with it', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await startForm(page, 'Discounts');
    await form(page).getByRole('textbox', { name: 'Title', exact: true }).fill('Ferry pass 3391');
    await form(page).getByRole('button', { name: 'Search location' }).click();
    await choosePlace(page, 'Ost', 'Ostervik');
    // The button's name changes from "Search location" to the picked place, written as city, area
    // and country.
    await expect(
      form(page).getByRole('button', { name: 'Ostervik, Lake District, Veldmark' }),
    ).toBeVisible();
    await publish(page, 'Discount listing published successfully.');
    const mine = await ownAds(page, 'offer');
    // The place shown as one line in the form must be stored as three separate fields. The partial
    // match ignores the listing's other fields, and a listing that was not found fails it.
    expect(mine.data.posts.find((post) => post.title === 'Ferry pass 3391')).toMatchObject({
      city: 'Ostervik',
      area: 'Lake District',
      country: 'Veldmark',
    });
  });
});

test.describe('own ads', () => {
  test('lists the member’s kinds with counts and opens a listing for editing, then comes back', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    // The listing is created by a direct request, since this test is about managing an ad and not
    // about filling in the form.
    const created = await page.request.post('/story/create', {
      headers: { authorization: SEED_MEMBERS.ada.token },
      data: { title: 'Notes from the harbour 6610', categories: [], images: [] },
    });
    expect(created.ok()).toBe(true);
    // The count is read after the listing was created and not written out as a fixed number,
    // because it includes every story ada already has. With three stories in all, the row would
    // read "Stories (3)".
    const count = (await ownAds(page, 'story')).data.count;

    // The account menu's "Manage Ads" row opens this address.
    await openApp(page, '/account-nav/PROFILE?headerTitle=Manage%20Ads');
    const screen = page.getByTestId('screen-PROFILE');
    await expect(screen.getByText('Manage Ads')).toBeVisible();
    await screen.getByRole('button', { name: 'Select manage ad' }).click();
    await page.getByRole('button', { name: `Stories (${count})` }).click();
    await expect(screen.getByTestId('manage-ad-selected')).toHaveText(`Stories (${count})`);

    await screen.getByRole('button', { name: 'Edit Notes from the harbour 6610' }).click();
    // The heading shortens the listing's title to its first 20 characters and adds three dots:
    // "Notes from the harbour 6610" becomes "Notes from the harbo...".
    await expect(form(page).getByText('Update Notes from the harbo...')).toBeVisible();
    const title = form(page).getByRole('textbox', { name: 'Title', exact: true });
    await expect(title).toHaveValue('Notes from the harbour 6610');
    await title.fill('Harbour notes, revised 6610');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Story updated successfully.')).toBeVisible();
    await expect(screen).toBeVisible();
    // This asks for more than a hidden form: after the update no form may be left in the DOM, and
    // the own-ads screen is back in view.
    await expect(form(page)).toHaveCount(0);
    // The new title is also read from the server, so a change made only on screen would not pass.
    const stories = (await ownAds(page, 'story')).data.posts.map((post) => post.title);
    expect(stories).toContain('Harbour notes, revised 6610');
  });
});

test.describe('the add-listing overlay', () => {
  // A function and not a fixed locator, since every test brings its own page.
  const overlay = (page: Page) => page.getByTestId('add-listing-popover');

  async function openOverlay(page: Page) {
    await page.getByRole('button', { name: 'Open add-listing overlay' }).click();
    await expect(overlay(page).getByText('Create New Listing in')).toBeVisible();
  }

  test('opened by its flag: a form kind opens an empty form, a web kind the site’s form, and the close button returns', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/dev/overlays');
    await openOverlay(page);
    for (const kind of [
      'Local Business',
      'Housing',
      'Buy/Sell',
      'Discounts',
      'Events',
      'Stories',
    ]) {
      // Exact names matter here, as the app has other buttons whose text could contain one of
      // these words.
      await expect(overlay(page).getByRole('button', { name: kind, exact: true })).toBeVisible();
    }
    const bar = overlay(page).getByTestId('drawn-bottom-bar');
    for (const item of ['Home', 'Meet People', 'Discussions', 'Add', 'Chat', 'More']) {
      await expect(bar.getByRole('button', { name: item, exact: true })).toBeVisible();
    }

    // The wait for the new page starts before the click that opens it, so a fast popup is not
    // missed.
    const opened = page.waitForEvent('popup');
    await overlay(page).getByRole('button', { name: 'Housing', exact: true }).click();
    // Only the path is compared, so the check does not depend on the host the site's form is
    // served from.
    expect(new URL((await opened).url()).pathname).toBe('/post/real-estate');
    // A web kind opens beside the app and leaves the overlay standing, which is why it can still
    // be closed by its button next.
    await expect(overlay(page)).toBeVisible();

    await overlay(page).getByRole('button', { name: 'Close' }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('dev-overlays')).toBeVisible();

    await openOverlay(page);
    await overlay(page).getByRole('button', { name: 'Stories', exact: true }).click();
    // A form kind behaves differently from a web kind: the overlay goes away by itself and the
    // form takes its place.
    await expect(overlay(page)).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByText('Create Stories...')).toBeVisible();
  });

  test('its drawn bar opens the pressed tab in place of the overlay', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/dev/overlays');
    await openOverlay(page);
    // Chat is looked up inside the overlay's drawn bar, so a button of the same name elsewhere on
    // the page is not pressed.
    await overlay(page)
      .getByTestId('drawn-bottom-bar')
      .getByRole('button', { name: 'Chat' })
      .click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('chat-screen')).toBeVisible();
  });
});
