/*
 * Walks through events and stories as members and guests: joining and leaving, a refused join,
 * messages to an owner or author, and the list's filter. openScreen reaches a list through the
 * More tab, openEvent opens one event and returns its sheet for further steps, and alertButton
 * answers the alerts. The message tests sign in a second person in a separate browser context and
 * read the chat from that side. Participant counts and titles come from the seed data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Only the visible header is compared, because toHaveText on a single locator fails when several
 * elements match, and headers of other screens may be in the page too.
 */
async function openScreen(page: Page, route: 'EVENTS' | 'STORIES', title: string) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
  await expect(page.getByTestId('story-header-title').filter({ visible: true })).toHaveText(title);
}

async function openEvent(page: Page, title: string) {
  await page
    .getByTestId('event-list')
    .getByTestId('event-card-title')
    .filter({ hasText: title })
    .click();
  // The filter above matches part of a title, so the sheet's full title is checked before the
  // sheet is handed back.
  const sheet = page.getByTestId('event-detail');
  await expect(sheet.getByTestId('event-detail-title')).toHaveText(title);
  return sheet;
}

/**
 * Looks only inside the alert and matches the whole name, so "OK" cannot pick up a longer label or
 * a button on the screen behind.
 */
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true });

test.describe('events', () => {
  test('a member joins an event, finds themselves among the participants and leaves again', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openScreen(page, 'EVENTS', 'Events');
    const sheet = await openEvent(page, 'Jazz night at the old mill');
    // The count starts at 2, rises to 3 on joining and must be back at 2 after leaving.
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('2');

    await sheet.getByTestId('event-detail-join').click();
    await expect(page.getByTestId('alert-host')).toContainText(
      'Are you sure you want to join this event?',
    );
    await alertButton(page, 'YES, JOIN').click();
    // The question and the result appear in the same host, so the test waits for the result before
    // pressing OK.
    await expect(page.getByTestId('alert-host')).toContainText('Success');
    await alertButton(page, 'OK').click();
    // The sheet stays open and shows what the server now says.
    await expect(sheet.getByTestId('event-detail-join')).toContainText('Leave');
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('3');

    await sheet.getByTestId('event-detail-show-all').click();
    const participants = page.getByTestId('participants-list');
    const own = participants.getByTestId('participant-row').filter({ hasText: 'Ada Lind' });
    await expect(own).toHaveCount(1);
    // Only the member's own row can be removed.
    await expect(participants.getByTestId('participant-remove')).toHaveCount(1);
    // This time the member leaves through the participants list and not through the sheet's own
    // button, so the sheet has to pick up a change made elsewhere.
    await own.getByTestId('participant-remove').click();
    await expect(page.getByTestId('alert-host')).toContainText(
      'Are you sure you want to leave this event?',
    );
    await alertButton(page, 'YES, LEAVE').click();
    await expect(page.getByText('You have left the event.')).toBeVisible();
    await expect(own).toHaveCount(0);
    await page.getByTestId('participants-list-close').click();
    // The sheet was open underneath all along, and its count and button must be right without
    // opening the event again.
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('2');
    await expect(sheet.getByTestId('event-detail-join')).toContainText('Join');
  });

  test("a refused join shows the server's words and leaves the count as it was", async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openScreen(page, 'EVENTS', 'Events');
    const sheet = await openEvent(page, 'Pottery workshop for beginners');
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('1');
    await sheet.getByTestId('event-detail-join').click();
    // The confirmation is answered just as for a join that succeeds. The refusal comes after it,
    // in the alert that follows.
    await alertButton(page, 'YES, JOIN').click();
    const alert = page.getByTestId('alert-host');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('This event is full.');
    await alertButton(page, 'OK').click();
    // Checked after the alert is closed: a count raised for the refused join would read 2 here.
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('1');
    await expect(sheet.getByTestId('event-detail-join')).toContainText('Join');
  });

  test("the owner gets the member's words with the event's link, and the link opens the event", async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openScreen(page, 'EVENTS', 'Events');
    const sheet = await openEvent(page, 'Jazz night at the old mill');
    await sheet.getByTestId('event-detail-chat').click();
    const dialog = page.getByTestId('listing-message-dialog');
    await dialog.getByTestId('listing-message-input').fill('Is there a cloakroom?');
    await dialog.getByTestId('listing-message-send').click();
    await expect(page.getByText('Message sent successfully.')).toBeVisible();

    // A new context has its own cookies and storage, so the owner can be signed in while the first
    // page stays signed in as the member.
    const context = await browser.newContext();
    const owner = await context.newPage();
    await signInAs(owner, 'mei');
    await openApp(owner, '/main');
    await owner.getByTestId('tab-button-Chat').click();
    await owner.getByTestId('chat-list').getByText('Ada Lind').first().click();
    const list = owner.getByTestId('message-list');
    // Waiting for the message first matters, because allInnerTexts below reads whatever is there
    // at that moment and would return an empty list if the chat had not loaded.
    await expect(list.getByText('Is there a cloakroom?', { exact: true })).toBeVisible();
    const texts = await list.getByTestId('html-bubble').allInnerTexts();
    expect(texts.some((text) => text.includes('Interested in Event:'))).toBe(true);
    // The pattern holds only the path, so the check does not depend on the host the app is served
    // from.
    await list
      .getByText(/\/events\/concerts-and-culture\/event-jazz-night-at-the-old-mill/)
      .first()
      .click();
    // The sheet is looked for on the owner's own page, so the link has to open inside the app and
    // not in a new tab.
    await expect(owner.getByTestId('event-detail').getByTestId('event-detail-title')).toHaveText(
      'Jazz night at the old mill',
    );
    await context.close();
  });

  // The guest joins from the card in the list, without opening the detail, and must get the
  // sign-in popover instead of the confirmation.
  test('a guest pressing Join is asked to sign in', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await openScreen(page, 'EVENTS', 'Events');
    const card = page.getByTestId('event-card').filter({ hasText: 'Jazz night at the old mill' });
    await card.getByTestId('event-card-join').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });
});

test.describe('stories', () => {
  test("a story's author receives the member's message with the story's link", async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openScreen(page, 'STORIES', 'Stories');
    await page
      .getByTestId('story-list')
      .getByTestId('story-card-title')
      .filter({ hasText: 'Finding a GP as a newcomer' })
      .click();
    const sheet = page.getByTestId('story-detail');
    await expect(sheet.getByTestId('story-detail-title')).toHaveText('Finding a GP as a newcomer');
    await sheet.getByTestId('story-detail-chat').click();
    const dialog = page.getByTestId('listing-message-dialog');
    await dialog.getByTestId('listing-message-input').fill('Which practice did you pick?');
    await dialog.getByTestId('listing-message-send').click();
    await expect(page.getByText('Message sent successfully.')).toBeVisible();

    const context = await browser.newContext();
    const author = await context.newPage();
    await signInAs(author, 'lena');
    await openApp(author, '/main');
    await author.getByTestId('tab-button-Chat').click();
    // The name may appear in several places, so the first visible match is pressed.
    await author.getByText('Anna Berg', { exact: true }).filter({ visible: true }).first().click();
    const list = author.getByTestId('message-list');
    await expect(list.getByText('Which practice did you pick?', { exact: true })).toBeVisible();
    // The link is matched by its path, with first because more than one element may hold that
    // text.
    await expect(
      list.getByText(/\/stories\/guides-and-how-tos\/story-finding-a-gp-as-a-newcomer/).first(),
    ).toBeVisible();
    const texts = await list.getByTestId('html-bubble').allInnerTexts();
    expect(texts.some((text) => text.includes('Interested in Stories:'))).toBe(true);
    await context.close();
  });

  test('the stories list filters by keyword and switches to the grid', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Explore', { exact: true }).click();
    await openScreen(page, 'STORIES', 'Stories');
    const titles = page.getByTestId('story-list').getByTestId('story-card-title');
    await expect(titles).toHaveCount(4);
    await page.getByTestId('listing-search-input').filter({ visible: true }).fill('ferry');
    // Given an array, toHaveText compares the number of elements as well as their texts, so this
    // also proves that the other three stories are gone.
    await expect(titles).toHaveText(['The ferry strike, explained']);
    await page.getByTestId('view-type-grid').click();
    await expect(page.getByTestId('view-type-grid')).toHaveAttribute('aria-selected', 'true');
    // The keyword must still apply after the switch: a grid that dropped it would show four
    // titles.
    await expect(titles).toHaveText(['The ferry strike, explained']);
  });
});
