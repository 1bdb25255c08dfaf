import type { Page, Route } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const EMPTY_TEXT = 'No data found 🙁. Swipe down to refresh.';

/** Answers the matching calls with a failure until `heal` is called; later calls go through. */
async function failUntilHealed(page: Page, pattern: string, when: (route: Route) => boolean) {
  let failing = true;
  await page.route(pattern, (route) =>
    failing && when(route)
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' })
      : route.fallback(),
  );
  return () => {
    failing = false;
  };
}

const list = (page: Page) => page.getByTestId('message-list');
const row = (page: Page, text: string) =>
  list(page).locator('[data-testid^="message-row-"]').filter({ hasText: text });

test.describe('a load that fails says so and can be tried again', () => {
  test.beforeEach(async ({ page, signInAs }) => {
    await signInAs(page, 'anna');
  });

  test('the chat list', async ({ page, openApp }) => {
    const heal = await failUntilHealed(page, '**/chat/get-chats?*', () => true);
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    const failure = page.getByTestId('chat-list-load-error');
    await expect(failure).toBeVisible();
    await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);

    heal();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(`chat-row-${CHAT}`)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the public groups', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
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
    await control('chat/seed-long', { chat_id: CHAT, count: 60 });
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
    const healOlder = await failUntilHealed(page, '**/chat/get-messages?*', (route) =>
      new URL(route.request().url()).searchParams.has('last_message_id'),
    );
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(row(page, '(#60)')).toBeVisible();
    await expect(failure).toHaveCount(0);

    // Scrolling up reaches the failed older page: the chat does not seem to begin there.
    const olderFailure = page.getByTestId('older-messages-load-error');
    await list(page).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(olderFailure).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    healOlder();
    await olderFailure.getByRole('button', { name: 'Try again' }).click();
    await expect(olderFailure).toHaveCount(0);
    await expect(async () => {
      await page.mouse.wheel(0, -2500);
      await expect(row(page, '(#1)')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
  });
});
