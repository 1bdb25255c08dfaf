import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const LONG = Array.from(
  { length: 12 },
  (_, n) => `Walk ${n + 1} starts at the harbour and ends with coffee in the old town.`,
).join(' ');

const membersScreen = (chatId: number) =>
  `/group-chat-members?chat_id=${chatId}&isUserExistsInGroup=true`;

test.describe('the group screen says what it shows', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"...See more" only under a description that is cut', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, membersScreen(SEED_CHAT_IDS.hikers));
    const description = page.getByTestId('group-description');
    // Over 40 characters, but three lines show it whole.
    await expect(description).toContainText('Bring water and good shoes.');
    await expect(page.getByText('...See more')).toHaveCount(0);

    const updated = await fetch(new URL('/chat/group/update', devServer.url), {
      method: 'PUT',
      headers: { authorization: SEED_MEMBERS.anna.token, 'content-type': 'application/json' },
      body: JSON.stringify({
        chat_id: SEED_CHAT_IDS.hikers,
        name: 'Marrenholt Hikers',
        description: `<p>${LONG}</p>`,
      }),
    });
    expect(((await updated.json()) as { code: number }).code).toBe(200);
    await page.reload();
    await expect(description).toContainText('Walk 1 starts');
    await page.getByText('...See more').click();
    await expect(page.getByText('...See more')).toHaveCount(0);
    const whole = await description.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
    expect(whole).toBe(true);
  });

  test('the red count in a group header names the join requests', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, `/chat-detail?chat_id=${SEED_CHAT_IDS.hikers}`);
    await expect(page.getByTestId('chat-header-requests')).toHaveText(' (2 join requests)');
  });
});
