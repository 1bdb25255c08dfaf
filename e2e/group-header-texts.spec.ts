/*
 * Checks the texts around a group: its description with the "...See more" link, the join request
 * count, and a conversation header whose parts must fit without touching. The description test
 * changes the seeded hikers group through the server and reloads to see the result. The header
 * tests measure element boxes in the browser, once at a phone width and once at a desktop width.
 */
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

/**
 * Twelve numbered sentences joined into one paragraph, long enough to be cut on a 390 px screen.
 */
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
    // A count of zero passes at once if nothing has been drawn, so the description is awaited
    // first.
    await expect(page.getByText('...See more')).toHaveCount(0);

    // Sent from the test process and not from the page, so the member's token has to be given by
    // hand.
    const updated = await fetch(new URL('/chat/group/update', devServer.url), {
      method: 'PUT',
      headers: { authorization: SEED_MEMBERS.anna.token, 'content-type': 'application/json' },
      body: JSON.stringify({
        chat_id: SEED_CHAT_IDS.hikers,
        name: 'Marrenholt Hikers',
        description: `<p>${LONG}</p>`,
      }),
    });
    // The body carries a code of its own, checked here in place of the HTTP status.
    expect(((await updated.json()) as { code: number }).code).toBe(200);
    // The page still shows the description it loaded earlier; the reload fetches the new one.
    await page.reload();
    await expect(description).toContainText('Walk 1 starts');
    await page.getByText('...See more').click();
    await expect(page.getByText('...See more')).toHaveCount(0);
    // Text taller than its box would give a larger scrollHeight. The extra pixel allows for
    // rounding.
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

for (const width of [390, 1280]) {
  test.describe(`a group conversation's header at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('shows the whole name and the join requests beside or below it', async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'anna');
      await openApp(page, `/chat-detail?chat_id=${SEED_CHAT_IDS.hikers}`);
      // Narrows the match to the header on show, as strict locators fail on several matches.
      const header = page.getByTestId('chat-header').filter({ visible: true });
      const title = header.getByTestId('chat-header-title');
      const requests = header.getByTestId('chat-header-requests');
      await expect(requests).toHaveText(' (2 join requests)');
      await expect(title).toHaveText('Marrenholt Hikers');
      const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(cut).toBe(false);
      for (const part of [title, requests]) await expect(part).toBeInViewport({ ratio: 1 });
      // Neither runs into the other or into the gallery button on the right.
      const [name, count, gallery] = await Promise.all(
        [title, requests, header.getByRole('button', { name: 'Gallery' })].map(
          async (part) => (await part.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 },
        ),
      );
      // Two boxes are apart if one ends before the other begins on either axis. A name from x 60,
      // 150 wide, ends at 210, so a count starting at 214 passes on the first line; a count placed
      // below passes on a vertical one.
      const apart = (a: typeof name, b: typeof name) =>
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x ||
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y;
      expect(apart(name, count)).toBe(true);
      expect(apart(name, gallery) && apart(count, gallery)).toBe(true);
    });
  });
}
