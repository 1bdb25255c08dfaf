/*
 * Plays whole conversations through the app, often with Anna and Ben side by side in separate
 * browser contexts. The first group checks that texts, replies, edits and files reach the other
 * member, that each text shows once, that older pages load in order and that messages missed
 * during a lost connection are caught up. The second covers the conversation screen itself: opened
 * by address, reloaded, seen by a non-member, and left again. Helpers sign in and stop at the chat
 * list; `openChat` goes on from there, which lets a test decide whether the reader has the chat
 * open when something arrives.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test, type MemberHandle } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const ben = SEED_MEMBERS.ben;

// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// A minimal PDF: enough for the server's type check and for a browser to open.
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

/**
 * The shapes of two fixtures, named so that the helpers below can take them as arguments; only
 * tests receive fixtures directly.
 */
type SignIn = (page: Page, handle: MemberHandle) => Promise<void>;
type OpenApp = (page: Page, path?: string) => Promise<void>;

const list = (page: Page) => page.getByTestId('message-list');
/** The row of the message with this text; rows are keyed by message id. */
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });

/**
 * Stops at the list on purpose. From here a test can watch the chat's preview line or go on with
 * `openChat`.
 */
async function openChatTab(page: Page, signInAs: SignIn, openApp: OpenApp, who: MemberHandle) {
  await signInAs(page, who);
  await openApp(page);
  await page.getByTestId('tab-button-Chat').click();
  await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
}

/**
 * Expects the chat list to be on screen, as `openChatTab` leaves it.
 */
async function openChat(page: Page) {
  await page.getByTestId(`chat-row-${CHAT}`).click();
  await expect(list(page)).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

/**
 * Ben gets his own context and thus his own storage, so both members stay signed in at once. The
 * context is returned as well, because the caller has to close it.
 */
async function secondMember(browser: Browser, signInAs: SignIn, openApp: OpenApp) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openChatTab(page, signInAs, openApp, 'ben');
  return { context, page };
}

/**
 * The emptied field ends the step, so a following call can't type into a field that is about to be
 * cleared.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
  await expect(page.getByTestId('composer-input')).toHaveValue('');
}

/**
 * A stored token sends a fresh start to the main tabs, so an address is opened the way the
 * browser's history does it: a new address while the app runs.
 */
async function openAddress(page: Page, address: string) {
  await page.evaluate((path) => {
    // `pushState` fires no event of its own; the `popstate` below is what tells the running app
    // about the new address.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** Holds the mouse on the message until its actions show, as a finger would. */
async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.getByTestId('bubble-box').hover();
  // The button stays down until the actions appear, so the test depends on no fixed holding time.
  // Letting go sooner would make this an ordinary click.
  await page.mouse.down();
  await expect(page.getByTestId('message-actions')).toBeVisible();
  await page.mouse.up();
}

/** The numbers "(#n)" of the long chat's messages on screen, top to bottom. */
async function shownSequence(page: Page): Promise<number[]> {
  // All rows are measured in one call inside the browser, so their positions belong to the same
  // moment. The call doesn't wait, so the list must be at rest before.
  const rows = await list(page)
    .locator('[data-testid^="message-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        top: node.getBoundingClientRect().top,
        text: node.textContent ?? '',
        shown: node.getBoundingClientRect().height > 0,
      })),
    );
  // The order in the document needn't be the order on screen, so rows are sorted by their top
  // edge: #3 at 300, #1 at 100 and #2 at 200 give 1, 2, 3. Rows without height or without a "(#n)"
  // drop out; rows that are scrolled out of view but have a height still count.
  return rows
    .filter((entry) => entry.shown)
    .sort((a, b) => a.top - b.top)
    .map((entry) => /\(#(\d+)\)/.exec(entry.text)?.[1])
    .filter((value): value is string => value !== undefined)
    .map(Number);
}

test.describe('the live conversation between two members', () => {
  test('a text, a reply and an edit reach the other member, each message once', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    // Ben signs in first and stays on his chat list, so the first message is seen there and not in
    // the chat.
    const b = await secondMember(browser, signInAs, openApp);
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);

    // Ben still looks at his chat list: the new message becomes the chat's last message there.
    await send(page, 'Is the hike still on?');
    // The sender's page could show a message twice, once from sending and once from the live
    // connection; exactly one row is allowed.
    await expect(row(page, 'Is the hike still on?')).toHaveCount(1);
    await expect(b.page.getByTestId(`chat-row-${CHAT}-preview`)).toContainText(
      'Is the hike still on?',
    );

    await openChat(b.page);
    await expect(row(b.page, 'Is the hike still on?')).toHaveCount(1);
    await send(page, 'Bring a flask, it will be cold');
    await expect(row(b.page, 'Bring a flask, it will be cold')).toHaveCount(1);
    await expect(row(page, 'Bring a flask, it will be cold')).toHaveCount(1);

    await longPress(b.page, row(b.page, 'Bring a flask, it will be cold'));
    await b.page.getByTestId('message-action-reply').click();
    await expect(b.page.getByTestId('edit-message-view')).toContainText('Bring a flask');
    await send(b.page, 'Packed two');
    // Found by the reply's own words. The quote repeats the first message, so from now on "Bring a
    // flask, it will be cold" occurs in two rows.
    const reply = row(page, 'Packed two');
    await expect(reply.getByTestId('reply-bubble')).toBeVisible();
    await expect(reply.getByTestId('reply-quote')).toContainText('Bring a flask, it will be cold');
    await expect(row(b.page, 'Packed two')).toHaveCount(1);

    await longPress(page, row(page, 'Is the hike still on?'));
    await page.getByTestId('message-action-edit').click();
    // Waits until the old text is loaded into the field; typing sooner could be overwritten by it.
    await expect(page.getByTestId('composer-input')).toHaveValue('Is the hike still on?');
    await page.getByTestId('composer-input').fill('Is the hike still on for Saturday?');
    await page.getByTestId('composer-send').click();
    await expect(row(page, 'Is the hike still on for Saturday?')).toHaveCount(1);
    await expect(page.getByTestId('composer-input')).toHaveValue('');
    await expect(row(b.page, 'Is the hike still on for Saturday?')).toHaveCount(1);
    // The old wording has to be gone on Ben's side: an edit changes the existing row and adds
    // none.
    await expect(list(b.page).getByText('Is the hike still on?', { exact: true })).toHaveCount(0);

    await b.context.close();
  });

  test('an image is sent, arrives for the other member and opens full screen', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    const b = await secondMember(browser, signInAs, openApp);
    // Ben has the chat open before the image is sent, so it must reach him live and not through a
    // first load.
    await openChat(b.page);
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);

    await page.getByTestId('composer-attach-image').click();
    // Set once the alert has been asked for, but before the "Gallery" click, which is what opens
    // the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert-host').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'trail.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(page.getByTestId('staged-image')).toHaveCount(1);
    await page.getByTestId('composer-input').fill('The trail map');
    await page.getByTestId('composer-send').click();

    const sent = row(page, 'The trail map');
    await expect(sent.getByTestId('image-bubble')).toHaveCount(1);
    await expect(page.getByTestId('staged-image')).toHaveCount(0);
    await expect(row(b.page, 'The trail map').getByTestId('image-bubble')).toHaveCount(1);

    await sent.getByTestId('image-open').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    // The viewer takes its caption from the text sent along with the image.
    await expect(page.getByTestId('viewer-caption')).toHaveText('The trail map');

    await b.context.close();
  });

  test('a document is sent, arrives for the other member and opens in a new tab', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    const b = await secondMember(browser, signInAs, openApp);
    await openChat(b.page);
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-attach-document').click();
    await (
      await chooser
    ).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from(PDF) });
    await expect(page.getByTestId('staged-document')).toHaveCount(1);
    await page.getByTestId('composer-input').fill('The lease');
    await page.getByTestId('composer-send').click();

    await expect(row(page, 'The lease').getByTestId('document-bubble')).toHaveCount(1);
    await expect(page.getByTestId('staged-document')).toHaveCount(0);
    const received = row(b.page, 'The lease');
    await expect(received.getByTestId('document-bubble')).toHaveCount(1);

    // The tab opens from Ben's page, so his context announces it. The wait is made before the
    // click so that the event isn't missed.
    const opened = b.context.waitForEvent('page');
    await received.getByTestId('document-box').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    // Asks for a plain http address on this machine, at whatever port, that ends in .pdf. A blob
    // address or one with a query behind the name would fail.
    expect(tab.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.pdf$/);

    await b.context.close();
  });

  test('scrolling up a long chat loads the older pages in order', async ({
    page,
    signInAs,
    openApp,
    control,
  }) => {
    // Six pages, each a wheel turn and a round trip: on a busy machine this outlasts the usual limit.
    test.slow();
    // The messages are written before Anna signs in, so her first load already meets the long chat
    // and live delivery plays no part.
    await control('chat/seed-long', { chat_id: CHAT, count: 60 });
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);
    await expect(row(page, '(#60)')).toBeVisible();

    // Each turn of the wheel goes up by about a screen; older pages join above as it nears the top.
    const oldest = row(page, '(#1)');
    // Wheel turns go to whatever lies under the mouse, so it has to rest on the list first.
    await list(page).hover();
    // Turn and check repeat together until message 1 shows. The short limit inside makes a miss
    // lead quickly to the next turn instead of using up the time.
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(oldest).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 60_000 });

    const shown = await shownSequence(page);
    expect(shown[0]).toBe(1);
    // `sort` changes its array in place, so a copy is sorted. The numbers need the comparing
    // function, as the default order is by text and puts 10 before 2.
    expect(shown).toEqual([...shown].sort((x, y) => x - y));
    // A repeated message would pass the order check: 1, 2, 2 is sorted, but its set has two
    // entries against a length of three.
    expect(new Set(shown).size).toBe(shown.length);
    await expect(page.getByTestId('older-messages-loading')).toHaveCount(0);
  });

  test('messages written while the connections were down arrive once each', async ({
    page,
    signInAs,
    openApp,
    control,
    devServer,
  }) => {
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);
    // The history has to be on screen before the connections are cut, or the first load itself
    // could bring the missed messages.
    await expect(row(page, 'Yes! Which trail are you thinking of?')).toBeVisible();

    await control('sockets/drop', {});
    // The app waits a second before it connects again, so these are written while it is away.
    const sockets = await fetch(
      `${devServer.url}/__test/sockets?user_id=${SEED_MEMBERS.anna.user_id}`,
    );
    // Checked once and without retrying: it proves that Anna has no connection at this moment,
    // before anything is written.
    expect(
      ((await sockets.json()) as { data: { connections: unknown[] } }).data.connections,
    ).toEqual([]);
    const missed = ['Are you there?', 'The bus leaves at eight'];
    for (const message of missed) {
      // Sent through the test control in Ben's name, so no second browser is needed.
      await control('chat/send', { from_user_id: ben.user_id, chat_id: CHAT, message });
    }
    for (const message of missed) await expect(row(page, message)).toHaveCount(1);

    // The connection is back: what comes now arrives live, and the earlier ones stay single.
    await control('chat/send', { from_user_id: ben.user_id, chat_id: CHAT, message: 'Hello?' });
    await expect(row(page, 'Hello?')).toHaveCount(1);
    // Counted again after a live message, since catching up and live delivery could each bring the
    // same message.
    for (const message of missed) await expect(row(page, message)).toHaveCount(1);
  });
});

test.describe('the conversation screen', () => {
  test('opened by its address with only the chat id, it loads who the chat is with', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/');
    await expect(page.getByTestId('tab-button-Chat')).toBeVisible();
    await openAddress(page, `/chat-detail?chat_id=${CHAT}`);

    await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);
    await expect(row(page, 'Yes! Which trail are you thinking of?')).toBeVisible();
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. The `$` allows
    // nothing after the chat id, so the loaded details may not be added to the address.
    await expect(page).toHaveURL(new RegExp(`/chat-detail\\?chat_id=${CHAT}$`));

    // Nothing to go back to: back lands on the Chat tab.
    await page.getByTestId('chat-header-back').click();
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
  });

  test('a reload of an open chat shows the same chat again', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await openChatTab(page, signInAs, openApp, 'anna');
    await openChat(page);
    await page.reload();
    // No `$` at the end here: a chat opened from the list may carry more than its id in the
    // address.
    await expect(page).toHaveURL(new RegExp(`/chat-detail\\?chat_id=${CHAT}`));
    await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);
    await expect(row(page, 'Yes! Which trail are you thinking of?')).toBeVisible();
  });

  test('a public group the member is not in offers joining it', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/');
    await expect(page.getByTestId('tab-button-Chat')).toBeVisible();
    await openAddress(page, `/chat-detail?chat_id=${SEED_CHAT_IDS.techMeetup}`);

    const pill = page.getByTestId('chat-header-join');
    await expect(pill).toHaveText('Join Group');
    await pill.click();
    // The same pill goes from offer to state, and being disabled it can't send a second request.
    await expect(pill).toHaveText('Requested');
    await expect(pill).toBeDisabled();
    await expect(page.getByText('Request sent successfully.')).toBeVisible();
  });

  test('a group shows its pending requests and back returns to the Chats list', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await openChatTab(page, signInAs, openApp, 'anna');
    await page.getByTestId('chat-tab-Groups').click();
    await page.getByTestId(`chat-row-${SEED_CHAT_IDS.hikers}`).click();
    await expect(page.getByTestId('chat-header-requests')).toHaveText(' (2 join requests)');
    // Anna belongs to this group, so nothing offers her to join it.
    await expect(page.getByTestId('chat-header-join')).toHaveCount(0);

    await page.getByTestId('chat-header-back').click();
    // This row is her direct chat with Ben, not a group, so seeing it shows that back leads to the
    // Chats list although the group was opened from "Groups".
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
  });
});
