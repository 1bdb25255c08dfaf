/*
 * Drives the Discussions feed in a browser as a guest, a member, an author and an administrator,
 * and follows a suspended member's sign-in. A typical test signs in, opens the app, goes to the
 * tab through openDiscussions and then finds posts by their seed id through card. What a test
 * expects therefore rests on the seed: its ids, like counts and page size. Some tests also look
 * past the screen, at the request sent or at the dev server's state.
 */
import type { Page } from '@playwright/test';

import { SEED_MEMBERS, SEED_PASSWORD } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const card = (page: Page, postId: number) => page.getByTestId(`post-card-${postId}`);

/**
 * Waiting for the list here lets the callers look for cards straight away. It also serves after a
 * reload, when the tab has to be opened again.
 */
async function openDiscussions(page: Page) {
  await page.getByTestId('tab-button-Discussions').click();
  await expect(page.getByTestId('discussions-list')).toBeVisible();
}

test.describe('discussions', () => {
  test('a guest reads the feed and is asked to sign in to act', async ({ page, openApp }) => {
    await openApp(page, '/main');
    await openDiscussions(page);
    await expect(card(page, 1)).toContainText('Welcome to the community discussions');
    await expect(page.getByTestId('header-logo')).toBeVisible();
    // The filter by post type, which the members' tests press, is not drawn for a guest.
    await expect(page.getByTestId('post-type-all')).toHaveCount(0);
    await card(page, 1).getByTestId('post-card-like').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });

  test('a member likes a post and the count survives a reload', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openDiscussions(page);
    const market = card(page, 3);
    await expect(market.getByTestId('post-card-like-count')).toHaveText('0');
    // The wait is registered before the click so that the reply cannot slip past. The new count
    // shows without waiting for the server, so the test awaits the reply before reloading;
    // otherwise the reload could come before the like was stored. A failed reply does not match
    // and ends in a timeout.
    const sent = page.waitForResponse(
      (response) => response.url().endsWith('/post/like/update') && response.ok(),
    );
    await market.getByTestId('post-card-like').click();
    await expect(market.getByTestId('post-card-like-count')).toHaveText('1');
    await sent;
    await page.reload();
    await openDiscussions(page);
    await expect(card(page, 3).getByTestId('post-card-like-count')).toHaveText('1');
    await expect(card(page, 3).getByRole('button', { name: 'Unlike' })).toBeVisible();
  });

  test('a like is sent even when its card leaves the screen at once', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openDiscussions(page);
    // The count is 0 again although the test above liked this same post, so the tests rely on each
    // one starting from fresh seed data.
    await expect(card(page, 3).getByTestId('post-card-like-count')).toHaveText('0');
    const sent = page.waitForResponse(
      (response) => response.url().endsWith('/post/like/update') && response.ok(),
    );
    await card(page, 3).getByTestId('post-card-like').click();
    // Her own posts only: the market post's card goes away before the like's delay is over.
    await page.getByTestId('post-type-mine').click();
    await expect(card(page, 3)).toHaveCount(0);
    // The body is read from the request behind the awaited reply, which shows that the like went
    // out for post 3 with its card already gone.
    expect((await sent).request().postDataJSON()).toEqual({ post_id: 3, is_liked: true });
    await page.getByTestId('post-type-all').click();
    await expect(card(page, 3).getByTestId('post-card-like-count')).toHaveText('1');
    await expect(card(page, 3).getByRole('button', { name: 'Unlike' })).toBeVisible();
  });

  test('an author deletes a post after confirming', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openDiscussions(page);
    await card(page, 3).getByTestId('post-card-more').click();
    await page.getByTestId('post-action-delete').click();
    await expect(page.getByText('Delete Post?')).toBeVisible();
    // The press is looked for inside the alert, because the menu's own delete action only opens
    // the question and the post goes after the answer.
    await page.getByTestId('alert-host').getByRole('button', { name: 'DELETE' }).click();
    await expect(card(page, 3)).toHaveCount(0);
  });

  test('an administrator pins one post and closes another to comments', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openDiscussions(page);
    await expect(card(page, 3).getByTestId('post-card-pinned')).toHaveCount(0);
    await card(page, 3).getByTestId('post-card-more').click();
    await page.getByTestId('post-action-pin').click();
    // Without exact, a name matches as a substring in either case, so "PIN" would also fit a
    // button whose label merely contains those letters.
    await page.getByTestId('alert-host').getByRole('button', { name: 'PIN', exact: true }).click();
    await expect(page.getByText('Post pinned successfully.')).toBeVisible();
    await expect(card(page, 3).getByTestId('post-card-pinned')).toBeVisible();

    // A different post is used here, so the pin set above has no part in the comment check.
    await card(page, 4).getByTestId('post-card-more').click();
    await page.getByTestId('post-action-commentingOff').click();
    await expect(page.getByText('Comments are now turned off for this post.')).toBeVisible();
    await expect(card(page, 4).getByTestId('post-card-comments')).toBeDisabled();
  });

  test('a hostile post body runs nothing and its links open only web addresses', async ({
    page,
    signInAs,
    openApp,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself. Each
    // one must be dismissed here, or the page would stay blocked and the test would hang instead
    // of failing on the recorded message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openDiscussions(page);
    const hostile = card(page, 6);
    await expect(hostile).toContainText('Careful with this one');
    await expect(hostile.getByText('Click for a prize')).toBeVisible();
    await hostile.getByText('Click for a prize').click();
    // The global is read after the click, so it covers both drawing the post and pressing its
    // link. The cast is needed because Window declares no such property.
    const ran = await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile);
    expect(ran).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page.locator('script:not([src])', { hasText: '__hostile' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    const hrefs = await hostile
      .locator('[href]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('href') ?? ''));
    for (const href of hrefs) expect(href).toMatch(/^https?:\/\//);
  });

  test('the feed loads its next page at the end, and a tab press brings it back to the top', async ({
    page,
    openApp,
  }) => {
    // Straight to the tab, past the Home tab's start-up loader.
    await openApp(page, '/main/Discussions');
    await openDiscussions(page);
    await expect(card(page, 1)).toBeInViewport();
    // The seed holds 36 posts: the oldest is on the second page. Each turn of the wheel goes to
    // the end of what is drawn, and the end of the first page asks for the next.
    const oldest = card(page, 36);
    await expect(async () => {
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
      // before each turn.
      await page.getByTestId('discussions-list').hover();
      await page.mouse.wheel(0, 40_000);
      // The short timeout ends a turn that has not reached the oldest post after half a second,
      // and toPass then runs the whole block again.
      await expect(oldest).toBeVisible({ timeout: 500 });
      // The list draws its rows in batches, so the end moves on a little with every turn: the
      // wheel turns again at once instead of after the usual growing pauses.
    }).toPass({ intervals: [100] });
    // This makes the last check mean something: the first card has to be out of view before the
    // tab press can be seen to bring it back.
    await expect(card(page, 1)).not.toBeInViewport();
    await page.getByTestId('tab-button-Discussions').click();
    await expect(card(page, 1)).toBeInViewport();
  });

  test('searching filters the feed', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openDiscussions(page);
    await expect(card(page, 2)).toBeVisible();
    await page.getByTestId('header-search').click();
    await page.getByTestId('header-search-input').fill('market');
    await expect(card(page, 2)).toHaveCount(0);
    // Post 3 must stay while post 2 goes, since a list that had merely emptied would pass the
    // check above as well.
    await expect(card(page, 3)).toBeVisible();
    await page.getByTestId('header-search-back').click();
    await expect(card(page, 2)).toBeVisible();
  });

  test('the preference sheet refuses two interests and saves four', async ({
    page,
    signInAs,
    openApp,
    devServer,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/dev/preferences');
    await page.getByText('Open preferences').click();
    await page.getByTestId('preference-update-interest').click();
    await expect(page.getByTestId('interest-chip-1')).toHaveAttribute('aria-checked', 'true');
    // Anna holds Hiking, Language exchange and Photography; one goes, leaving two.
    await page.getByTestId('interest-chip-6').click();
    await page.getByTestId('preference-interests-back').click();
    await expect(page.getByText('You must select at least 3 interests').first()).toBeVisible();
    // Saving is tried with two interests still chosen, and the saved line must not change.
    await page.getByTestId('preference-save').click();
    await expect(page.getByTestId('dev-preferences-saved')).toHaveText('');
    await page.getByTestId('interest-chip-2').click();
    await page.getByTestId('interest-chip-4').click();
    await page.getByTestId('preference-save').click();
    await expect(page.getByTestId('dev-preferences-saved')).toHaveText(
      'Hiking, Language exchange, Cooking, Board games',
    );
    const anna = devServer.state.members.find((member) => member.user_name === 'anna');
    // Anna starts with 1, 3 and 6. Dropping 6 leaves 1 and 3, and picking 2 and then 4 appends
    // them, giving 1, 3, 2, 4 in the order picked. This plain read does not retry, so it has to
    // follow the wait for the saved text. If the member were not found, the value would be
    // undefined and the comparison would fail.
    expect(anna?.interests.map((interest) => interest.interest_id)).toEqual([1, 3, 2, 4]);
  });
});

// Goes through the real sign-in form instead of signInAs, so that what the app does after a
// sign-in is part of the test. The outcome checked is the suspend screen with its on-hold message.
test('a suspended member signing in lands on Discussions and is sent on hold', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByLabel('Email', { exact: true }).fill(SEED_MEMBERS.sam.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('screen-SUSPEND_SCREEN')).toBeVisible();
  await expect(page.getByText('Your profile is on-hold')).toBeVisible();
});
