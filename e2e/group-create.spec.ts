/*
 * Drives the group creation screen in a browser and checks that pressing Create again after going
 * back yields a second, separate group, then that the group name field colours its placeholder
 * apart from typed text. The first test listens to network traffic while it clicks. The arrays it
 * collects keep filling as the page works, so their lengths are polled before their contents are
 * compared.
 */
import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const { ada } = SEED_MEMBERS;

const createScreen = (page: Page) => page.getByTestId('screen-GROUP_CHAT_CREATE_GROUP');

/** The group ids the server gave on create, and the group each member addition went to. */
function watchGroupWrites(page: Page) {
  const created: number[] = [];
  const addedTo: number[] = [];
  // An id is pushed only once the body has been parsed, so it can land after the screen has
  // already changed. An answer without a chat_id adds nothing.
  page.on('response', async (response) => {
    if (response.url().endsWith('/chat/group/create')) {
      const answer = (await response.json()) as { data?: { chat_id?: number } };
      if (answer.data?.chat_id !== undefined) created.push(answer.data.chat_id);
    }
  });
  page.on('request', (request) => {
    // Counted as the request leaves, whatever the server then answers.
    if (request.url().endsWith('/chat/group/addMember')) {
      addedTo.push((request.postDataJSON() as { chat_id: number }).chat_id);
    }
  });
  return { created, addedTo };
}

test.describe('creating a group', () => {
  test('back on the screen after a success, Create makes a new group of its own', async ({
    page,
    signInAs,
    openApp,
  }) => {
    const writes = watchGroupWrites(page);
    await signInAs(page, 'anna');
    await openApp(page, `/group-chat-create-group?selectedUsers=${ada.user_id}`);
    await page.getByLabel('Group Name').fill('Harbour Swimmers');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await expect.poll(() => writes.addedTo.length).toBe(1);

    await page.goBack();
    await expect(createScreen(page)).toBeVisible();
    // Pressed without filling in the name again, so this Create relies on what the screen kept.
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
    await expect.poll(() => writes.addedTo.length).toBe(2);
    await expect.poll(() => writes.created.length).toBe(2);
    // Ids such as 7 and 7 would collapse to a set of size 1, the sign of a reused group.
    expect(new Set(writes.created).size).toBe(2);
    expect(writes.addedTo).toEqual(writes.created);
  });
});

const NAME_FIELDS = [
  ['the new group', `/group-chat-create-group?selectedUsers=${ada.user_id}`],
  [
    'a group’s name edit',
    `/group-chat-update-group-details?chat_id=${SEED_CHAT_IDS.hikers}&isGroupNameUpdate=true`,
  ],
];

test.describe('the group name field', () => {
  for (const [screen, address] of NAME_FIELDS) {
    test(`of ${screen} draws its placeholder in the form's grey, not as typed text`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'anna');
      await openApp(page, address);
      const field = page.getByLabel('Group Name');
      await expect(field).toBeVisible();
      // Computed colours come back as rgb() strings; the second argument selects the
      // pseudo-element.
      const colours = await field.evaluate((input) => ({
        typed: getComputedStyle(input).color,
        placeholder: getComputedStyle(input, '::placeholder').color,
      }));
      expect(colours).toEqual({ typed: 'rgb(0, 0, 0)', placeholder: 'rgb(154, 154, 154)' });
    });
  }
});
