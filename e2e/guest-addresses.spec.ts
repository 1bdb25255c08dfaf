/*
 * Opens addresses that need a member while nobody is signed in, and checks that the guest gets the
 * sign-in prompt and, after signing in as anna, the very screen that was asked for. A table pairs
 * each address with a check of its own, which runs after the shared sign-in steps. A last test
 * closes the prompt instead and follows the buttons left on the screen beneath.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test } from './fixtures';

const { anna, ben } = SEED.members;

async function signInFromPrompt(page: Page) {
  const prompt = page.getByTestId('login-popover');
  await expect(prompt).toBeVisible();
  // Exact matching keeps longer labels that merely contain the word from matching too.
  await prompt.getByLabel('Email', { exact: true }).fill(anna.email);
  await prompt.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await prompt.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Waiting for the prompt to go means that the checks that follow look at the screen itself.
  await expect(prompt).toHaveCount(0);
}

const ADDRESSES = [
  {
    name: 'a conversation',
    address: `/chat-detail?chat_id=${SEED_CHAT_IDS.annaBen}`,
    shows: async (page: Page) => {
      await expect(page.getByTestId('screen-CHAT_DETAIL')).toBeVisible();
      // Anna signs in, so the conversation is titled with the other member's name.
      await expect(page.getByTestId('chat-header-title')).toHaveText(ben.full_name);
    },
  },
  {
    name: 'the Chat tab',
    address: '/main/Chat',
    shows: async (page: Page) => {
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await expect(page.getByTestId(`chat-row-${SEED_CHAT_IDS.annaBen}`)).toBeVisible();
    },
  },
  {
    name: 'the notifications',
    address: '/notification',
    shows: async (page: Page) => {
      await expect(page.getByTestId('screen-NOTIFICATION')).toBeVisible();
      await expect(page.getByText('Omar Haddad added you to a group.')).toBeVisible();
    },
  },
] as const;

test.describe('a guest at a member’s address', () => {
  for (const entry of ADDRESSES) {
    test(`${entry.name}: the sign-in prompt, then the screen asked for`, async ({
      page,
      openApp,
    }) => {
      await openApp(page, entry.address);
      await expect(page.getByTestId('sign-in-needed')).toBeVisible();
      // With exact off this matches any text containing the phrase, so no load error may show
      // behind the prompt.
      await expect(page.getByText('Could not load', { exact: false })).toHaveCount(0);
      await signInFromPrompt(page);
      await entry.shows(page);
      await expect(page.getByTestId('sign-in-needed')).toHaveCount(0);
    });
  }

  test('closing the prompt leaves a way to sign in and a way back', async ({ page, openApp }) => {
    await openApp(page, `/chat-detail?chat_id=${SEED_CHAT_IDS.annaBen}`);
    const prompt = page.getByTestId('login-popover');
    // Nothing was clicked before this: the prompt has to have opened by itself.
    await prompt.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(prompt).toHaveCount(0);
    const screen = page.getByTestId('sign-in-needed');
    await screen.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(prompt).toBeVisible();
    // The reopened prompt is closed again before the button on the screen beneath it is used.
    await prompt.getByRole('button', { name: 'Close', exact: true }).click();
    await screen.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
