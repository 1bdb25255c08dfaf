/*
 * Drives group administration through the browser: creating a group, roles, removal, join
 * requests, settings, photo and texts, and deletion. Apart from the first test, which creates its
 * group on screen, each test has Anna make one over REST and uses the returned chat id to open its
 * screens. Where a second member's view matters, that member gets a browser context of their own.
 * The seed is restored before every test, so all of them can reuse one group name. Signing in has
 * to come before opening the app, because the token is planted by a script that runs as the page
 * loads.
 */
import type { Browser, Page } from '@playwright/test';

import { SEED_MEMBERS, type SeedMemberHandle } from '../devserver/seed/members';
import { expect, test } from './fixtures';
import { editorContent, typeAndPressAtOnce } from './richTextHelpers';

const { anna, ben, ada, mei, lena } = SEED_MEMBERS;
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Held in memory in the shape setFiles accepts, so the upload needs no file on disk.
 */
const PHOTO = { name: 'logo.png', mimeType: 'image/png', buffer: PHOTO_PNG };

/**
 * The server repeats its verdict as code inside the body, and the tests compare that code, not the
 * HTTP status.
 */
interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** A REST call as the member would make it, for setting a scene or forcing a request. */
async function api<T = unknown>(
  serverUrl: string,
  handle: SeedMemberHandle,
  method: string,
  path: string,
  body?: unknown,
): Promise<Envelope<T>> {
  // The token is sent bare, with no scheme word before it. The body stays undefined when none is
  // given, since fetch rejects a GET that carries one.
  const response = await fetch(new URL(path, serverUrl), {
    method,
    headers: { authorization: SEED_MEMBERS[handle].token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refusal does not throw here: the caller gets the envelope and must look at code itself,
  // which is how the tests can expect a 403 or 404.
  return (await response.json()) as Envelope<T>;
}

/** A group Anna owns, with the members given, made through the server. */
async function groupOfAnna(
  serverUrl: string,
  name: string,
  members: number[],
  open = false,
): Promise<number> {
  // One flag sets both the join link and the public state. Callers here leave it out, so their
  // groups start closed. The paragraph tags are markup, and the screens show only "Swims at dawn".
  const created = await api<{ chat_id: number }>(serverUrl, 'anna', 'POST', '/chat/group/create', {
    name,
    description: '<p>Swims at dawn</p>',
    join_link_status: open,
    is_public: open,
  });
  // Checked before data is read, so a failed setup stops the test here and not later at some
  // missing row.
  expect(created.code).toBe(200);
  const chatId = created.data.chat_id;
  // Anna is not in the list, as she already belongs to the group she created. Member counts on
  // screen are therefore one higher: three ids here show as "4 members".
  const added = await api(serverUrl, 'anna', 'POST', '/chat/group/addMember', {
    chat_id: chatId,
    user_id: members,
    role: 'member',
  });
  expect(added.code).toBe(200);
  return chatId;
}

/**
 * A separate context shares no storage with the test's own page, so two members can be signed in
 * at once. The page comes back before any navigation, ready for openApp, and the caller closes its
 * context.
 */
async function pageOf(browser: Browser, handle: SeedMemberHandle, signInAs: SignIn) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, handle);
  return page;
}

/**
 * Repeats the shape of the signInAs fixture, because a plain function can only get a fixture as an
 * argument.
 */
type SignIn = (page: Page, handle: SeedMemberHandle) => Promise<void>;

/**
 * The flag is fixed to true, so this address is for someone already in the group, as each caller
 * here is.
 */
const membersScreen = (chatId: number) =>
  `/group-chat-members?chat_id=${chatId}&isUserExistsInGroup=true`;

/**
 * A locator is looked up afresh at every use, so the same call can follow a row through a role
 * change or a removal.
 */
const memberRow = (page: Page, userId: number) => page.getByTestId(`group-member-${userId}`);

/**
 * The title matches as a part of the alert's name, while the button must match exactly. "Leave
 * Group" would also fit "Cannot Leave Group", so the button pressed is part of the check.
 */
async function confirm(page: Page, title: string, button: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Asserts nothing about the name itself: it returns the locator and leaves the expectation to the
 * caller. The first match is taken because a name drawn twice would otherwise fail the strict
 * lookup.
 */
async function groupsTabShows(page: Page, name: string) {
  await page.getByTestId('tab-button-Chat').click();
  await page.getByTestId('chat-tab-Groups').click();
  return page.getByText(name, { exact: true }).first();
}

test('a member creates a group with three members, and all three find it', async ({
  page,
  browser,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'anna');
  await openApp(page, '/main/Chat');
  await page.getByTestId('tab-button-Chat').click();
  await page.getByTestId('chat-new-group').click();
  for (const person of [ada, ben, mei]) {
    await page.getByTestId(`chat-row-user-${person.user_id}`).click();
  }
  await page.getByTestId('add-members-next').click();

  await expect(page.getByTestId('screen-GROUP_CHAT_CREATE_GROUP')).toBeVisible();
  for (const person of [ada, ben, mei]) {
    await expect(page.getByTestId(`picked-${person.user_id}`)).toBeVisible();
  }
  // No name: nothing is sent.
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Please enter group name')).toBeVisible();
  await page.getByLabel('Group Name').fill('Harbour Swimmers');
  // The description is written in the rich-text editor on the screen itself.
  const description = editorContent(page, page.getByTestId('group-description-editor'));
  await description.click();
  await page.keyboard.type('Cold water & warm people');
  await expect(description).toHaveText('Cold water & warm people');
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const created = page.waitForRequest((r) => r.url().endsWith('/chat/group/create'));
  await page.getByRole('button', { name: 'Create' }).click();
  // The description travels as HTML, so the typed "&" arrives as "&amp;". Checking for a part of
  // the text leaves room for tags around the words.
  expect((await created).postDataJSON().description).toContain('Cold water &amp; warm people');

  await expect(page.getByText('Group Created successfully')).toBeVisible();
  await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
  await expect(page.getByTestId('chat-header-title')).toHaveText('Harbour Swimmers');

  // The const assertion keeps these as literal handles; widened to string they would not fit the
  // parameter of pageOf.
  for (const handle of ['ada', 'ben', 'mei'] as const) {
    const other = await pageOf(browser, handle, signInAs);
    await openApp(other, '/main/Chat');
    await expect(await groupsTabShows(other, 'Harbour Swimmers')).toBeVisible();
    await other.context().close();
  }
});

test('the owner makes an admin, who adds one member and removes another, who loses the chat', async ({
  page,
  browser,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [
    ada.user_id,
    ben.user_id,
    mei.user_id,
  ]);
  await signInAs(page, 'anna');
  // The owner comes from the conversation's header.
  await openApp(page, `/chat-detail?chat_id=${chatId}`);
  await page.getByTestId('chat-header-profile').click();
  await expect(page.getByTestId('screen-GROUP_CHAT_MEMBERS')).toBeVisible();
  await expect(page.getByText('4 members')).toBeVisible();
  await expect(page.getByText('Created by You')).toBeVisible();
  // The owner's own row offers no actions, so nobody can start a role change or a removal on Anna
  // from here.
  await expect(page.getByTestId(`group-member-actions-${anna.user_id}`)).toHaveCount(0);

  await page.getByTestId(`group-member-actions-${ada.user_id}`).click();
  const sheet = page.getByTestId('member-actions-sheet');
  // Only looked at, not pressed: it shows that this is the owner's set of actions.
  await expect(sheet.getByRole('button', { name: 'Transfer ownership' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Make group admin' }).click();
  await confirm(page, 'Admin', 'Admin');
  await expect(memberRow(page, ada.user_id)).toContainText('Admin');

  // Ada's page is opened after her new role has shown on Anna's, so it loads the group with that
  // role in place.
  const admin = await pageOf(browser, 'ada', signInAs);
  await openApp(admin, membersScreen(chatId));
  await expect(memberRow(admin, ada.user_id)).toContainText('Admin');
  // No icon on the owner's row; on a plain member's row only "Remove".
  await expect(admin.getByTestId(`group-member-actions-${anna.user_id}`)).toHaveCount(0);
  await admin.getByRole('button', { name: '+ Add Member' }).click();
  const picker = admin.getByTestId('add-members-modal');
  await expect(picker.getByRole('button', { name: `Added ${ben.full_name}` })).toBeVisible();
  // The button's name turns from "Add" to "Added" plus the person's name. "Added Lena" does not
  // contain "Add Lena", so the two lookups cannot be mixed up even though they match parts of
  // names.
  await picker.getByRole('button', { name: `Add ${lena.full_name}` }).click();
  await expect(picker.getByRole('button', { name: `Added ${lena.full_name}` })).toBeVisible();
  await picker.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(memberRow(admin, lena.user_id)).toContainText('Member');

  await admin.getByTestId(`group-member-actions-${mei.user_id}`).click();
  const adminSheet = admin.getByTestId('member-actions-sheet');
  // Handing out the admin role stays with the owner: Anna's sheet had this button for Ada, and
  // Ada's sheet lacks it for Mei.
  await expect(adminSheet.getByRole('button', { name: 'Make group admin' })).toHaveCount(0);
  await adminSheet.getByRole('button', { name: 'Remove' }).click();
  // Cancelling keeps the member.
  await confirm(admin, 'Remove', 'No');
  await expect(memberRow(admin, mei.user_id)).toBeVisible();
  // The removal starts over from the row's own icon, this time answered with the confirming
  // button.
  await admin.getByTestId(`group-member-actions-${mei.user_id}`).click();
  await admin.getByTestId('member-actions-sheet').getByRole('button', { name: 'Remove' }).click();
  await confirm(admin, 'Remove', 'Remove');
  await expect(memberRow(admin, mei.user_id)).toHaveCount(0);
  await admin.context().close();

  const removed = await pageOf(browser, 'mei', signInAs);
  await openApp(removed, '/main/Chat');
  await removed.getByTestId('tab-button-Chat').click();
  await removed.getByTestId('chat-tab-Groups').click();
  // A count of zero also holds on a page that has drawn nothing yet, so the chat screen has to be
  // visible first.
  await expect(removed.getByTestId('chat-screen')).toBeVisible();
  await expect(removed.getByText('Harbour Swimmers', { exact: true })).toHaveCount(0);
  await removed.context().close();
});

test('a plain member sees no role actions, and a forced request is refused', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id, mei.user_id]);
  await signInAs(page, 'ben');
  await openApp(page, membersScreen(chatId));
  // Waiting for a row first gives the checks for absent controls below a loaded screen to look at.
  await expect(memberRow(page, mei.user_id)).toBeVisible();
  await expect(page.getByText('3 members')).toBeVisible();
  // The selector matches by the start of the test id, so it covers the actions icon of every row,
  // whoever the member is.
  await expect(page.locator('[data-testid^="group-member-actions-"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Add Member' })).toHaveCount(0);
  await expect(page.getByTestId('member-requests')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Group settings' })).toHaveCount(0);

  // The page's own token, used to ask directly for what the screen does not offer.
  const forced = await page.evaluate(
    async ({ chat_id, user_id }) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // ids are passed in as an argument and the storage key is written out.
      const token = window.sessionStorage.getItem('AUTH_TOKEN') ?? '';
      const response = await fetch('/chat/group/removeMember', {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ chat_id, user_id }),
      });
      return (await response.json()) as { code: number };
    },
    { chat_id: chatId, user_id: mei.user_id },
  );
  expect(forced.code).toBe(403);
  // The reload draws the list from the server again, so Mei's row shows the stored membership and
  // not what the screen held before the refused request.
  await page.reload();
  await expect(memberRow(page, mei.user_id)).toBeVisible();

  // The description is only read: a tap gets no owner-only alert.
  await expect(page.getByTestId('group-description')).toHaveText('Swims at dawn');
  await expect(page.getByRole('button', { name: 'Swims at dawn' })).toHaveCount(0);
  await page.getByTestId('group-description').click();

  // Leaving is for everyone.
  await page.getByRole('button', { name: 'Group actions' }).click();
  const actions = page.getByTestId('group-actions-sheet');
  await expect(actions).toBeVisible();
  // Looked at only once the actions sheet is up, which gives an alert raised by the tap on the
  // description time to appear.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await actions.getByRole('button', { name: 'Leave Group' }).click();
  await confirm(page, 'Leave Group', 'Leave');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('the owner opens the group with a join link, and accepts a request to join', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id]);
  // Closed at first: nobody can ask to join.
  expect(
    (await api(devServer.url, 'lena', 'POST', '/chat/group/requestToJoin', { chat_id: chatId }))
      .code,
  ).toBe(403);

  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await page.getByRole('button', { name: 'Group settings' }).click();
  const settings = page.getByTestId('group-settings-sheet');
  await expect(settings.getByText('Harbour Swimmers Group Settings')).toBeVisible();
  await settings.getByRole('switch', { name: 'Activate group link' }).click();
  // The first change is confirmed before the second switch is pressed, so the two updates do not
  // overlap. Taking the first match tolerates the same notice being on screen twice.
  await expect(page.getByText('Group settings updated.').first()).toBeVisible();
  await settings.getByRole('switch', { name: 'Activate public group' }).click();

  const linkName = settings.getByTestId('settings-link-name');
  await linkName.fill('harbour-swim 2');
  // The field drops the hyphen and the space as it is filled: "harbour-swim 2" becomes
  // "harbourswim2". The link to share already follows the field here, before Update is pressed.
  await expect(linkName).toHaveValue('harbourswim2');
  await expect(settings.getByTestId('group-share-link')).toHaveText(
    /\/chat\/groups\/harbourswim2$/,
  );
  await settings.getByRole('button', { name: 'Update Customize group url' }).click();
  await expect(page.getByText('Group link updated.')).toBeVisible();

  // A name another group holds is refused in the server's words.
  await linkName.fill('languagecafe');
  // Anna's field already holds the name when Ben gives it to another chat, so the clash comes out
  // when Update sends it.
  await api(devServer.url, 'ben', 'POST', '/chat/group/setCustomJoinLink', {
    chat_id: 9003,
    join_link_name: 'languagecafe',
  });
  await settings.getByRole('button', { name: 'Update Customize group url' }).click();
  await expect(page.getByText('This link name is already taken.')).toBeVisible();
  await settings.getByRole('button', { name: 'Close' }).click();

  // The same call got a 403 at the start; a 200 now shows that the switches changed the group on
  // the server and not just on the screen.
  const asked = await api(devServer.url, 'lena', 'POST', '/chat/group/requestToJoin', {
    chat_id: chatId,
  });
  expect(asked.code).toBe(200);
  // Lena's request went straight to the server, so the page is loaded again to pick it up without
  // relying on a live update.
  await page.reload();
  const requests = page.getByTestId('member-requests');
  await expect(requests).toHaveText('Member Requests (1)');
  await requests.click();
  const sheet = page.getByTestId('member-requests-sheet');
  await sheet
    .getByTestId(`join-request-${lena.user_id}`)
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(page.getByText('User request accepted.')).toBeVisible();
  // No step closes the sheet: it goes away by itself once its one request is accepted.
  await expect(sheet).toHaveCount(0);
  await expect(memberRow(page, lena.user_id)).toContainText('Member');
  // At zero the entry stays in place for the owner, whereas a plain member has no such entry at
  // all.
  await expect(requests).toHaveText('Member Requests (0)');
});

test('the group link to share is encoded as the directory encodes it, and a failed copy says so', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id]);
  // A stored link name the field could not produce: the address still leads to this group alone.
  await page.route(new RegExp(`/chat/${chatId}$`), async (route) => {
    // The real answer is fetched and just the link name is swapped, so everything else about the
    // group stays as the server sent it.
    const response = await route.fetch();
    const answer = (await response.json()) as Envelope<{ join_link_name: string }>;
    answer.data.join_link_name = 'Café club/2';
    await route.fulfill({ response, json: answer });
  });
  // A clipboard that refuses every way of writing to it.
  await page.addInitScript(() => {
    // A rejected promise is how the browser's own clipboard reports a denied write, so the app
    // goes through its normal failure path.
    const refuse = () => Promise.reject(new DOMException('Write refused', 'NotAllowedError'));
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: refuse, write: refuse },
    });
    // The older way of copying is closed too; otherwise a fallback to it could succeed and hide
    // the failure.
    document.execCommand = () => {
      throw new Error('Copy refused');
    };
  });
  // The route and the script are in place before the app is opened. Added later, they would miss
  // the first request for the group and the first document.
  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await page.getByRole('button', { name: 'Group settings' }).click();
  const settings = page.getByTestId('group-settings-sheet');
  // The accented letter becomes %C3%A9, the space %20 and the slash %2F. Left as it is, the slash
  // would split the name into two path segments.
  await expect(settings.getByTestId('group-share-link')).toHaveText(
    /\/chat\/groups\/Caf%C3%A9%20club%2F2$/,
  );
  await settings.getByRole('button', { name: 'COPY', exact: true }).click();
  await expect(page.getByText('The link could not be copied.')).toBeVisible();
  await expect(page.getByText('Copied to Clipboard!')).toHaveCount(0);
});

test('the payment address follows the one address rule, in the field and on the server', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id]);
  // Asks the server anew on each call, so the comparison is with what was saved and not with what
  // the field shows.
  const stored = async () =>
    (await api<{ payment_url: string }>(devServer.url, 'anna', 'GET', `/chat/${chatId}`)).data
      .payment_url;
  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await page.getByRole('button', { name: 'Group settings' }).click();
  const settings = page.getByTestId('group-settings-sheet');
  const field = settings.getByTestId('settings-payment-url');
  const update = settings.getByRole('button', { name: 'Update Payment or External URL' });

  await field.fill('word');
  await expect(settings.getByText('Invalid website URL')).toBeVisible();
  await expect(update).toBeDisabled();

  // Another scheme and a missing scheme both pass, and each address is stored exactly as typed:
  // "example.com/pay" gets no prefix.
  for (const address of ['ftp://files.example.org/pay', 'example.com/pay']) {
    await field.fill(address);
    await expect(settings.getByText('Invalid website URL')).toHaveCount(0);
    await update.click();
    // The click returns before the save has finished, so the stored value is asked for repeatedly
    // until it matches.
    await expect.poll(stored).toBe(address);
  }
});

test('the owner deletes the group and lands on the chats', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id]);
  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await expect(memberRow(page, ben.user_id)).toBeVisible();

  // The owner cannot leave before handing the group over.
  await page.getByRole('button', { name: 'Group actions' }).click();
  await page
    .getByTestId('group-actions-sheet')
    .getByRole('button', { name: 'Leave Group' })
    .click();
  await confirm(page, 'Cannot Leave Group', 'Ok');

  // The refused leave changed nothing about the group, so the same menu is opened again, now to
  // delete it.
  await page.getByRole('button', { name: 'Group actions' }).click();
  await page
    .getByTestId('group-actions-sheet')
    .getByRole('button', { name: 'Delete Group' })
    .click();
  await confirm(page, 'Delete Group', 'Delete');
  await expect(page.getByText('Group Deleted successfully')).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // Ben was a member until now, so the 404 tells that the group is gone, not that he is kept out
  // of it.
  expect((await api(devServer.url, 'ben', 'GET', `/chat/${chatId}`)).code).toBe(404);
});

test('a member row opens the profile, and a message sent from it opens the conversation', async ({
  page,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ben.user_id]);
  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await memberRow(page, ben.user_id).click();
  const popover = page.getByTestId('profile-popover');
  await expect(popover.getByText('Chat Info')).toBeVisible();
  await expect(popover.getByText(`@${ben.user_name}`)).toBeVisible();
  await popover.getByRole('button', { name: 'Send Message' }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill('See you at the pier');
  // Without the exact match, "Send" would also fit the "Send Message" button pressed just before.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
  // The header carries Ben's name and not the group's: the message went to a conversation with him
  // alone.
  await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);
  // The chat list below (the screen's way back) previews the same words.
  await expect(
    page.getByTestId('screen-CHAT_DETAIL').getByText('See you at the pier'),
  ).toBeVisible();
});

test('the owner changes the photo, the name and the description; an admin is told only the owner may', async ({
  page,
  browser,
  devServer,
  signInAs,
  openApp,
}) => {
  const chatId = await groupOfAnna(devServer.url, 'Harbour Swimmers', [ada.user_id, ben.user_id]);
  // groupOfAnna adds everybody as a plain member, so Ada's admin role is set in a second call.
  await api(devServer.url, 'anna', 'POST', '/chat/group/updateMember', {
    chat_id: chatId,
    user_id: ada.user_id,
    role: 'admin',
  });
  await signInAs(page, 'anna');
  await openApp(page, membersScreen(chatId));
  await expect(page.getByTestId('group-description')).toHaveText('Swims at dawn');

  // As with a request, the wait for the file dialog has to be running before the press that opens
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Group photo' }).click();
  await (await chooser).setFiles(PHOTO);
  // An address under /images/ means the picture is loaded by URL and is not an inline preview of
  // the chosen file.
  await expect(page.getByTestId('group-photo').locator('img')).toHaveAttribute('src', /\/images\//);

  await page.getByRole('button', { name: 'Edit group name' }).click();
  await expect(page.getByTestId('screen-GROUP_CHAT_UPDATE_GROUP_DETAILS')).toBeVisible();
  await page.getByRole('textbox', { name: 'Group Name' }).fill('Harbour Swimmers Club');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('group-name')).toHaveText('Harbour Swimmers Club');

  const editor = page.getByTestId('group-description-editor');
  // Both locators serve each visit to the editor below, since they are resolved again whenever
  // they are used.
  const content = editorContent(page, editor);
  // An edit left by the back arrow changes nothing.
  await page.getByTestId('group-description').click();
  // The stored text has to be in the editor before any typing; if it arrived later it could
  // overwrite the edit. Select-all then makes "Gone" replace the text, not extend it.
  await expect(content).toHaveText('Swims at dawn');
  await content.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Gone');
  await expect(content).toHaveText('Gone');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('group-description')).toHaveText('Swims at dawn');

  // Update in the same moment as the last letters sends them all.
  await page.getByTestId('group-description').click();
  // The abandoned "Gone" was not kept as a draft: the editor opens on the stored text again, and
  // the new letters are added to its end.
  await expect(content).toHaveText('Swims at dawn');
  await typeAndPressAtOnce(editor, ' & dusk', page.getByRole('button', { name: 'Update' }));
  await expect(page.getByTestId('group-description')).toHaveText('Swims at dawn & dusk');
  // The name was sent back unchanged with the description.
  await expect(page.getByTestId('group-name')).toHaveText('Harbour Swimmers Club');

  const admin = await pageOf(browser, 'ada', signInAs);
  await openApp(admin, membersScreen(chatId));
  await admin.getByTestId('group-description').click();
  // Ada is an admin and still gets the alert, while a plain member's tap on the same description
  // brings up nothing.
  await confirm(admin, 'Only group owner can edit the group name and description.', 'OK');
  await expect(admin.getByRole('button', { name: 'Edit group name' })).toHaveCount(0);
  // For the owner this button opened the file dialog; for an admin it leads to an alert.
  await admin.getByRole('button', { name: 'Group photo' }).click();
  await confirm(admin, 'Only group owner can edit the group image.', 'OK');
  await admin.context().close();
});
