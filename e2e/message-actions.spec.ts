/*
 * Drives the chat screen in a real browser to check what a member can do with one message: like,
 * pin, copy, edit, delete, reply and forward. The usual path is to sign a page in, open the app,
 * move to a chat with `openChat`, raise the actions sheet with `longPress` and press an entry,
 * often through `choose`. Where a change must reach somebody else, `member` adds a second
 * signed-in browser context and the same row is looked up on both pages. Failures are produced by
 * routing HTTP calls, holding socket frames or having the dev server lose an answer. Rows are
 * found by their text, so the expected wording has to follow every edit.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { storedMessages } from './chatReadBack';
import { expect, test, type MemberHandle } from './fixtures';

type SignIn = (page: Page, handle: MemberHandle) => Promise<void>;
type OpenApp = (page: Page, path?: string) => Promise<void>;

const ids = SEED_CHAT_IDS;
const list = (page: Page) => page.getByTestId('message-list');
/**
 * `hasText` matches part of the row's text, so a row that also shows a forward's comment is still
 * found. It also means that a short text keeps matching after an edit that only adds words to its
 * end. The locator is looked up afresh on each use, so it can be built before the row exists.
 */
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });

/** Opens a chat by its address while the app runs, as the browser's history would. */
async function openChat(page: Page, chatId: number) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the app to notice. Nothing is reloaded, which keeps the page's running state and lets a
  // test move from one chat to another midway.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/chat-detail?chat_id=${chatId}`);
  // Callers press and type straight after this returns, so both the list and the composer must be
  // on screen first.
  await expect(list(page)).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

/**
 * A context of its own has separate cookies and storage, so a second member can be signed in
 * beside the one on the test's `page`. The context is handed back with the page because the caller
 * has to close it at the end of the test.
 */
async function member(browser: Browser, signInAs: SignIn, openApp: OpenApp, who: MemberHandle) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, who);
  await openApp(page, '/main/Chat');
  return { context, page };
}

/**
 * Sends through the composer and waits for the row. The text must not already occur in another row
 * of the open chat: the count would then be 2 and the check would fail.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
  await expect(row(page, text)).toHaveCount(1);
}

/** Holds the mouse on the message until its actions sheet rises, as a finger would. */
async function longPress(page: Page, target: Locator) {
  // A sheet that is still leaving would pass for the new one.
  await expect(page.getByTestId('message-actions')).toBeHidden();
  await target.scrollIntoViewIfNeeded();
  // `mouse.down` takes no target and acts wherever the pointer is, so the hover has to come just
  // before it.
  await target.getByTestId('bubble-box').hover();
  await page.mouse.down();
  // The button stays down until the sheet is seen rather than for a fixed time. Releasing it first
  // would turn the hold into an ordinary click.
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await page.mouse.up();
}

/**
 * Does not wait for the sheet to close, because some entries leave it up. A caller that goes on to
 * another long press must first see that it goes away, since `longPress` waits for it to be
 * hidden.
 */
async function choose(page: Page, target: Locator, action: string) {
  await longPress(page, target);
  await page.getByTestId(`message-action-${action}`).click();
}

test.describe('message actions between two members', () => {
  test('the owner likes, pins, copies, edits and deletes; the other member sees each change live', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    // The copy step reads the clipboard back inside the page, which the browser allows only with
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const b = await member(browser, signInAs, openApp, 'ben');
    await signInAs(page, 'anna');
    await openApp(page, '/main/Chat');
    await openChat(page, ids.hikers);
    await openChat(b.page, ids.hikers);
    // The starting point for the later counts: one message is already pinned, so pinning another
    // gives 2 and removing that one gives 1 again.
    await expect(page.getByTestId('pinned-bar')).toHaveText('1 pinned message');

    const text = 'Trail map is on the notice board';
    await send(page, text);
    // The second page is never reloaded in this test, so whatever appears on it from here on
    // arrived while it was open.
    await expect(row(b.page, text)).toHaveCount(1);

    await choose(page, row(page, text), 'like');
    await expect(row(page, text).getByTestId('like-badge')).toBeVisible();
    await expect(row(b.page, text).getByTestId('like-badge')).toBeVisible();

    // The owner may pin; the sheet stays until the selection is dropped.
    await longPress(page, row(page, text));
    // The label shows that the sheet knows about the like made in the step before.
    await expect(page.getByTestId('message-action-like')).toHaveText(/Unlike/);
    await page.getByTestId('message-action-pin').click();
    await expect(page.getByTestId('pinned-bar')).toHaveText('2 pinned messages');
    await expect(b.page.getByTestId('pinned-bar')).toHaveText('2 pinned messages');
    // Pinning left the sheet up. It must be gone before the next `choose`, whose long press starts
    // by waiting for that.
    await page.getByTestId('message-action-cancel').click();
    await expect(page.getByTestId('message-actions')).toBeHidden();

    await choose(page, row(page, text), 'copy');
    await expect(page.getByText('Message copied.', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    await choose(page, row(page, text), 'edit');
    // Waits for the old text to be loaded into the field. Filling earlier could let that load
    // overwrite the new wording, and the edit would then send the old text.
    await expect(page.getByTestId('composer-input')).toHaveValue(text);
    const edited = 'Trail map is on the notice board by the door';
    await page.getByTestId('composer-input').fill(edited);
    await page.getByTestId('composer-send').click();
    await expect(row(page, edited)).toHaveCount(1);
    await expect(row(b.page, edited)).toHaveCount(1);

    // Delete: cancelling the confirmation leaves the sheet; then it goes for everyone.
    await choose(page, row(page, edited), 'delete');
    await expect(page.getByTestId('delete-modal')).toBeVisible();
    await page.getByTestId('delete-modal').getByRole('button', { name: 'NO' }).click();
    await expect(page.getByTestId('message-actions')).toBeVisible();
    // The sheet is still up from the cancelled attempt, so the entry is pressed directly. Going
    // through `choose` would wait for the sheet to hide and time out.
    await page.getByTestId('message-action-delete').click();
    // Ticked before confirming, because this test expects the row to vanish from the second page
    // as well as from the owner's.
    await page.getByTestId('delete-modal-also-for-other').click();
    await page.getByTestId('delete-modal').getByRole('button', { name: 'DELETE' }).click();
    await expect(row(page, edited)).toHaveCount(0);
    await expect(row(b.page, edited)).toHaveCount(0);
    await expect(page.getByTestId('message-actions')).toBeHidden();
    // The deleted message was one of the two pinned ones, so its pin goes with it: 2 - 1 = 1, on
    // the other member's page too.
    await expect(b.page.getByTestId('pinned-bar')).toHaveText('1 pinned message');

    await b.context.close();
  });

  test('the other member of a one-to-one chat cannot edit or delete the message', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main/Chat');
    await openChat(page, ids.annaBen);
    // `first()` picks one row should the text occur more than once, since the hover in `longPress`
    // needs a single element.
    await longPress(page, row(page, "Perfect, I'll bring snacks.").first());
    for (const action of ['like', 'copy', 'reply', 'forward']) {
      await expect(page.getByTestId(`message-action-${action}`)).toBeVisible();
    }
    // Checked after the four entries above are visible. A count of 0 passes at once on a sheet
    // that has not been drawn yet, so asking earlier would prove nothing.
    await expect(page.getByTestId('message-action-edit')).toHaveCount(0);
    await expect(page.getByTestId('message-action-delete')).toHaveCount(0);
    await expect(page.getByTestId('message-action-pin')).toHaveCount(0);
    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop. The offset aims at the top left corner instead.
    await page.getByTestId('message-actions-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('message-actions')).toBeHidden();
  });

  test('the pinned bar lists the pinned messages, jumps to one and unpins it', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main/Chat');
    await openChat(page, ids.hikers);
    await page.getByTestId('pinned-bar').click();
    const sheet = page.getByTestId('pinned-sheet');
    await expect(sheet.getByText('Pinned Messages')).toBeVisible();
    const pinnedText = 'Meeting point for every hike: the old lighthouse car park.';
    await expect(sheet).toContainText(pinnedText);
    await sheet.getByText(pinnedText).click();
    await expect(sheet).toBeHidden();
    // Being visible is not enough here, as a row scrolled out of sight still counts as visible.
    // Only the viewport check shows that the list jumped.
    await expect(row(page, pinnedText)).toBeInViewport();

    await page.getByTestId('pinned-bar').click();
    await sheet.locator('[data-testid^="unpin-message-"]').first().click();
    await expect(sheet.getByText('No pinned messages')).toBeVisible();
    await page.getByTestId('pinned-sheet-close').click();
    // The only pinned message is gone, and with none left the bar is taken out of the page instead
    // of showing a zero.
    await expect(page.getByTestId('pinned-bar')).toHaveCount(0);
  });

  test('a message is forwarded with a comment to a group and to a member, each once', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    const b = await member(browser, signInAs, openApp, 'ben');
    // The receiving chat is opened before the forward is sent, so that the message arrives live
    // there.
    await openChat(b.page, ids.annaBen);
    await signInAs(page, 'anna');
    await openApp(page, '/main/Chat');
    await openChat(page, ids.hikers);
    const text = 'Meeting point for every hike: the old lighthouse car park.';

    await choose(page, row(page, text), 'forward');
    const sheet = page.getByTestId('forward-sheet');
    await expect(sheet.getByTestId('forward-preview')).toHaveText(text);
    await sheet.getByTestId('forward-comment').fill('For the newcomers');

    await sheet.getByTestId('forward-tab-Groups').click();
    await sheet.getByTestId('forward-search').fill('Book');
    const group = sheet.getByTestId(`forward-send-chat-${ids.bookClub}`);
    await group.click();
    await expect(group).toHaveText('Sent');
    // A disabled button cannot send the same message to this chat again while the sheet stays
    // open.
    await expect(group).toBeDisabled();

    await sheet.getByTestId('forward-tab-Users').click();
    await sheet.getByTestId('forward-search').fill('Ben');
    const person = sheet.getByTestId(`forward-send-user-${SEED_MEMBERS.ben.user_id}`);
    await person.click();
    await expect(person).toHaveText('Sent');
    await sheet.getByTestId('forward-done').click();
    await expect(sheet).toBeHidden();

    // Ben has his chat with Anna open: the forward arrives there once, and shows its comment
    // from the stored record.
    await expect(row(b.page, text)).toHaveCount(1);
    // After a reload the rows come from what the server returns, not from what was delivered live,
    // so a second stored copy would show here as a count of 2.
    await b.page.reload();
    await expect(row(b.page, text)).toHaveCount(1);
    await expect(row(b.page, text)).toContainText('For the newcomers');

    await openChat(page, ids.bookClub);
    await expect(row(page, text)).toHaveCount(1);
    await expect(row(page, text)).toContainText('For the newcomers');
    await b.context.close();
  });

  test('a forward whose answer was lost is found on a second press, not stored twice', async ({
    page,
    devServer,
    control,
    signInAs,
    openApp,
  }) => {
    // Runs through a lost answer in order: arm the loss, press, see the warning, press again, then
    // count what the server stored.
    await signInAs(page, 'anna');
    await openApp(page, '/main/Chat');
    await openChat(page, ids.hikers);
    const text = 'Meeting point for every hike: the old lighthouse car park.';
    await choose(page, row(page, text), 'forward');
    const sheet = page.getByTestId('forward-sheet');
    await sheet.getByTestId('forward-comment').fill('See you there');
    await sheet.getByTestId('forward-tab-Groups').click();
    await sheet.getByTestId('forward-search').fill('Book');
    const group = sheet.getByTestId(`forward-send-chat-${ids.bookClub}`);

    // Armed only once the sheet is ready, so that nothing in the setup uses it up. With a count of
    // 1 the second press further down gets its answer.
    await control('chat/lose-answers', { user_id: SEED_MEMBERS.anna.user_id, count: 1 });
    // Two quick presses stand for an impatient member. They too must leave only one stored copy,
    // which the comparison at the end covers.
    await group.dblclick();
    await expect(group).toHaveText('Sending…');
    await expect(
      page.getByText(
        'No answer came in time for the forwarded message, so it may not have arrived. Sending again checks first and never sends it twice.',
      ),
    ).toBeVisible({ timeout: 20_000 });
    // The button has to return to its first state, or the second press would have nothing to act
    // on.
    await expect(group).toHaveText('Send');
    await group.click();
    await expect(group).toHaveText('Sent');

    const stored = await storedMessages(devServer.url, 'anna', ids.bookClub);
    // Both conditions are needed to single out this forward: the flag leaves out messages written
    // in the chat itself, and the comment leaves out other forwards.
    const copies = stored.filter(
      (entry) => entry.is_forwarded === 1 && entry.description === 'See you there',
    );
    // Comparing the whole list catches both errors at once: a lost message gives an empty list,
    // and a repeated one gives the text twice.
    expect(copies.map((entry) => entry.message)).toEqual([text]);
  });
});

test.describe('what the member typed, and writes that fail', () => {
  test('a draft in the composer stays through the sheet’s Cancel and backdrop and a forward', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openChat(page, ids.annaBen);
    const input = page.getByTestId('composer-input');
    const draft = 'Half a thought about Sunday';
    await input.fill(draft);
    const message = row(page, 'Yes! Which trail are you thinking of?');

    // Cancel is an entry of the sheet like the others, so `choose` can press it.
    await choose(page, message, 'cancel');
    await expect(page.getByTestId('message-actions')).toBeHidden();
    await expect(input).toHaveValue(draft);
    await longPress(page, message);
    await page.getByTestId('message-actions-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('message-actions')).toBeHidden();
    // Checked after each way of leaving the sheet, so that a failure points to the one that
    // emptied the field.
    await expect(input).toHaveValue(draft);

    await choose(page, message, 'forward');
    const sheet = page.getByTestId('forward-sheet');
    await sheet.getByTestId('forward-tab-Groups').click();
    await sheet.getByTestId('forward-search').fill('Book');
    const group = sheet.getByTestId(`forward-send-chat-${ids.bookClub}`);
    await group.click();
    await expect(group).toHaveText('Sent');
    await sheet.getByTestId('forward-done').click();
    await expect(sheet).toBeHidden();
    // The sheets' animations since the confirmation outlast any late clearing of the field.
    await longPress(page, message);
    await expect(input).toHaveValue(draft);
  });

  test('an edit gives back the draft it replaced, cancelled or confirmed', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openChat(page, ids.annaBen);
    const input = page.getByTestId('composer-input');
    const draft = 'Half a thought about Sunday';
    await input.fill(draft);
    const original = 'Yes! Which trail are you thinking of?';
    const bar = page.getByTestId('edit-message-view');

    await choose(page, row(page, original), 'edit');
    await expect(input).toHaveValue(original);
    // The half-made edit differs from both the draft and the message, so the check after Cancel
    // can tell which of the three texts came back.
    await input.fill('Yes! Which trail');
    await bar.getByRole('button', { name: 'Cancel' }).click();
    await expect(bar).toHaveCount(0);
    await expect(input).toHaveValue(draft);

    // The row is still found by its old text, because the cancelled edit was never sent. The draft
    // is back in the field too, ready to be replaced a second time.
    await choose(page, row(page, original), 'edit');
    await expect(input).toHaveValue(original);
    const edited = 'Yes! Which trail are you thinking of for Saturday?';
    await input.fill(edited);
    await page.getByTestId('composer-send').click();
    // The new wording does not contain the old one, whose question mark follows "of" directly, so
    // this row can only be the edited message.
    await expect(row(page, edited)).toHaveCount(1);
    await expect(bar).toHaveCount(0);
    await expect(input).toHaveValue(draft);
  });

  test('text typed while a reply is on its way stays when the reply is confirmed', async ({
    page,
    signInAs,
    openApp,
  }) => {
    // The server's acknowledgements ("43…" frames) are held while `holding` is set.
    let holding = false;
    const held: (() => void)[] = [];
    // Must be registered before the app opens its socket, hence before signing in. Sockets that
    // are already open are not routed.
    await page.routeWebSocket(/\/socket\.io\//, (ws) => {
      const server = ws.connectToServer();
      // Once this handler is set, frames from the server are no longer passed on by themselves, so
      // each must be sent to the page or kept. Frames from the page to the server have no handler
      // and still flow through.
      server.onMessage((frame) => {
        // The type test comes first because a frame may be binary, and `startsWith` exists only on
        // strings. An event frame starting with "42" passes at once, even while `holding` is set.
        if (holding && typeof frame === 'string' && frame.startsWith('43')) {
          held.push(() => ws.send(frame));
        } else ws.send(frame);
      });
    });
    await signInAs(page, 'anna');
    await openApp(page);
    await openChat(page, ids.annaBen);
    const input = page.getByTestId('composer-input');
    const bar = page.getByTestId('edit-message-view');

    await choose(page, row(page, 'Hi Anna! Are you coming to the hike on Saturday?'), 'reply');
    await expect(bar).toBeVisible();
    await input.fill('Yes, packed');
    // Set only now, so that acknowledgements needed while the chat was loading have already gone
    // through.
    holding = true;
    await page.getByTestId('composer-send').click();
    // A held frame shows that the server has answered while the page does not know it yet. That is
    // the moment in which the next text must be typed.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await input.fill('And the map');
    // Cleared before the release, so that later acknowledgements pass directly. `splice(0)`
    // empties the list and yields the held frames in the order they came.
    holding = false;
    for (const release of held.splice(0)) release();

    await expect(row(page, 'Yes, packed')).toHaveCount(1);
    await expect(bar).toHaveCount(0);
    // The sheet's rise outlasts any late clearing of the field.
    await longPress(page, row(page, 'Yes! Which trail are you thinking of?'));
    await expect(input).toHaveValue('And the map');
  });

  test('a refused or failed delete, pin or unpin says so and keeps the message as it was', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openChat(page, ids.hikers);
    const text = 'Meeting point for every hike: the old lighthouse car park.';
    // The HTTP status stays at 200 and the refusal is carried by `code` in the body, so the app
    // has to read the body to notice it.
    const refusal = (message: string) => ({ json: { code: 403, message, data: null } });

    await page.route('**/chat/deleteMessage', (route) =>
      route.fulfill(refusal('You can only delete your own messages for everyone.')),
    );
    await choose(page, row(page, text), 'delete');
    await page.getByTestId('delete-modal').getByRole('button', { name: 'DELETE' }).click();
    await expect(
      page.getByText('You can only delete your own messages for everyone.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('delete-modal')).toBeHidden();
    // The message stays, and so does its selection, with the sheet.
    await expect(page.getByTestId('message-actions')).toBeVisible();
    // Of several routes that match a request, Playwright runs the one registered last. This one
    // therefore replaces the refusal above without removing it, and the same press now meets a
    // network failure.
    await page.route('**/chat/deleteMessage', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('message-action-delete').click();
    await page.getByTestId('delete-modal').getByRole('button', { name: 'DELETE' }).click();
    await expect(
      page.getByText('The message could not be deleted.', { exact: true }),
    ).toBeVisible();

    await page.route('**/chat/group/pinMessage', (route) => route.abort('internetdisconnected'));
    // The sheet has stayed up through both failed deletes, so pin is pressed without another long
    // press.
    await page.getByTestId('message-action-pin').click();
    await expect(page.getByText('The message could not be pinned.', { exact: true })).toBeVisible();
    await page.getByTestId('message-action-cancel').click();
    await expect(page.getByTestId('message-actions')).toBeHidden();
    await expect(row(page, text)).toHaveCount(1);

    // Unpinning calls the same address as pinning, so this refusal takes over from the aborted
    // route above.
    await page.route('**/chat/group/pinMessage', (route) =>
      route.fulfill(refusal('Only the group owner or an admin can pin messages.')),
    );
    await page.getByTestId('pinned-bar').click();
    const pinned = page.getByTestId('pinned-sheet');
    await pinned.locator('[data-testid^="unpin-message-"]').first().click();
    await expect(
      page.getByText('Only the group owner or an admin can pin messages.', { exact: true }),
    ).toBeVisible();
    // The refused unpin must leave both views as they were: the message is still listed in the
    // sheet, and the bar still counts one.
    await expect(pinned).toContainText(text);
    await expect(page.getByTestId('pinned-bar')).toHaveText('1 pinned message');
  });
});
