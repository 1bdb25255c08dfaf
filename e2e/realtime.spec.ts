/*
 * Watches the live connections from both ends: the dev server's socket rooms show who is
 * connected, and the frames the browser sends show which rooms it joins. A member must reconnect
 * after a drop and join again on request, while a guest must hold no connection.
 */
import { SEED } from '../devserver/seed';
import { expect, test } from './fixtures';

const anna = SEED.members.anna;

test.describe('live connection of a signed-in member', () => {
  test('opens on start and comes back after the server drops it', async ({
    page,
    devServer,
    signInAs,
    openApp,
  }) => {
    const connectionIds = async () =>
      (await devServer.io.in(`user:${anna.user_id}`).fetchSockets()).map((socket) => socket.id);

    await signInAs(page, 'anna');
    await openApp(page);

    // The app connection and the app-wide message stream.
    await expect.poll(async () => (await connectionIds()).length).toBe(2);
    const before = await connectionIds();

    devServer.io.in(`user:${anna.user_id}`).disconnectSockets(true);
    await expect
      .poll(async () => {
        const now = await connectionIds();
        // Two connections are not enough; both ids must be new, or sockets from before the drop
        // would pass as a reconnect.
        return now.length === 2 && now.every((id) => !before.includes(id));
      })
      .toBe(true);
  });

  test('a guest holds no connection', async ({ page, devServer, openApp }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    expect(await devServer.io.fetchSockets()).toHaveLength(0);
  });
});

test('after the server asks for a reload, the rooms are joined again even when nothing changed', async ({
  page,
  signInAs,
  openApp,
  control,
}) => {
  const joins: string[] = [];
  // Attached before the app opens, so the first joins are counted too.
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string' && payload.startsWith('42["join"')) joins.push(payload);
    }),
  );
  await signInAs(page, 'anna');
  await openApp(page);
  await expect.poll(() => joins.length).toBeGreaterThan(0);
  const before = joins.length;
  await control('sockets/rc', { user_id: anna.user_id });
  // A higher count than before proves a repeated join.
  await expect.poll(() => joins.length).toBeGreaterThan(before);
});
