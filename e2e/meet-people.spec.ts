/*
 * Follows Meet People from the browser through to what the dev server stores: filtering, first
 * messages, reports, blocks, preferences and the interest link in a chat. Tests sign in before
 * opening the app, act on the page, and then check the result in the server's state, in an
 * outgoing request or in a second member's browser. The last group presses Send twice, or loses an
 * answer, and counts the stored copies. Listeners for requests are set up before the click that
 * triggers them.
 */
import type { Browser, Page } from '@playwright/test';

import { SEED } from '../devserver/seed';
import type { DevState } from '../devserver/state';
import { copiesOf, oneToOneChatId, storedMessages } from './chatReadBack';
import { expect, test } from './fixtures';

const { ben, tomas, lena, omar, uma, support } = SEED.members;

/**
 * These describe the two fixtures so that asMember can take them as arguments. The handle is
 * limited to the keys of the seed members, so a misspelt one fails type checking.
 */
type SignIn = (page: Page, handle: keyof typeof SEED.members) => Promise<void>;
type OpenApp = (page: Page, path?: string) => Promise<void>;

const personCard = (page: Page, userId: number) => page.getByTestId(`person-card-${userId}`);

async function openMeetPeople(page: Page) {
  await page.getByTestId('tab-button-Meet People').click();
  await expect(page.getByTestId('tab-Meet People')).toBeVisible();
}

/**
 * Opens a second member beside the first. A new browser context has its own cookies and storage,
 * so signing in here leaves the first member's session alone. The caller owns the returned context
 * and closes it when done.
 */
async function asMember(
  browser: Browser,
  signInAs: SignIn,
  openApp: OpenApp,
  handle: keyof typeof SEED.members,
) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, handle);
  await openApp(page, '/main/Chat');
  return { context, page };
}

/**
 * Finds the first chat without a group that has both members, in whichever order they are given.
 * The result is undefined when they have no such chat, which is why callers read it with "?.".
 */
function chatBetween(state: DevState, a: number, b: number) {
  return state.chat.chats.find(
    (chat) =>
      chat.group === null &&
      chat.members.some((m) => m.user_id === a) &&
      chat.members.some((m) => m.user_id === b),
  );
}

test.describe('meet people', () => {
  test('a member narrows people by two interests and writes a first message the other finds', async ({
    page,
    browser,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await expect(personCard(page, omar.user_id)).toBeVisible();

    // The wait starts before the chips are pressed, because waitForRequest does not see requests
    // that were already sent. The comparison is on the exact JSON text, so a body holding only [2]
    // does not match, and neither would [4,2]. A request without a body yields undefined and is
    // passed over.
    const narrowed = page.waitForRequest(
      (request) =>
        request.url().includes('/meet-people/list') &&
        JSON.stringify(request.postDataJSON()?.interest_ids) === '[2,4]',
    );
    await page.getByTestId('people-chip-2').click();
    await page.getByTestId('people-chip-4').click();
    await narrowed;
    await expect(personCard(page, tomas.user_id)).toBeVisible();
    await expect(personCard(page, lena.user_id)).toBeVisible();
    // Omar was visible before the chips were pressed, so his absence now shows that the filter
    // took effect.
    await expect(personCard(page, omar.user_id)).toHaveCount(0);

    await personCard(page, tomas.user_id).getByText('Chat & Meet').click();
    const modal = page.getByTestId('connect-people-modal');
    await expect(modal).toContainText('Send message to Tomas Novak');
    await page.getByTestId('connect-people-text').fill('Hi Tomas, fancy a board game night?');
    await page.getByTestId('connect-people-send').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await expect(modal).toHaveCount(0);

    // The state is read once, without retrying, so it has to come after the chat screen has
    // appeared.
    const chat = chatBetween(devServer.state, ben.user_id, tomas.user_id);
    // The whole array is compared: the chat must hold exactly the typed text followed by the
    // interest note, with nothing before, between or after them.
    expect(chat?.messages.map((message) => message.message)).toEqual([
      'Hi Tomas, fancy a board game night?',
      expect.stringContaining(`/meet-people/post/${ben.user_id}.`),
    ]);

    const other = await asMember(browser, signInAs, openApp, 'tomas');
    await other.page.getByTestId('tab-button-Chat').click();
    await other.page.getByTestId(`chat-row-${chat?.chat_id}`).click();
    const list = other.page.getByTestId('message-list');
    await expect(list).toContainText('Hi Tomas, fancy a board game night?');
    await expect(list).toContainText('You have got interest from Meet People.');
    await other.context.close();
  });

  test("a report reaches the support account's chat", async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await personCard(page, tomas.user_id).getByTestId(`person-card-more-${tomas.user_id}`).click();
    await page.getByTestId('person-report-report').click();
    await expect(page.getByText('Report Tomas Novak')).toBeVisible();
    await page.getByTestId('report-alert-text').fill('The pictures are not his.');
    await page.getByTestId('report-alert-send').click();
    await expect(page.getByText('User reported successfully.')).toBeVisible();
    await expect(page.getByTestId('report-alert')).toHaveCount(0);

    const chat = chatBetween(devServer.state, ben.user_id, support.user_id);
    // Only the newest message is examined, so earlier messages in the support chat do not disturb
    // the check.
    const last = chat?.messages.at(-1);
    expect(last?.message).toContain('A Profile is reported. \n\n\nThe pictures are not his.');
    // The report ends with the handle of the reported member, while the sender checked next is the
    // member who reported.
    expect(last?.message).toMatch(/\/tomas$/);
    expect(last?.user_id).toBe(ben.user_id);
  });

  test('a blocked member disappears from the list for both', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await personCard(page, omar.user_id).getByTestId(`person-card-more-${omar.user_id}`).click();
    await page.getByTestId('person-report-block').click();
    await expect(personCard(page, omar.user_id)).toHaveCount(0);
    // Lena still being listed shows that one person was removed, as an empty list would also
    // satisfy the check above.
    await expect(personCard(page, lena.user_id)).toBeVisible();

    const other = await asMember(browser, signInAs, openApp, 'omar');
    await openMeetPeople(other.page);
    // Waiting for Lena first proves that the list has loaded. Without it, the check for Ben's
    // absence could pass on a page that has not drawn anyone yet.
    await expect(personCard(other.page, lena.user_id)).toBeVisible();
    await expect(personCard(other.page, ben.user_id)).toHaveCount(0);
    await other.context.close();
  });

  test('a guest sees the intro and is asked to sign in', async ({ page, openApp }) => {
    await openApp(page, '/main');
    await openMeetPeople(page);
    await expect(page.getByText('Meet interesting people')).toBeVisible();
    await page.getByTestId('guest-meet-people-sign-in').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });

  test("the header shows the member's avatar, which opens the account menu", async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await expect(page.getByTestId('meet-people-list')).toBeVisible();
    const header = page.getByTestId('tab-Meet People').getByTestId('meet-people-header');
    await expect(header.getByTestId('header-avatar')).toBeVisible();
    await header.getByTestId('header-avatar').click();
    await expect(page.getByTestId('account-popover')).toBeVisible();
  });

  test('a member without a complete profile is sent to complete it first', async ({
    page,
    control,
    signInAs,
    openApp,
  }) => {
    // Uma's state is set before she signs in, so the app meets it from its first load. With these
    // values she gets the panel for completing a profile in place of the people list.
    await control('members/state', {
      user_id: uma.user_id,
      status: 'VERIFIED',
      admin_status: 'ACTIVE',
    });
    await signInAs(page, 'uma');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await expect(page.getByTestId('complete-profile-panel')).toBeVisible();
    await expect(page.getByTestId('meet-people-list')).toHaveCount(0);
    // A click needs exactly one matching element, so the filter leaves out any hidden copy of the
    // same text.
    await page
      .getByText('Click here to complete your profile & meet people')
      .filter({ visible: true })
      .click();
    await expect(page.getByLabel('Full Name*')).toBeVisible();
  });

  test('from the home strip a member opens a profile and writes a first message', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    const strip = page.getByTestId('home-people-strip');
    await expect(strip.getByTestId(`home-person-${tomas.user_id}`)).toContainText('Tomas Novak');
    await strip.getByTestId(`home-person-${tomas.user_id}`).click();
    const profile = page.getByTestId('meet-people-profile-modal');
    await expect(profile).toContainText('@tomas');
    await page.getByTestId('meet-people-profile-chat').click();
    await expect(profile).toHaveCount(0);
    await expect(page.getByTestId('connect-people-modal')).toContainText(
      'Send message to Tomas Novak',
    );
    await page.getByTestId('connect-people-text').fill('Hello from the home page');
    await page.getByTestId('connect-people-send').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    const chat = chatBetween(devServer.state, ben.user_id, tomas.user_id);
    expect(chat?.messages[0]?.message).toBe('Hello from the home page');

    // Leaving the chat screen brings the tab bar back, from which Home and its link to the full
    // list can be reached.
    await page.goBack();
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('home-people-see-all').click();
    await expect(page.getByTestId('tab-Meet People')).toBeVisible();
  });

  test('saved preferences reach the profile and reload the people', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await expect(personCard(page, tomas.user_id)).toBeVisible();
    await page.getByTestId('header-preferences').click();
    const sheet = page.getByTestId('meet-people-preferences');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('preference-matching').click();
    // Both waits are set up before Save is pressed, since the two requests may leave in quick
    // succession and a later listener could miss one.
    const saved = page.waitForRequest((request) => request.url().endsWith('/user/update-profile'));
    const reloaded = page.waitForRequest(
      (request) =>
        request.url().includes('/meet-people/list') &&
        request.url().includes('show_matching_profile=true'),
    );
    await sheet.getByTestId('preference-save').click();
    // Other fields in the body are ignored, but the interests array must match in full and in
    // order. The test changes only the matching switch, so 2 and 5 come from what the sheet
    // already held.
    expect((await saved).postDataJSON()).toMatchObject({
      show_matching_profile: true,
      interests: [2, 5],
    });
    await reloaded;
    await expect(personCard(page, tomas.user_id)).toBeVisible();
    // This check retries until Omar is gone, which covers the time between the reload request
    // leaving and the new list being drawn.
    await expect(personCard(page, omar.user_id)).toHaveCount(0);
  });

  test('the interest link in a chat shows the sender, with the way back to the chat', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openMeetPeople(page);
    await personCard(page, tomas.user_id).getByText('Chat & Meet').click();
    await page.getByTestId('connect-people-text').fill('Hi Tomas');
    await page.getByTestId('connect-people-send').click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();

    const other = await asMember(browser, signInAs, openApp, 'tomas');
    await other.page.getByTestId('tab-button-Chat').click();
    await other.page.getByTestId('chat-list').getByText('Ben Okafor').first().click();
    const list = other.page.getByTestId('message-list');
    // The chat holds the typed text as well as the note, so the link is picked out by the path
    // ending in Ben's id, the sender's and not the reader's.
    await list
      .getByTestId('a')
      .filter({ hasText: `/meet-people/post/${ben.user_id}` })
      .click();
    const view = other.page.getByTestId('meet-people-link-view');
    await expect(view).toContainText('Meet Ben Okafor');
    await expect(view.getByTestId(`person-card-${ben.user_id}`)).toBeVisible();
    await view.getByTestId('meet-people-back-to-chat').click();
    await expect(other.page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await expect(other.page.getByTestId('message-list')).toContainText('Hi Tomas');
    await other.context.close();
  });
});

/** From the home strip to Tomas's first-message modal, with the text typed in. */
async function writeToTomas(page: Page, text: string) {
  // Stops short of sending and returns the Send button, so each test decides how it is pressed and
  // what is set up just before.
  const strip = page.getByTestId('home-people-strip');
  await strip.getByTestId(`home-person-${tomas.user_id}`).click();
  await page.getByTestId('meet-people-profile-chat').click();
  await expect(page.getByTestId('connect-people-modal')).toContainText(
    'Send message to Tomas Novak',
  );
  await page.getByTestId('connect-people-text').fill(text);
  return page.getByTestId('connect-people-send');
}

/**
 * Matches a complete interest note and nothing around it, for example one that ends in
 * "/meet-people/post/12.", including the final full stop. The anchors keep a longer message that
 * merely quotes the note from being counted.
 */
const INTEREST = /^You have got interest from Meet People\. .*\/meet-people\/post\/\d+\.$/;

test.describe('one press, one first message', () => {
  test('a double press stores the text and the interest note once each', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    const send = await writeToTomas(page, 'Fancy a game of chess?');
    // The second click follows at once, without waiting for the first send to finish. Both the
    // text and the note must still be stored a single time.
    await send.dblclick();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();

    const chatId = await oneToOneChatId(devServer.url, 'ben', 'tomas');
    const stored = await storedMessages(devServer.url, 'ben', chatId);
    expect(copiesOf(stored, 'Fancy a game of chess?')).toBe(1);
    expect(copiesOf(stored, INTEREST)).toBe(1);
  });

  test('after a lost answer, a second press finds the stored text and sends only the note', async ({
    page,
    devServer,
    control,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    const send = await writeToTomas(page, 'Coffee on Sunday?');
    // Set up directly before the press and for one answer only, so the first send goes unanswered
    // while the second press can complete.
    await control('chat/lose-answers', { user_id: ben.user_id, count: 1 });
    await send.click();
    await expect(
      page.getByText(
        'No answer came in time for your message, so it may not have arrived. Sending again checks first and never sends it twice. The interest note was not sent yet.',
      ),
    ).toBeVisible({ timeout: 20_000 });
    // The text stays in the box after the failure, so the next press repeats the same message
    // without retyping.
    await expect(page.getByTestId('connect-people-text')).toHaveValue('Coffee on Sunday?');

    await send.click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    const chatId = await oneToOneChatId(devServer.url, 'ben', 'tomas');
    const stored = await storedMessages(devServer.url, 'ben', chatId);
    // One copy after two presses shows that the first press had stored the text although its
    // answer was lost, and that the second did not store it again.
    expect(copiesOf(stored, 'Coffee on Sunday?')).toBe(1);
    expect(copiesOf(stored, INTEREST)).toBe(1);
    // Looking at the last two entries also fixes the order: the note follows the text even though
    // they were sent by different presses.
    expect(stored.slice(-2).map((entry) => entry.message)).toEqual([
      'Coffee on Sunday?',
      expect.stringMatching(INTEREST),
    ]);
  });
});
