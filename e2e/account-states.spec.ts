/*
 * Follows seed members through the screens that keep an account out of the app, and checks that
 * each gives way once the account's state changes. The tests repeat one cycle: `control` changes
 * the member's state, `refresh` makes the page ask for the profile again, and the checks look for
 * the new screen. The last test instead leaves a session and checks the page, the stored token and
 * the server's socket connections.
 */
import type { Page } from '@playwright/test';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import type { MemberHandle } from './fixtures';
import { expect, test } from './fixtures';

const { uma, walt, dora, sam } = SEED.members;

/**
 * Reads inside the page; a missing key gives null, which is how a finished session shows.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('AUTH_TOKEN'));

/** Signs in through the sign-in screen, the way a member does. */
async function signInWithForm(page: Page, handle: MemberHandle) {
  await page.goto('/sign-in');
  await page.getByLabel('Email', { exact: true }).fill(SEED.members[handle].email);
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  // Returns right after the press, so callers must wait for a screen before they do anything else.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Presses "Refresh" and waits for the profile answer it asked for. */
async function refresh(page: Page) {
  // Listening starts before the click so that a fast answer is not missed. The answer may arrive
  // before the screen is redrawn, so callers follow up with checks that retry.
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/user/profile',
  );
  await page.getByRole('button', { name: 'Refresh' }).click();
  await answer;
}

test.describe('account-state screens', () => {
  test('an unverified member waits for the e-mail link, then for the team, then enters', async ({
    page,
    control,
  }) => {
    await signInWithForm(page, 'uma');
    await expect(page.getByTestId('screen-VERIFY_EMAIL')).toBeVisible();
    // A refresh without any change must not let the member through.
    await refresh(page);
    await expect(page.getByTestId('screen-VERIFY_EMAIL')).toBeVisible();

    // Two fields hold uma back, one after the other. Verifying `status` alone must lead to the
    // approval screen, and only an ACTIVE `admin_status` leads into the app.
    await control('members/state', { user_id: uma.user_id, status: 'VERIFIED' });
    await refresh(page);
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toBeVisible();
    // A count of zero asks for more than being hidden: a screen still mounted behind the new one
    // would fail here.
    await expect(page.getByTestId('screen-VERIFY_EMAIL')).toHaveCount(0);

    await control('members/state', { user_id: uma.user_id, admin_status: 'ACTIVE' });
    await refresh(page);
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toHaveCount(0);
  });

  test('a member awaiting approval enters once the team approves', async ({ page, control }) => {
    await signInWithForm(page, 'walt');
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Awaiting Approval' })).toBeVisible();

    await control('members/state', { user_id: walt.user_id, admin_status: 'ACTIVE' });
    await refresh(page);
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toHaveCount(0);
  });

  test('a declined member is held until the team admits them', async ({ page, control }) => {
    await signInWithForm(page, 'dora');
    // A locator is looked up afresh at each use, so this one serves both to find the screen now
    // and to show later that it is gone.
    const gate = page.getByTestId('screen-DECLINED_SCREEN');
    await expect(gate).toBeVisible();
    await refresh(page);
    await expect(gate.getByText('Your interest to join is not accepted')).toBeVisible();

    await control('members/state', { user_id: dora.user_id, admin_status: 'ACTIVE' });
    await refresh(page);
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(gate).toHaveCount(0);
  });

  // A suspended member signing in by e-mail lands in the tabs; the start of the app with a stored
  // token is what routes them to their screen.
  test('a suspended member is held until the suspension is lifted', async ({
    page,
    signInAs,
    openApp,
    control,
  }) => {
    await signInAs(page, 'sam');
    await openApp(page);
    const gate = page.getByTestId('screen-SUSPEND_SCREEN');
    await expect(gate).toBeVisible();
    await refresh(page);
    await expect(gate.getByText('Your profile is on-hold')).toBeVisible();

    await control('members/state', { user_id: sam.user_id, admin_status: 'ACTIVE' });
    await refresh(page);
    await expect(page.getByTestId('screen-MAIN')).toBeVisible();
    await expect(gate).toHaveCount(0);
  });

  test('"Get me out" ends the session and returns to the landing screen', async ({
    page,
    devServer,
  }) => {
    // Counts the sockets in the member's own room on the server. It is a function so that
    // `expect.poll` can ask again until the number fits.
    const connections = async () =>
      (await devServer.io.in(`user:${walt.user_id}`).fetchSockets()).length;

    await signInWithForm(page, 'walt');
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toBeVisible();
    // Without a connection seen first, the zero expected after leaving would prove nothing.
    await expect.poll(connections).toBeGreaterThan(0);

    await page.getByText('Get me out').click();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    await expect(page.getByTestId('screen-AWAITINGAPPROVAL')).toHaveCount(0);
    // This is read once, without retrying, so the token must be gone by the time the landing
    // screen shows.
    expect(await storedToken(page)).toBeNull();
    // The server may notice the disconnect a little after the page has moved on, hence the
    // polling.
    await expect.poll(connections).toBe(0);

    // Session storage survives a reload, so a token left behind could bring the member back in
    // here.
    await page.reload();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
  });
});
