/*
 * Exercises the Chat tab end to end: tabs and unread counts, search, live reordering, the options
 * sheet, the unread filter, deletion and the public groups. The signed-in tests share a setup that
 * opens the tab as anna and waits for a known row, so each begins with a loaded list. Order is
 * read from the rows' test ids in the page, while changes from outside come through the `control`
 * fixture, a faked answer or the dev server's state. A last test stands apart without a sign-in.
 */
import type { Page } from '@playwright/test';

import { removeMember } from '../devserver/chat/groups';
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const anna = SEED_MEMBERS.anna;
const ids = SEED_CHAT_IDS;

const row = (page: Page, chatId: number) => page.getByTestId(`chat-row-${chatId}`);
const unread = (page: Page, chatId: number) => page.getByTestId(`chat-row-${chatId}-unread`);

/** The chat ids of the rows on screen, top to bottom. */
async function rowOrder(page: Page): Promise<number[]> {
  // The prefix also matches parts inside a row, such as its unread count or options button; the
  // pattern below sorts them out. `evaluateAll` does not wait for rows and gives an empty list
  // when there are none, so callers poll or first wait for a row.
  const testIds = await page
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Only an id that ends right after the digits is a row: `chat-row-12`, `chat-row-12-unread` and
  // `chat-row-user-5` together give [12].
  return testIds
    .map((testId) => /^chat-row-(\d+)$/.exec(testId)?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
}

/**
 * Returns once the sheet is visible, so that callers can press its entries by their text.
 */
async function openOptions(page: Page, chatId: number) {
  await page.getByTestId(`chat-row-${chatId}-options`).click();
  await expect(page.getByTestId('chat-options-sheet')).toBeVisible();
}

/**
 * The sheet's backdrop covers the screen above the sheet. A press on it is lost while the sheet is
 * still rising, so the press waits until the backdrop has dimmed the screen fully: the sheet is up.
 */
async function closeSheet(page: Page, sheetTestId: string) {
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await expect(backdrop).toHaveCSS('opacity', '0.5');
  // The position counts from the backdrop's top left corner; 60 pixels down is near the top of the
  // screen, clear of the sheet.
  await backdrop.click({ position: { x: 640, y: 60 } });
  await expect(page.getByTestId(sheetTestId)).toHaveCount(0);
}

test.describe('the Chat tab of a member', () => {
  test.beforeEach(async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/Chat');
    await expect(row(page, ids.annaBen)).toBeVisible();
  });

  test('shows the chats by tab with their unread counts and clears the tab badge', async ({
    page,
  }) => {
    await expect(unread(page, ids.annaBen)).toHaveText('2');
    await expect(unread(page, ids.annaPriya)).toHaveText('3');
    await expect(row(page, ids.annaSupport)).toBeVisible();
    // A chat with nothing unread has no count element at all, rather than one showing 0.
    await expect(unread(page, ids.annaSupport)).toHaveCount(0);
    // Archived chats and the hidden chat with a suspended member stay off the "Chats" tab.
    await expect(row(page, ids.annaOmar)).toHaveCount(0);
    await expect(row(page, ids.annaSam)).toHaveCount(0);
    // The whole text must be "Chat": a badge number inside the button would be part of its text
    // and fail this.
    await expect(page.getByTestId('tab-button-Chat')).toHaveText('Chat');

    await page.getByTestId('chat-tab-Groups').click();
    await expect(row(page, ids.hikers)).toBeVisible();
    await expect(unread(page, ids.hikers)).toHaveText('1');
    // The old tab's row has to leave too, so the new tab replaces the list instead of adding to
    // it.
    await expect(row(page, ids.annaBen)).toHaveCount(0);

    await page.getByTestId('chat-tab-Archive').click();
    await expect(row(page, ids.annaOmar)).toBeVisible();
    await expect(row(page, ids.hikers)).toHaveCount(0);

    await page.getByTestId('chat-tab-Users').click();
    // Rows on the Users tab carry the user's id, not a chat id, and `rowOrder` would skip them.
    await expect(page.getByTestId(`chat-row-user-${SEED_MEMBERS.ben.user_id}`)).toBeVisible();
    await expect(row(page, ids.annaOmar)).toHaveCount(0);
  });

  test('searching narrows the list, and emptying the box brings every chat back', async ({
    page,
  }) => {
    await page.getByTestId('chat-search').fill('Priya');
    await expect(row(page, ids.annaBen)).toHaveCount(0);
    await expect(row(page, ids.annaPriya)).toBeVisible();
    // Checks the complete list, so a stray match besides the expected row would fail.
    await expect.poll(() => rowOrder(page)).toEqual([ids.annaPriya]);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(row(page, ids.annaBen)).toBeVisible();
    await expect(row(page, ids.annaPriya)).toBeVisible();
  });

  test("another member's message moves the chat up with its count, live", async ({
    page,
    control,
  }) => {
    // The chat must start below the second place, or its later move there would not show. A row
    // not yet loaded gives -1, and the poll goes on until it appears.
    await expect.poll(async () => (await rowOrder(page)).indexOf(ids.annaTomas)).toBeGreaterThan(1);
    await expect(unread(page, ids.annaTomas)).toHaveCount(0);

    // Sent in the other member's name while anna's page is left alone, so the row can only move
    // through a live update. The text is HTML, and the preview must show it without the tags.
    await control('chat/send', {
      from_user_id: SEED_MEMBERS.tomas.user_id,
      chat_id: ids.annaTomas,
      message: '<p>Paella tonight at mine?</p>',
    });

    // Right below the pinned chat, with its new count and the message as plain text.
    await expect
      .poll(async () => (await rowOrder(page)).slice(0, 2))
      .toEqual([ids.annaBen, ids.annaTomas]);
    await expect(unread(page, ids.annaTomas)).toHaveText('1');
    await expect(page.getByTestId(`chat-row-${ids.annaTomas}-preview`)).toHaveText(
      'Paella tonight at mine?',
    );
  });

  test('pin, mute, archive and block change the rows and survive a reload', async ({ page }) => {
    await openOptions(page, ids.annaPriya);
    // Without `exact` the text would match as a part and in any letter case, so "Pin chat" would
    // also find "Unpin chat".
    await page.getByText('Pin chat', { exact: true }).click();
    await expect(page.getByText('Chat pinned successfully.')).toBeVisible();
    // A newly pinned chat goes above the one that was pinned already.
    await expect.poll(async () => (await rowOrder(page))[0]).toBe(ids.annaPriya);
    await expect(page.getByTestId(`chat-row-${ids.annaPriya}-pinned`)).toBeVisible();

    await openOptions(page, ids.annaPriya);
    // The sheet must offer the opposite action now, which shows that it reads the chat's changed
    // state.
    await expect(page.getByText('Unpin chat', { exact: true })).toBeVisible();
    await page.getByText('Mute chat', { exact: true }).click();
    await expect(page.getByTestId(`chat-row-${ids.annaPriya}-muted`)).toBeVisible();

    await openOptions(page, ids.annaAda);
    await page.getByText('Archive chat', { exact: true }).click();
    await expect(row(page, ids.annaAda)).toHaveCount(0);

    await openOptions(page, ids.annaTomas);
    await page.getByText('Block this user', { exact: true }).click();
    // Blocking asks for confirmation first; it takes effect only through the dialog's own button.
    await expect(page.getByRole('alertdialog', { name: 'Block Tomas Novak' })).toBeVisible();
    await page.getByRole('button', { name: 'BLOCK', exact: true }).click();
    await expect(page.getByText('User blocked successfully.')).toBeVisible();
    await expect(page.getByTestId('chat-options-sheet')).toHaveCount(0);

    // The reload throws away what the page held in memory, so what shows below comes from stored
    // state.
    await page.reload();
    await page.getByTestId('tab-button-Chat').click();
    await expect(row(page, ids.annaPriya)).toBeVisible();
    // Two chats are pinned now. The check accepts either order between them but nothing else above
    // them.
    await expect.poll(async () => (await rowOrder(page)).slice(0, 2)).toContain(ids.annaPriya);
    await expect(page.getByTestId(`chat-row-${ids.annaPriya}-pinned`)).toBeVisible();
    await expect(page.getByTestId(`chat-row-${ids.annaPriya}-muted`)).toBeVisible();
    await expect(row(page, ids.annaAda)).toHaveCount(0);

    await openOptions(page, ids.annaTomas);
    // The row is not checked for a mark of the block; the sheet's changed entry is what tells that
    // it held.
    await expect(page.getByText('unblock this user', { exact: true })).toBeVisible();
    await closeSheet(page, 'chat-options-sheet');

    await page.getByTestId('chat-tab-Archive').click();
    await expect(row(page, ids.annaAda)).toBeVisible();
  });

  test("a refused option shows the server's message and leaves the row as it was", async ({
    page,
    devServer,
  }) => {
    await page.getByTestId('chat-tab-Groups').click();
    await expect(row(page, ids.languageCafe)).toBeVisible();
    // Taken before the attempt, as the order the list must still have after the refusal.
    const before = await rowOrder(page);

    // The server refuses the pin in its own words. The refusal is answered here rather than made
    // by taking Anna out first: the tab asks for its first page again 200 ms after the switch,
    // and that load would drop the row before the option is even tried.
    await page.route('**/chat/pinned-chat', (route) =>
      route.fulfill({
        json: { code: 403, message: 'You are not a member of this chat.', data: null },
      }),
    );
    await openOptions(page, ids.languageCafe);
    await page.getByText('Pin chat', { exact: true }).click();
    // `fulfill` answers with HTTP status 200 unless told otherwise, and only `code` in the body
    // says 403. The app therefore has to read the refusal from the body and show its message.
    await expect(page.getByText('You are not a member of this chat.')).toBeVisible();
    await expect(page.getByText('Chat pinned successfully.')).toHaveCount(0);
    await expect(page.getByTestId(`chat-row-${ids.languageCafe}-pinned`)).toHaveCount(0);
    // A further page may have joined below meanwhile; the rows that were there keep their order.
    expect((await rowOrder(page)).slice(0, before.length)).toEqual(before);
    // The refused option leaves the sheet open, and its backdrop would cover the refresh button.
    await closeSheet(page, 'chat-options-sheet');

    // The group's owner has taken Anna out: the refreshed list no longer holds the group.
    const removal = removeMember(
      devServer.state,
      SEED_MEMBERS.ben.user_id,
      ids.languageCafe,
      anna.user_id,
    );
    // Were the removal itself refused, the missing row below would be blamed on the refresh.
    expect(removal.ok).toBe(true);

    // The browser reaches the pull-to-refresh through its button.
    await page.getByTestId('chat-refresh').click();
    await expect(row(page, ids.languageCafe)).toHaveCount(0);
    // Another group has to stay, so an emptied or failed list cannot pass for a refreshed one.
    await expect(row(page, ids.hikers)).toBeVisible();
  });

  test('the filter sheet narrows the list to unread chats until the filter is cleared', async ({
    page,
  }) => {
    await page.getByTestId('chat-filter-button').click();
    await expect(page.getByTestId('chat-filter-sheet')).toBeVisible();
    // The button for clearing exists only while a filter is set.
    await expect(page.getByTestId('chat-filter-clear')).toHaveCount(0);

    await page.getByText('Unread Chats', { exact: true }).click();
    // This chat has no unread messages, so its leaving is the sign that the filter has been
    // applied.
    await expect(row(page, ids.annaSupport)).toHaveCount(0);
    await expect(row(page, ids.annaPriya)).toBeVisible();
    await expect(row(page, ids.annaBen)).toBeVisible();
    await expect(page.getByTestId('chat-filter-clear')).toBeVisible();
    const unreadRows = await rowOrder(page);
    // Goes over every remaining row, not just the named ones: one chat without a count would mean
    // that the filter let it through.
    for (const chatId of unreadRows) await expect(unread(page, chatId)).toBeVisible();

    await page.getByTestId('chat-filter-clear').click();
    await expect(row(page, ids.annaSupport)).toBeVisible();
    await expect(page.getByTestId('chat-filter-clear')).toHaveCount(0);
    // Clearing resets the list but must not close the sheet.
    await expect(page.getByTestId('chat-filter-sheet')).toBeVisible();
  });

  test('a long press reaches the delete action the browser cannot swipe to', async ({ page }) => {
    // `delay` is the time between pressing and releasing the mouse, so the row is held for 800 ms
    // and takes it as a long press.
    await row(page, ids.annaTomas).click({ delay: 800 });
    await page.getByTestId(`chat-row-${ids.annaTomas}-delete`).click();
    await expect(page.getByTestId('delete-modal')).toBeVisible();
    await expect(
      page.getByText('Are you sure you want to delete the complete chat thread?', { exact: false }),
    ).toBeVisible();
    await page.getByText('DELETE', { exact: true }).click();

    await expect(row(page, ids.annaTomas)).toHaveCount(0);
    // Only the deleted thread may go; a neighbour's row shows that the list is still there.
    await expect(row(page, ids.annaBen)).toBeVisible();
  });

  test('the public groups: a request to join turns the button to "Requested"', async ({ page }) => {
    await page.getByTestId('chat-groups-button').click();
    const techMeetup = page.getByTestId(`public-group-${ids.techMeetup}`);
    await expect(techMeetup).toBeVisible();
    // While the public groups are shown, the ordinary chat tabs are switched off.
    await expect(page.getByTestId('chat-tab-Chats')).toHaveAttribute('aria-disabled', 'true');

    await techMeetup.click();
    await expect(page.getByTestId('public-group-detail-sheet')).toBeVisible();
    await expect(page.getByText('Approval required')).toBeVisible();
    await page.getByTestId('public-group-join').click();
    // The button changes its label in place, with the sheet still open.
    await expect(page.getByTestId('public-group-join')).toHaveText('Requested');
    await expect(page.getByText('Request sent successfully.')).toBeVisible();
  });
});

// Kept outside the group above, whose setup would sign anna in.
test('a guest pressing "Chat" never reaches the tab', async ({ page, openApp }) => {
  await openApp(page, '/main');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.getByTestId('tab-button-Chat').click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
});
