/*
 * Makes chosen server calls fail in the browser and checks that the screen concerned says so,
 * offers another try, and recovers from it. Three tests spell out chat cases step by step; a table
 * then takes many other screens through one shared sequence. In both, calls are intercepted by a
 * handler that fails them while a flag is set. The test clears that flag before it presses "Try
 * again", so the retry reaches the real server. A failure must never look like an empty result,
 * which is why empty texts are checked for absence along the way.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { openAccountRow } from './accountHelpers';
import type { MemberHandle } from './fixtures';
import { expect, test } from './fixtures';

/**
 * This chat has to be one of Anna's, as she is the member signed in for the chat tests.
 */
const CHAT = SEED_CHAT_IDS.annaBen;
const EMPTY_TEXT = 'No data found 🙁. Swipe down to refresh.';

/** The ways a load fails: the server breaks, answers something that is not JSON, or never answers. */
type Failure = 'status 500' | 'not JSON' | 'dropped';

/**
 * "not JSON" keeps status 200 on purpose: a check of the status alone lets it through, and only
 * reading the body reveals the failure. "dropped" gives no answer at all, so the request itself is
 * rejected.
 */
function fail(route: Route, failure: Failure) {
  if (failure === 'dropped') return route.abort('connectionfailed');
  if (failure === 'not JSON') {
    return route.fulfill({ status: 200, contentType: 'text/html', body: 'not json' });
  }
  return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
}

/** Answers the matching calls with a failure until `heal` is called; later calls go through. */
async function failUntilHealed(
  page: Page,
  pattern: string | RegExp,
  when: (route: Route) => boolean,
  failure: Failure = 'status 500',
) {
  // Shared by the handler and the returned function. Healing only flips this flag: the handler
  // stays registered, and calls that have already failed are not repeated, so a retry is needed to
  // see the difference.
  let failing = true;
  // `fallback()` hands the call to the handler registered before this one, and to the network when
  // none is left. That lets two of these work on the same pattern: the newer one is asked first
  // and passes on what its `when` refuses.
  await page.route(pattern, (route) =>
    failing && when(route) ? fail(route, failure) : route.fallback(),
  );
  return () => {
    failing = false;
  };
}

/**
 * One path can serve several methods, so the method is checked as well as the address. Otherwise a
 * failure meant for reading could also hit a write.
 */
const isGet = (route: Route) => route.request().method() === 'GET';
const isPost = (route: Route) => route.request().method() === 'POST';
/** A call to exactly this path of the server, whatever its address and query. */
const pathIs = (path: string) => new RegExp(`^https?://[^/]+${path}(\\?.*)?$`);

async function openMore(page: Page, route: string, title: string) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
  await expect(page.getByTestId('story-header-title').filter({ visible: true })).toHaveText(title);
}

const list = (page: Page) => page.getByTestId('message-list');
/**
 * `hasText` looks for a part of the text, so callers pass the number with its brackets: "(#1)"
 * does not match "(#10)".
 */
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });

test.describe('a load that fails says so and can be tried again', () => {
  // Runs before each of the three tests in this group; the table-driven group below signs in by
  // itself, because one of its cases needs another member.
  test.beforeEach(async ({ page, signInAs }) => {
    await signInAs(page, 'anna');
  });

  test('the chat list', async ({ page, openApp }) => {
    const heal = await failUntilHealed(page, '**/chat/get-chats?*', () => true);
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    const failure = page.getByTestId('chat-list-load-error');
    await expect(failure).toBeVisible();
    // The list is indeed empty at this point, but claiming so would tell the member there are no
    // chats.
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);

    // Healing comes before the press; the other way round, the retry would run into the same
    // failure.
    heal();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the public groups', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    // The chat list uses the same error test id as the public groups. Seeing a row first proves
    // that the list itself loaded, so the error seen later belongs to the groups.
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
    const heal = await failUntilHealed(page, '**/chat/group/getPublicGroups', () => true);
    await page.getByTestId('chat-groups-button').click();
    const failure = page.getByTestId('chat-list-load-error');
    await expect(failure).toBeVisible();
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);

    heal();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(`public-group-${SEED_CHAT_IDS.techMeetup}`)).toBeVisible();
  });

  test('the first page and an older page of a conversation', async ({ page, openApp, control }) => {
    // Sixty numbered messages are more than the first page holds, so there is an older page to
    // fail. "(#60)" is the newest and "(#1)" the oldest.
    await control('chat/seed-long', { chat_id: CHAT, count: 60 });
    // The first page and older pages share one address and differ only in `last_message_id`: the
    // first page is asked for without it. The condition therefore fails the opening read alone.
    const healFirst = await failUntilHealed(
      page,
      '**/chat/get-messages?*',
      (route) => !new URL(route.request().url()).searchParams.has('last_message_id'),
    );
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId(`chat-row-${CHAT}`).click();
    const failure = page.getByTestId('conversation-load-error');
    await expect(failure).toBeVisible();

    healFirst();
    // Set before the retry, because older messages may be asked for as soon as the first page is
    // there. The opening read carries no `last_message_id`, so this handler passes it on to the
    // healed one and it succeeds.
    const healOlder = await failUntilHealed(page, '**/chat/get-messages?*', (route) =>
      new URL(route.request().url()).searchParams.has('last_message_id'),
    );
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(row(page, '(#60)')).toBeVisible();
    await expect(failure).toHaveCount(0);

    // Scrolling up reaches the failed older page: the chat does not seem to begin there.
    const olderFailure = page.getByTestId('older-messages-load-error');
    // The wheel acts where the pointer is, so it has to be over the messages.
    await list(page).hover();
    // Scrolls and looks again until the error shows, since one turn of the wheel may not reach the
    // top. The short inner limit keeps each round brief; the outer one bounds the whole attempt.
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(olderFailure).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    healOlder();
    await olderFailure.getByRole('button', { name: 'Try again' }).click();
    await expect(olderFailure).toHaveCount(0);
    // Repeated in the same way, because the list grows as older pages come in and its top moves
    // further away. Reaching the very first message shows that no page was skipped after the
    // failure.
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(row(page, '(#1)')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
  });
});

/**
 * The order matters: the table below gives each entry a kind of failure by its index modulo 3.
 * Local business gets a 500, housing a body that is not JSON, buy and sell a dropped call, and
 * discounts, at index 3, a 500 again.
 */
const FAMILY_SHEETS = [
  {
    family: 'localBusiness',
    route: 'LOCAL_BUSINESS',
    title: 'Local Business',
    path: 'biz-service',
  },
  { family: 'housing', route: 'HOUSING', title: 'Housing', path: 'real-estate' },
  { family: 'buySell', route: 'BUY_SELL', title: 'Buy/Sell', path: 'buy-sell' },
  { family: 'discount', route: 'DISCOUNT', title: 'Discounts', path: 'offer' },
] as const;

/**
 * One row of the table. The views are functions of the page because the table is built when the
 * module loads, before any test has a page. `failureView` and `rows` exclude each other: at any
 * settled moment one is shown and the other absent.
 */
interface ScreenCase {
  name: string;
  failure: Failure;
  /**
   * Anna when left out; set only where the screen needs data of another member.
   */
  member?: MemberHandle;
  /** The calls that fail until healed. */
  pattern: RegExp;
  /** The calls start failing only once the app is open (its start needs them). */
  afterStart?: boolean;
  /**
   * Narrows `pattern` down by method, query or body, for addresses that serve more than one kind
   * of call.
   */
  when: (route: Route) => boolean;
  /** Opens the screen (or sheet) whose load fails. */
  open: (page: Page) => Promise<void>;
  failureView: (page: Page) => Locator;
  /** What only a successful load shows. */
  rows: (page: Page) => Locator;
  /** Shown only after an answer that held nothing: never for a failure. */
  emptyText?: string;
  /** What the screen already knew and keeps showing while its load failed. */
  kept?: (page: Page) => Locator;
}

/**
 * Takes the family first and the page later, so a call reads `familySheet(family)(page)`.
 */
const familySheet = (family: string) => (page: Page) =>
  page.getByTestId(`listing-detail-${family}`);

/**
 * `pathIs` ends the pattern after the path and its query: `pathIs('/event')` matches /event and
 * /event?page=2 but not /event/7. A list can therefore fail without touching the reads of single
 * entries, which have patterns ending in digits.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'the events list',
    failure: 'status 500',
    pattern: pathIs('/event'),
    when: isPost,
    open: (page) => openMore(page, 'EVENTS', 'Events'),
    // The home tab's carousel stays mounted behind the screen, failed as well.
    failureView: (page) => page.getByTestId('event-list-load-error').filter({ visible: true }),
    rows: (page) =>
      page.getByTestId('event-list').getByText('Jazz night at the old mill', { exact: true }),
    emptyText: 'No Events found',
  },
  {
    name: 'the stories list',
    failure: 'not JSON',
    pattern: pathIs('/story'),
    when: isPost,
    open: (page) => openMore(page, 'STORIES', 'Stories'),
    failureView: (page) => page.getByTestId('story-list-load-error').filter({ visible: true }),
    rows: (page) =>
      page.getByTestId('story-list').getByText('Finding a GP as a newcomer', { exact: true }),
    emptyText: 'No stories found',
  },
  {
    name: 'the local business list',
    failure: 'dropped',
    pattern: pathIs('/biz-service'),
    when: isPost,
    open: (page) => openMore(page, 'LOCAL_BUSINESS', 'Local Business'),
    failureView: (page) => page.getByTestId('listing-list-localBusiness').getByTestId('list-error'),
    rows: (page) =>
      page.getByTestId('listing-card-localBusiness').filter({ visible: true }).first(),
    emptyText: 'No Local Business found',
  },
  {
    name: 'the events carousel of the home tab',
    failure: 'dropped',
    pattern: pathIs('/event'),
    when: isPost,
    // Nothing to open: the carousel loads with the home tab, so waiting for the tab bar is enough.
    open: async (page) => {
      await expect(page.getByTestId('tab-button-Home')).toBeVisible();
    },
    failureView: (page) => page.getByTestId('event-list-load-error'),
    rows: (page) =>
      page.getByTestId('event-carousel').getByText('Jazz night at the old mill', { exact: true }),
  },
  ...FAMILY_SHEETS.map(({ family, route, title, path }, index): ScreenCase => ({
    name: `a ${title} listing's detail sheet`,
    failure: (['status 500', 'not JSON', 'dropped'] as const)[index % 3],
    pattern: new RegExp(`/${path}/\\d+$`),
    when: isGet,
    // The list itself has to load here, and it does: its call is a POST to the bare path, while
    // the failing pattern wants a GET ending in a number.
    open: async (page) => {
      await openMore(page, route, title);
      const card = page.getByTestId(`listing-card-${family}`).filter({ visible: true }).first();
      await card.getByTestId('listing-card-title').click();
      await expect(familySheet(family)(page)).toBeVisible();
    },
    failureView: (page) => familySheet(family)(page).getByTestId('detail-load-error'),
    // The phone number stands for the loaded detail. It must be absent during the failure,
    // although the title is already there.
    rows: (page) => familySheet(family)(page).getByTestId('listing-detail-phone'),
    // The list's own title stands while the detail is missing: never a bare " for ".
    kept: (page) => familySheet(family)(page).getByTestId('listing-detail-title'),
  })),
  {
    name: "an event's detail sheet",
    failure: 'status 500',
    pattern: /\/event\/\d+$/,
    when: isGet,
    open: async (page) => {
      await openMore(page, 'EVENTS', 'Events');
      await page
        .getByTestId('event-list')
        .getByTestId('event-card-title')
        .filter({ hasText: 'Jazz night at the old mill' })
        .click();
    },
    failureView: (page) => page.getByTestId('event-detail').getByTestId('detail-load-error'),
    // The gallery is the sign that the event's detail arrived, while the title below is known from
    // the list beforehand.
    rows: (page) => page.getByTestId('event-detail').getByTestId('image-slider'),
    kept: (page) => page.getByTestId('event-detail').getByTestId('event-detail-title'),
  },
  {
    name: "a story's detail sheet",
    failure: 'dropped',
    pattern: /\/story\/\d+$/,
    when: isGet,
    open: async (page) => {
      await openMore(page, 'STORIES', 'Stories');
      await page
        .getByTestId('story-list')
        .getByTestId('story-card-title')
        .filter({ hasText: 'Finding a GP as a newcomer' })
        .click();
    },
    failureView: (page) => page.getByTestId('story-detail').getByTestId('detail-load-error'),
    rows: (page) => page.getByTestId('story-detail').getByTestId('image-slider'),
    kept: (page) => page.getByTestId('story-detail').getByTestId('story-detail-title'),
  },
  {
    name: "a post's comments",
    failure: 'not JSON',
    pattern: pathIs('/post/comment'),
    // Comments and replies are both asked for by POST on the same path, and only a reply call
    // carries `comment_id`. Without this condition the replies would fail too. The `?.` covers a
    // request without a body.
    when: (route) => isPost(route) && route.request().postDataJSON()?.comment_id === undefined,
    // `goto` resolves to a response, while `open` promises nothing, hence the `then`. Handlers set
    // with `page.route` outlive the navigation, so the failure still holds on the new page.
    open: (page) => page.goto('/post-detail?post_id=2').then(() => undefined),
    failureView: (page) => page.getByTestId('comments-load-error'),
    rows: (page) => page.getByTestId('comment-card-1'),
    kept: (page) => page.getByTestId('post-detail-title'),
  },
  {
    name: "a comment's replies",
    failure: 'status 500',
    pattern: pathIs('/post/comment'),
    // The opposite of the case above: the comments must load, or there would be no comment whose
    // replies could fail.
    when: (route) => isPost(route) && route.request().postDataJSON()?.comment_id !== undefined,
    open: (page) => page.goto('/post-detail?post_id=2').then(() => undefined),
    failureView: (page) => page.getByTestId('replies-load-error-1'),
    rows: (page) => page.getByTestId('comment-card-1').getByTestId('view-replies'),
    // A failed read of the replies must not take away the comment they belong to.
    kept: (page) => page.getByTestId('comment-card-1'),
  },
  {
    name: "a listing screen's category sheet",
    failure: 'status 500',
    pattern: pathIs('/metadata/categories'),
    when: isGet,
    // The listings load as usual, because only the categories call fails; the error belongs inside
    // the opened sheet.
    open: async (page) => {
      await openMore(page, 'LOCAL_BUSINESS', 'Local Business');
      await page.getByTestId('category-filter-button').filter({ visible: true }).click();
    },
    failureView: (page) => page.getByTestId('picker-load-error'),
    rows: (page) => page.getByRole('button', { name: 'Health', exact: true }),
    emptyText: 'No Result Found',
  },
  {
    name: "a post's liked-users sheet",
    failure: 'dropped',
    pattern: pathIs('/post/like'),
    when: isPost,
    // The post itself loads, so its like count can be pressed; the call for the people behind that
    // number is what fails.
    open: async (page) => {
      await page.goto('/post-detail?post_id=9');
      await page.getByTestId('post-detail-like-count').click();
    },
    failureView: (page) =>
      page.getByTestId('liked-users-sheet').getByTestId('liked-users-load-error'),
    rows: (page) => page.getByTestId('liked-users-sheet').getByTestId('liked-user').first(),
    emptyText: '0 Likes',
  },
  {
    name: "a group's members",
    failure: 'not JSON',
    pattern: pathIs(`/chat/${SEED_CHAT_IDS.hikers}`),
    when: isGet,
    open: (page) =>
      page.goto(`/group-chat-members?chat_id=${SEED_CHAT_IDS.hikers}`).then(() => undefined),
    failureView: (page) => page.getByTestId('group-members-load-error'),
    rows: (page) => page.getByTestId(`group-member-${SEED_MEMBERS.ben.user_id}`),
    emptyText: EMPTY_TEXT,
  },
  {
    name: "a group's name editor opened by its address",
    failure: 'dropped',
    pattern: pathIs(`/chat/${SEED_CHAT_IDS.hikers}`),
    when: isGet,
    open: (page) =>
      page
        .goto(
          `/group-chat-update-group-details?chat_id=${SEED_CHAT_IDS.hikers}&isGroupNameUpdate=true`,
        )
        .then(() => undefined),
    failureView: (page) => page.getByTestId('group-details-load-error'),
    // Nothing to edit until the name is there: an empty field would be sent as the new name.
    rows: (page) => page.getByRole('textbox', { name: 'Group Name' }),
  },
  {
    name: "a person's profile",
    failure: 'status 500',
    pattern: pathIs('/user/public-profile'),
    when: isGet,
    open: (page) => page.goto('/chat-profile-detail?chatDetail=ben').then(() => undefined),
    failureView: (page) => page.getByTestId('chat-profile-load-error'),
    rows: (page) => page.getByTestId('screen-CHAT_PROFILE_DETAIL').getByText('@ben'),
  },
  {
    name: "a conversation's gallery",
    failure: 'not JSON',
    pattern: /\/chat\/get-messages\?/,
    // The gallery uses the same address as the conversation and adds `media_type`. Without this
    // condition the conversation's own messages would fail too.
    when: (route) => new URL(route.request().url()).searchParams.has('media_type'),
    open: async (page) => {
      await page.goto(`/chat-detail?chat_id=${SEED_CHAT_IDS.annaMei}`);
      await page.getByTestId('chat-header-gallery').click();
    },
    failureView: (page) => page.getByTestId('gallery-load-error'),
    rows: (page) => page.getByTestId('gallery-list').getByTestId('gallery-message').first(),
    emptyText: 'No gallery messages',
  },
  {
    name: 'the buy and sell carousel of the home tab',
    failure: 'status 500',
    pattern: pathIs('/buy-sell'),
    when: isPost,
    open: async (page) => {
      await expect(page.getByTestId('tab-button-Home')).toBeVisible();
    },
    failureView: (page) => page.getByTestId('listing-carousel-buySell-load-error'),
    rows: (page) =>
      page.getByTestId('listing-carousel-buySell').getByTestId('listing-card-buySell').first(),
  },
  {
    name: 'the discussions strip of the home tab',
    failure: 'dropped',
    pattern: pathIs('/post'),
    when: isPost,
    open: async (page) => {
      await expect(page.getByTestId('tab-button-Home')).toBeVisible();
    },
    failureView: (page) => page.getByTestId('home-discussions-load-error'),
    rows: (page) => page.getByTestId('home-discussions'),
  },
  {
    name: 'the personal information form',
    failure: 'status 500',
    pattern: pathIs('/user/profile'),
    afterStart: true,
    when: isGet,
    // The profile is also read while the app starts, so failing it from the beginning would
    // disturb the start and not only this form.
    open: (page) => openAccountRow(page, 'Personal Information'),
    failureView: (page) => page.getByTestId('personal-info-load-error'),
    // An empty form would save empty values over the profile: it waits for the read.
    rows: (page) => page.getByLabel('Full Name*'),
  },
  {
    name: 'Manage Ads',
    failure: 'dropped',
    member: 'lena',
    pattern: /\/my-ads$/,
    when: isPost,
    open: (page) =>
      page.goto('/account-nav/PROFILE?headerTitle=Manage%20Ads').then(() => undefined),
    // Looked for inside the profile screen, so an error drawn elsewhere on the page cannot stand
    // in for this one.
    failureView: (page) => page.getByTestId('screen-PROFILE').getByTestId('own-ads-load-error'),
    rows: (page) => page.getByTestId('screen-PROFILE').getByTestId('own-ad').first(),
    emptyText: 'No Items Found.',
  },
];

test.describe('every screen shows a failed load as a failure and brings its rows back', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} (${screen.failure})`, async ({ page, signInAs, openApp }) => {
      await signInAs(page, screen.member ?? 'anna');
      // Wrapped in a function because the moment of registering differs: nothing fails until this
      // is called.
      const failFrom = () => failUntilHealed(page, screen.pattern, screen.when, screen.failure);
      // Normally set before the app opens, because the home tab loads its carousels at the start
      // and a later handler would miss those calls.
      const healFirst = screen.afterStart ? null : await failFrom();
      await openApp(page, '/main');
      // `healFirst` is null only for a case marked `afterStart`; its failure begins here, between
      // the app's start and the opening of the screen.
      const heal = healFirst ?? (await failFrom());
      await screen.open(page);

      const failure = screen.failureView(page);
      await expect(failure).toBeVisible();
      const retry = failure.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      // Meaningful only after the failure has been seen: while a load is still running there are
      // no rows either.
      await expect(screen.rows(page)).toHaveCount(0);
      if (screen.emptyText) await expect(page.getByText(screen.emptyText)).toHaveCount(0);
      if (screen.kept) {
        await expect(screen.kept(page)).toBeVisible();
        // Catches a title whose first half is missing: " for €45" matches and fails, "Oak desk for
        // €45" does not.
        await expect(screen.kept(page)).not.toHaveText(/^\s*for\b/);
      }

      // The flag has to be cleared first, or the retry would be answered with the same failure.
      heal();
      await retry.click();
      await expect(screen.rows(page)).toBeVisible();
      // The error must go once the rows are there; both together would leave the member unsure
      // whether the list is whole.
      await expect(failure).toHaveCount(0);
    });
  }
});
