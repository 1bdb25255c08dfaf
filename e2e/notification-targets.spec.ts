/*
 * Signs in as Anna, opens the notification list and follows its cards to the screens they lead to.
 * One test walks a table of targets on a single page, going back to the list between cards, so
 * each round depends on the one before it. Another deletes the liked post first and expects the
 * detail screen to report it as gone. The last fixes the browser's time zone and checks the
 * printed time.
 */
import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { SEED_POST_ID } from '../devserver/seed/notifications';
import { expect, test } from './fixtures';

/**
 * Matches the start of the test id, since a card that opens something carries a longer id than the
 * plain one. The text is matched as a substring and a click needs exactly one match, so it must
 * single out one card.
 */
const card = (page: Page, text: string) =>
  page.locator('[data-testid^="notification-card"]').filter({ hasText: text });

/** Every notification of Anna's seed that opens something, and what it opens. */
const TARGETS = [
  { text: 'Ben Okafor liked your post.', screen: 'POST_DETAIL', shows: 'Best hiking trails' },
  { text: 'Ada Lind commented on your post.', screen: 'POST_DETAIL', shows: 'Best hiking trails' },
  {
    text: 'Ada Lind posted in Discussions.',
    screen: 'POST_DETAIL',
    shows: 'Welcome to the community discussions',
  },
  {
    text: 'Lena Fischer asked to join your group.',
    screen: 'GROUP_CHAT_MEMBERS',
    shows: 'Member Requests (2)',
  },
  {
    text: 'Omar Haddad added you to a group.',
    screen: 'CHAT_DETAIL',
    shows: 'Newcomers Notice Board',
  },
  {
    text: 'Omar Haddad left Marrenholt Hikers.',
    screen: 'CHAT_DETAIL',
    shows: 'Marrenholt Hikers',
  },
  {
    text: 'Your request to join Veldish for Beginners was accepted.',
    screen: 'CHAT_DETAIL',
    shows: 'Veldish for Beginners',
  },
  {
    text: 'Ben Okafor made you an admin of Language Exchange Café.',
    screen: 'CHAT_DETAIL',
    shows: 'Language Exchange Café',
  },
] as const;

test.describe('notification targets', () => {
  test('every notification opens what it names', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/notification');
    for (const target of TARGETS) {
      await card(page, target.text).click();
      const screen = page.getByTestId(`screen-${target.screen}`);
      await expect(screen).toBeVisible();
      await expect(screen).toContainText(target.shows);
      await page.goBack();
      // The next round clicks a card in this list, so the list has to be back on screen before the
      // loop goes on.
      await expect(page.getByTestId('screen-NOTIFICATION')).toBeVisible();
    }
  });

  test('a notification whose post is gone says so', async ({
    page,
    signInAs,
    openApp,
    baseURL,
  }) => {
    // Sent from the test process before the page opens, so the post is already gone when its
    // notification is tapped.
    const answer = await fetch(new URL('/post', baseURL), {
      method: 'DELETE',
      headers: { authorization: SEED_MEMBERS.anna.token, 'content-type': 'application/json' },
      body: JSON.stringify({ post_id: SEED_POST_ID }),
    });
    expect(answer.ok).toBe(true);
    await signInAs(page, 'anna');
    await openApp(page, '/notification');
    await card(page, 'Ben Okafor liked your post.').click();
    const screen = page.getByTestId('screen-POST_DETAIL');
    await expect(screen.getByText('This post is no longer available.')).toBeVisible();
    // A count of zero passes at once on a screen not yet drawn, so this check comes after the wait
    // for the message.
    await expect(screen.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test.describe('notification times', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('show through the app’s date formatting, in the phone’s zone', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/notification');
    const time = card(page, 'Ben Okafor liked your post.').getByTestId('notification-time');
    await expect(time).toHaveText('May 02 2025, 11:15');
    // Looks for the start of a raw ISO timestamp, such as 2025-05-02T, anywhere on the page.
    await expect(page.getByText(/\d{4}-\d{2}-\d{2}T/)).toHaveCount(0);
  });
});
