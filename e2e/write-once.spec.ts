/*
 * Checks that one intended write is stored once, whether the button is pressed twice or the answer
 * gets lost and the member presses again. ROADS describes three forms by the same steps, and two
 * tests run over each; later tests reuse single entries for images or handle groups, reports,
 * joins, edits and deletions on their own. A lost answer is made by letting the request through
 * and then aborting it, so server and page disagree. Results are counted on the server, through
 * askServer or devServer.state, or as requests seen by a listener set just before the press.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS, type SeedMemberHandle } from '../devserver/seed/members';
import { expect, test } from './fixtures';

type SignIn = (page: Page, handle: SeedMemberHandle) => Promise<void>;
type OpenApp = (page: Page, path?: string) => Promise<void>;

/** Asks the server itself, as the member, with the member's token. */
async function askServer(page: Page, handle: SeedMemberHandle, path: string, data: object) {
  // Sent from the test and not by the page, so page.route and the request listeners of the tests
  // do not see it.
  const answer = await page.request.post(path, {
    headers: { authorization: SEED_MEMBERS[handle].token },
    data,
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    data: Record<string, { title?: string; description?: string }[]>;
  };
}

/**
 * One form seen through the steps the tests share: open, fill, button, done, in that order. Each
 * entry signs in its own member in open and asks as the same member in stored, so the two handles
 * change together.
 */
interface WriteRoad {
  name: string;
  /** The address of the write, for dropping its answer. */
  writeUrl: string;
  open: (page: Page, signInAs: SignIn, openApp: OpenApp) => Promise<void>;
  fill: (page: Page, words: string) => Promise<void>;
  button: (page: Page) => Locator;
  /** What the screen shows once the write is done. */
  done: (page: Page, words: string) => Promise<void>;
  /** What the screen shows after an answer that never came. */
  lostText: string;
  /** How many records with these words the server holds. */
  stored: (page: Page, words: string) => Promise<number>;
}

const postForm = (page: Page) => page.getByTestId('screen-CREATE_POST');
/** The content of the rich-text editor drawn in place inside `testId`. */
const editorIn = (page: Page, testId: string) =>
  page.getByTestId(testId).frameLocator('iframe').locator('.ProseMirror');
const listingForm = (page: Page) => page.getByTestId('screen-ADD_LISTING');

/**
 * The order matters: later tests take the post as ROADS[0] and the listing as ROADS[2].
 */
const ROADS: WriteRoad[] = [
  {
    name: 'a new post',
    writeUrl: '**/post/create',
    async open(page, signInAs, openApp) {
      await signInAs(page, 'anna');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-Discussions').click();
      await page.getByTestId('create-discussion').click();
      await expect(postForm(page)).toBeVisible();
    },
    async fill(page, words) {
      await page.getByTestId('create-post-title').fill(words);
      const body = editorIn(page, 'create-post-body');
      await body.click();
      // The keys go to whatever has the focus, hence the click before. The check that follows
      // keeps the button from being pressed before the editor holds the whole text.
      await page.keyboard.type(`About ${words}`);
      await expect(body).toHaveText(`About ${words}`);
    },
    button: (page) => page.getByRole('button', { name: 'Post', exact: true }),
    async done(page, words) {
      await expect(postForm(page)).toBeHidden();
      await expect(page.getByTestId('discussions-list')).toContainText(words);
    },
    lostText: 'Something went wrong.',
    async stored(page, words) {
      // Reads one page of 100 entries, so the count holds as long as the member has no more posts
      // than that.
      const answer = await askServer(page, 'anna', '/post', {
        page_number: 1,
        show_my_post: true,
        size: 100,
      });
      return answer.data.posts.filter((post) => post.title === words).length;
    },
  },
  {
    name: 'a comment',
    writeUrl: '**/post/comment/create',
    async open(page, signInAs, openApp) {
      await signInAs(page, 'ben');
      await openApp(page, '/main');
      await page.goto('/post-detail?post_id=2');
      await expect(page.getByTestId('post-detail-title')).toBeVisible();
    },
    async fill(page, words) {
      const field = editorIn(page, 'comment-field');
      await field.click();
      await page.keyboard.type(words);
      await expect(field).toHaveText(words);
    },
    button: (page) => page.getByTestId('comment-send'),
    async done(page, words) {
      // An emptied field shows that the comment was taken; the count of 1 then rejects a second
      // card with the same words.
      await expect(editorIn(page, 'comment-field')).toHaveText('');
      await expect(
        page.locator('[data-testid^="comment-card-"]').filter({ hasText: words }),
      ).toHaveCount(1);
    },
    lostText: 'Something went wrong.',
    async stored(page, words) {
      const answer = await askServer(page, 'ben', '/post/comment', { post_id: 2 });
      // Matched by inclusion, unlike the titles, so text or markup around the words does not
      // matter. The words of the two tests start differently, Twice pressed and Lost answer, so
      // neither counts the other's comment.
      return answer.data.comments.filter((comment) => comment.description?.includes(words)).length;
    },
  },
  {
    name: 'a buy-and-sell listing',
    writeUrl: '**/buy-sell/create',
    async open(page, signInAs, openApp) {
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-Add').click();
      await page.getByRole('button', { name: 'Buy/Sell', exact: true }).click();
      await expect(listingForm(page)).toBeVisible();
    },
    async fill(page, words) {
      await listingForm(page).getByRole('textbox', { name: 'Title', exact: true }).fill(words);
    },
    button: (page) => listingForm(page).getByRole('button', { name: 'Publish' }),
    async done(page) {
      await expect(page.getByText('Buy/Sell listing published successfully.')).toBeVisible();
      await expect(listingForm(page)).toBeHidden();
    },
    lostText: 'No response received from the server.',
    async stored(page, words) {
      const answer = await askServer(page, 'ada', '/buy-sell/my-ads', {
        size: 100,
        page_number: 1,
        user_name: SEED_MEMBERS.ada.user_name,
      });
      return answer.data.posts.filter((listing) => listing.title === words).length;
    },
  },
];

test.describe('one press, one write', () => {
  for (const road of ROADS) {
    test(`a double press stores ${road.name} once`, async ({ page, signInAs, openApp }) => {
      const words = `Twice pressed: ${road.name}`;
      await road.open(page, signInAs, openApp);
      await road.fill(page, words);
      // dblclick sends two clicks in quick succession, so the second is likely to land while the
      // first write is under way.
      await road.button(page).dblclick();
      await road.done(page, words);
      expect(await road.stored(page, words)).toBe(1);
    });

    test(`${road.name} whose answer never came is found, not stored again`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      const words = `Lost answer: ${road.name}`;
      await road.open(page, signInAs, openApp);
      await road.fill(page, words);
      // The server stores the write, but its answer never reaches the app.
      await page.route(
        road.writeUrl,
        async (route) => {
          // fetch waits for the server's answer, so the write is finished before abort makes the
          // page's request fail. The route is used up after one request, so a later one would
          // reach the server untouched.
          await route.fetch();
          await route.abort();
        },
        { times: 1 },
      );
      await road.button(page).click();
      await expect(page.getByText(road.lostText)).toBeVisible();
      expect(await road.stored(page, words)).toBe(1);

      const writes: string[] = [];
      page.on('request', (request) => {
        // slice(2) drops the two leading stars of the pattern, leaving /post/create for the post,
        // which the address must end with.
        if (request.url().endsWith(road.writeUrl.slice(2))) writes.push(request.url());
      });
      await road.button(page).click();
      await road.done(page, words);
      // Listening began after the first press, so an empty list means that the second one sent no
      // create request, and the count below shows that the first record is still there.
      expect(writes).toEqual([]);
      expect(await road.stored(page, words)).toBe(1);
    });
  }
});

test('photos whose upload answer never came are found on the post, not uploaded again', async ({
  page,
  signInAs,
  openApp,
}) => {
  const post = ROADS[0];
  await post.open(page, signInAs, openApp);
  await post.fill(page, 'Photo sent once');
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-post-gallery').click();
  await (
    await chooser
  ).setFiles([
    {
      name: 'pier.png',
      mimeType: 'image/png',
      buffer: readFileSync(join(__dirname, '../devserver/fixtures/images/group-hikers.png')),
    },
  ]);
  await expect(page.getByTestId('picked-photos')).toBeVisible();
  await page.route(
    '**/upload',
    async (route) => {
      // By the end of the first press the server holds both the post and its photo, though the
      // page saw the upload fail. The second press has to notice this by itself.
      await route.fetch();
      await route.abort();
    },
    { times: 1 },
  );
  await post.button(page).click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();

  const writes: string[] = [];
  page.on('request', (request) => {
    // Covers both requests: neither the photo nor the post may be sent again. The path is tested
    // rather than the whole address, so a query would not hide one.
    if (/\/(upload|post\/create)$/.test(new URL(request.url()).pathname))
      writes.push(request.url());
  });
  await post.button(page).click();
  await post.done(page, 'Photo sent once');
  expect(writes).toEqual([]);
  const mine = await askServer(page, 'anna', '/post', {
    page_number: 1,
    show_my_post: true,
    size: 100,
  });
  const stored = mine.data.posts.filter((entry) => entry.title === 'Photo sent once');
  expect(stored).toHaveLength(1);
  // images is missing from askServer's type, hence the cast. A length of 1 rejects both a lost and
  // a doubled photo.
  expect((stored[0] as { images?: unknown[] }).images).toHaveLength(1);
});

test('a listing whose image upload answer never came keeps its images once', async ({
  page,
  signInAs,
  openApp,
}) => {
  const listing = ROADS[2];
  await listing.open(page, signInAs, openApp);
  await listing.fill(page, 'Pictured once');
  const chooser = page.waitForEvent('filechooser');
  await listingForm(page).getByRole('button', { name: 'Add Images' }).click();
  await (
    await chooser
  ).setFiles(join(__dirname, '..', 'devserver', 'fixtures', 'images', 'listing-1.png'));
  // Waits for the picked image to show its remove button, so the form holds it before Publish is
  // pressed.
  await expect(listingForm(page).getByRole('button', { name: /^Remove image/ })).toHaveCount(1);
  await page.route(
    '**/upload',
    async (route) => {
      await route.fetch();
      await route.abort();
    },
    { times: 1 },
  );
  await listing.button(page).click();
  await expect(page.getByText(listing.lostText)).toBeVisible();
  // listing.done is not used after this press: it waits for the text of a publishing, while the
  // repeated press ends in an update.
  await listing.button(page).click();
  // The listing was made by the first press: the second one completes it.
  await expect(page.getByText('Buy/Sell listing updated successfully.')).toBeVisible();
  await expect(listingForm(page)).toBeHidden();
  const mine = await askServer(page, 'ada', '/buy-sell/my-ads', {
    size: 100,
    page_number: 1,
    user_name: SEED_MEMBERS.ada.user_name,
  });
  const stored = mine.data.posts.filter((entry) => entry.title === 'Pictured once');
  expect(stored).toHaveLength(1);
  expect((stored[0] as { images?: unknown[] }).images).toHaveLength(1);
});

test.describe('a new group', () => {
  const { ada, ben } = SEED_MEMBERS;

  async function openGroupForm(page: Page, signInAs: SignIn, openApp: OpenApp, name: string) {
    await signInAs(page, 'anna');
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId('chat-new-group').click();
    // Anna makes the group, so she is not picked here, yet she counts among its members later.
    for (const person of [ada, ben]) {
      await page.getByTestId(`chat-row-user-${person.user_id}`).click();
    }
    await page.getByTestId('add-members-next').click();
    await expect(page.getByTestId('screen-GROUP_CHAT_CREATE_GROUP')).toBeVisible();
    await page.getByLabel('Group Name').fill(name);
  }

  async function opened(page: Page, name: string) {
    await expect(page.getByText('Group Created successfully')).toBeVisible();
    await expect(page.getByTestId('chat-header-title')).toHaveText(name);
  }

  test('a double press makes one group', async ({ page, devServer, signInAs, openApp }) => {
    await openGroupForm(page, signInAs, openApp, 'Pressed Twice');
    await page.getByRole('button', { name: 'Create' }).dblclick();
    await opened(page, 'Pressed Twice');
    // Read straight from the server's state, which also shows a second group that the screen would
    // not.
    const groups = devServer.state.chat.chats.filter((c) => c.group?.name === 'Pressed Twice');
    expect(groups).toHaveLength(1);
  });

  test('a retry after the members were not added adds them to the group already made', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    await openGroupForm(page, signInAs, openApp, 'Second Try');
    // fulfill answers in the server's place, so the member request never arrives and nobody is
    // added, while the creation of the group goes through. After one request the route is used up
    // and the retry reaches the server.
    await page.route(
      '**/chat/group/addMember',
      (route) => route.fulfill({ status: 500, json: { code: 500, message: 'Try later.' } }),
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    await expect(page.getByTestId('screen-GROUP_CHAT_CREATE_GROUP')).toBeVisible();

    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/chat/group/create')) creates.push(request.url());
    });
    await page.getByRole('button', { name: 'Create' }).click();
    await opened(page, 'Second Try');
    expect(creates).toEqual([]);
    const groups = devServer.state.chat.chats.filter((c) => c.group?.name === 'Second Try');
    expect(groups).toHaveLength(1);
    // Both sides are sorted, since the order of the members is not what is tested. Anna is
    // expected too: the group's maker is a member besides the two added.
    expect(groups[0].members.map((m) => m.user_id).sort()).toEqual(
      [SEED_MEMBERS.anna.user_id, ada.user_id, ben.user_id].sort(),
    );
  });
});

test.describe('writes confirmed twice in a moment', () => {
  // Scoped to the alert host, so a button of the same name on the screen beneath is not matched.
  const alertButton = (page: Page, name: string) =>
    page.getByTestId('alert-host').getByRole('button', { name, exact: true });

  test('a report sent with a double press reaches the support account once', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    const { tomas, support, ben } = SEED_MEMBERS;
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Meet People').click();
    await page
      .getByTestId(`person-card-${tomas.user_id}`)
      .getByTestId(`person-card-more-${tomas.user_id}`)
      .click();
    await page.getByTestId('person-report-report').click();
    await page.getByTestId('report-alert-text').fill('Reported with one press.');
    await page.getByTestId('report-alert-send').dblclick();
    await expect(page.getByText('User reported successfully.')).toBeVisible();
    // The chats without a group that have the support account as a member are searched together,
    // so a second copy would be counted even if it landed in a separate chat.
    const reports = devServer.state.chat.chats
      .filter((chat) => chat.group === null)
      .filter((chat) => chat.members.some((m) => m.user_id === support.user_id))
      .flatMap((chat) => chat.messages)
      .filter((m) => m.user_id === ben.user_id && m.message.includes('Reported with one press.'));
    expect(reports).toHaveLength(1);
  });

  test('a join confirmed with a double press sends one join', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('more-entry-EVENTS').click();
    await page
      .getByTestId('event-list')
      .getByTestId('event-card-title')
      .filter({ hasText: 'Jazz night at the old mill' })
      .click();
    const sheet = page.getByTestId('event-detail');
    // Fixes the starting number, without which the 3 at the end would not prove that one was
    // added.
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('2');
    const joins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/event/join-event')) joins.push(request.url());
    });
    await sheet.getByTestId('event-detail-join').click();
    await alertButton(page, 'YES, JOIN').dblclick();
    await expect(page.getByTestId('alert-host')).toContainText('Success');
    await alertButton(page, 'OK').click();
    await expect(sheet.getByTestId('event-detail-going')).toHaveText('3');
    expect(joins).toHaveLength(1);
  });

  /** Counts the requests of one write from now on. */
  function countWrites(page: Page, method: string, path: string) {
    const seen: string[] = [];
    page.on('request', (request) => {
      // The method is part of the match because paths are shared: POST on /post/comment reads the
      // comments in askServer, while DELETE on it removes one. The path must be equal, so
      // /post/comment/create does not count.
      if (request.method() === method && new URL(request.url()).pathname === path) {
        seen.push(path);
      }
    });
    // The same array keeps growing after the return: call this before the press and read it after
    // the screen has changed.
    return seen;
  }

  test('an edit saved with a double press is sent once and leaves once', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await page.goto('/post-detail?post_id=2');
    await page.getByTestId('post-detail-more').click();
    await page.getByTestId('post-action-edit').click();
    // Waits until the editor holds the post's text, so that the unchanged edit saves this text and
    // not an empty body.
    await expect(editorIn(page, 'edit-post-body')).toContainText('half-day hikes');
    const updates = countWrites(page, 'PUT', '/post/update');
    await page.getByTestId('edit-post-update').dblclick();
    // Leaving twice would go one screen too far, past the post, so its screen being visible is the
    // check for a single step back.
    await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
    await expect(page.getByTestId('post-detail-body')).toContainText('half-day hikes');
    expect(updates).toHaveLength(1);
  });

  test('a comment deleted with a double press is deleted once', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await page.goto('/post-detail?post_id=2');
    const card = page.getByTestId('comment-card-1');
    await card.getByTestId('comment-options').first().click();
    const deletes = countWrites(page, 'DELETE', '/post/comment');
    await page.getByTestId('comment-delete-confirm').dblclick();
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('comment-delete-sheet')).toHaveCount(0);
    // The card would vanish after one deletion or two, so the requests have to be counted.
    expect(deletes).toHaveLength(1);
  });

  test('a request to join a group sent with a double press is sent once', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/');
    // The tab bar shows that the app is running; an address pushed earlier could find no listener
    // for the event below.
    await expect(page.getByTestId('tab-button-Chat')).toBeVisible();
    // Opened inside the running app, as a link in the app would open it.
    await page.evaluate((path) => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // tell the app about it.
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/chat-detail?chat_id=${SEED_CHAT_IDS.techMeetup}`);
    const pill = page.getByTestId('chat-header-join');
    await expect(pill).toHaveText('Join Group');
    const requests = countWrites(page, 'POST', '/chat/group/requestToJoin');
    await pill.dblclick();
    await expect(pill).toHaveText('Requested');
    await expect(page.getByText('Request sent successfully.')).toBeVisible();
    expect(requests).toHaveLength(1);
  });
});
