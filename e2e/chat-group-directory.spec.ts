/*
 * Follows the public chat-group directory as a member, an administrator and a guest see it, from
 * the More tab to searching, joining, pinning and opening a group. Cards are found by chat id, so
 * their position matters just where the order itself is checked. Searches go through `searchFor`,
 * which waits until the matching request has left; the assertions after it then wait for the cards
 * to change. The last test leaves the directory and opens one group's pages by address.
 */
import type { Page, Request } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const card = (page: Page, chatId: number) => page.getByTestId(`chat-group-card-${chatId}`);
/**
 * Each id stands for a state the tests rely on: Chess Club is pinned and already asked for by
 * Anna, Tech Meetup is pinned, Allotment is open to her, Film Club is not pinned yet, and Hikers
 * has her as a member.
 */
const CHESS_CLUB = 9201;
const TECH_MEETUP = 9202;
const ALLOTMENT = 9203;
const FILM_CLUB = 9207;
const HIKERS = 9001;

const directoryCall = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/chat/group/getPublicGroups';

async function openDirectory(page: Page) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId('more-entry-CHAT_GROUPS').click();
  await expect(page.getByTestId('chat-group-list')).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  // Waiting starts before the typing and asks for the exact keyword, so the unfiltered first load
  // or a request for part of the word does not count. A request without a body gives undefined and
  // is passed over.
  const call = page.waitForRequest(
    (request) => directoryCall(request) && request.postDataJSON()?.filter?.keyword === text,
  );
  await page.getByTestId('listing-search-input').filter({ visible: true }).fill(text);
  await call;
}

test.describe('the public chat-group directory', () => {
  test('a member browses, asks to join, copies a link and opens a group of their own', async ({
    page,
    context,
    signInAs,
    openApp,
  }) => {
    // The page needs the permission to write the link, and the test needs it to read the link
    // back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openDirectory(page);

    // Pinned groups lead; a group Anna already asked to join says so and takes no presses.
    await expect(card(page, CHESS_CLUB)).toBeVisible();
    await expect(card(page, CHESS_CLUB).getByTestId('chat-group-join')).toHaveText('Requested');
    await expect(card(page, CHESS_CLUB).getByTestId('chat-group-join')).toBeDisabled();

    await searchFor(page, 'allot');
    // One card left shows that the list has been filtered, so the card pressed next is not from
    // the full list.
    await expect(page.locator('[data-testid^="chat-group-card-"]')).toHaveCount(1);
    const allotment = card(page, ALLOTMENT);
    await expect(allotment.getByTestId('chat-group-join')).toHaveText('Join Group');
    await allotment.getByTestId('chat-group-join').click();
    await expect(page.getByRole('alertdialog', { name: 'Join this group?' })).toBeVisible();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(allotment.getByTestId('chat-group-join')).toHaveText('Requested');
    // The request's toast comes 400 ms after the answer; one toast shows at a time, so a link
    // copied before it came would have its word replaced by it.
    await expect(page.getByText('Request sent successfully.', { exact: true })).toBeVisible();

    await allotment.getByTestId('chat-group-options').click();
    // Anna is not offered pinning; the administrator in the next test finds this entry in the same
    // menu.
    await expect(page.getByText('Pin group', { exact: true })).toHaveCount(0);
    await page.getByText('Copy group link', { exact: true }).click();
    await expect(page.getByTestId('custom-toast')).toHaveText('Group link copied.');
    // Read after the toast, which tells that the link has been copied.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link ends in a readable name, not in the id 9203, and its host is left open.
    expect(copied).toMatch(/\/chat\/groups\/allotment-gardeners$/);

    await searchFor(page, 'hikers');
    await expect(card(page, HIKERS).getByTestId('chat-group-join')).toHaveText('Member');
    // Pressing the name of a group she belongs to opens its conversation.
    await card(page, HIKERS).getByTestId('chat-group-name').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
  });

  test('an administrator pins a group and it moves up among the pinned ones', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openDirectory(page);

    // Takes the ids of the first three cards in page order. It is polled because the list may
    // still be loading or changing.
    const order = () =>
      page
        .locator('[data-testid^="chat-group-card-"]')
        .evaluateAll((cards) => cards.slice(0, 3).map((c) => c.getAttribute('data-testid')));
    // Two pinned groups lead. The third place may be any card, but it must exist: a shorter list
    // does not match.
    await expect
      .poll(order)
      .toEqual([
        `chat-group-card-${CHESS_CLUB}`,
        `chat-group-card-${TECH_MEETUP}`,
        expect.any(String),
      ]);
    await expect(card(page, CHESS_CLUB).getByTestId('chat-group-pinned')).toBeVisible();

    // The search brings up the Film Club card wherever it stands in the full list.
    await searchFor(page, 'film');
    await card(page, FILM_CLUB).getByTestId('chat-group-options').click();
    await page.getByText('Pin group', { exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'PIN Chat' })).toBeVisible();
    await page.getByRole('button', { name: 'PIN', exact: true }).click();
    await expect(card(page, FILM_CLUB).getByTestId('chat-group-pinned')).toBeVisible();

    // Clearing the search brings the whole list back, which the check of the order needs.
    await page.getByLabel('Clear search').filter({ visible: true }).click();
    // Film Club goes between the two groups pinned before it, not to the top, and moves Tech
    // Meetup from second to third place.
    await expect
      .poll(order)
      .toEqual([
        `chat-group-card-${CHESS_CLUB}`,
        `chat-group-card-${FILM_CLUB}`,
        `chat-group-card-${TECH_MEETUP}`,
      ]);
  });

  test('a guest sees "Join Group" and is asked to sign in', async ({ page, openApp }) => {
    await openApp(page);
    // A guest has no session and gets from the landing screen to the tabs through Explore.
    await page.getByText('Explore', { exact: true }).click();
    await openDirectory(page);
    // The button that asks a member to confirm brings up the sign-in prompt for a guest.
    await card(page, CHESS_CLUB).getByTestId('chat-group-join').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });

  test('a member outside a public group sees its page and its creator, not who is in it', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, `/group-chat-members?chat_id=${ALLOTMENT}`);
    const info = page.getByTestId('screen-GROUP_CHAT_MEMBERS');
    await expect(info.getByTestId('group-name')).toHaveText('Allotment Gardeners');
    await expect(info.getByText(`Created by ${SEED_MEMBERS.omar.full_name}`)).toBeVisible();
    // Checked after the name and creator have appeared, so an empty list is not just a page still
    // loading.
    await expect(info.locator('[data-testid^="group-member-"]')).toHaveCount(0);

    // The group's conversation offers to join, and the request goes out.
    await openApp(page, `/chat-detail?chat_id=${ALLOTMENT}`);
    const join = page.getByTestId('chat-header-join');
    await expect(join).toHaveText('Join Group');
    // One press is enough here, without the question that the directory's card asks first.
    await join.click();
    await expect(join).toHaveText('Requested');
  });
});
