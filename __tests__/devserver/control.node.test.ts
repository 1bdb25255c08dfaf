/*
 * Exercises the /__test/ control routes in two settings. With test mode on, they reset the state,
 * set the store version, replace the feature toggles and summarise the state, and the effects are
 * checked through ordinary routes or on the server's state object. With test mode left out, the
 * same addresses must answer 404 and change nothing. The first block shares one server that is
 * reset before each test; the second starts its own.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { SEED, SEED_PASSWORD } from '../../devserver/seed';
import { createInitialState } from '../../devserver/state';
import { call, devServerForFile } from './devServerClient';

const { anna, ben, ada } = SEED.members;

const CONTROL_ROUTES: [string, string][] = [
  ['POST', '/__test/reset'],
  ['POST', '/__test/store-version'],
  ['POST', '/__test/emit'],
  ['POST', '/__test/feature-toggles'],
  ['GET', '/__test/state-summary'],
];

describe('in test mode', () => {
  const server = devServerForFile({ testMode: true });

  it('reset restores the seed exactly, deleted members and their tokens included', async () => {
    // One server object is kept throughout, since the test reads its state both before and after
    // the reset.
    const s = server();
    await call(s, 'POST', '/user/update-profile', { token: anna.token, body: { title: 'x' } });
    await call(s, 'POST', '/user/block', { token: anna.token, body: { user_id: ben.user_id } });
    // Ada's token is used to suspend another member here, so this has to come before her own
    // account is deleted below.
    await call(s, 'POST', '/user/update-profile', {
      token: ada.token,
      body: { user_id: ben.user_id, admin_status: 'SUSPEND' },
    });
    await call(s, 'POST', '/user/update-email', {
      token: ben.token,
      body: { email: 'ben2@orvanta.test', password: SEED_PASSWORD },
    });
    await call(s, 'POST', '/user/delete-account', { token: ada.token, body: {} });
    await call(s, 'POST', '/__test/store-version', { body: { version: '2.0.0' } });
    await call(s, 'POST', '/__test/feature-toggles', { body: { features: [] } });
    // Without this check the equality after the reset would prove nothing, as it would also hold
    // if the calls above had changed nothing.
    expect(s.state).not.toEqual(createInitialState());

    const answer = await call(s, 'POST', '/__test/reset');
    expect(answer.body.code).toBe(200);
    expect(s.state).toEqual(createInitialState());
    // Ada's account was deleted above, so a 200 for her old token shows that both the member and
    // the session are back.
    expect((await call(s, 'GET', '/user/profile', { token: ada.token })).body.code).toBe(200);
  });

  it('sets the version the store reports', async () => {
    const lookup = async () => {
      const response = await fetch(`${server().url}/store/lookup?bundleId=com.orvanta.app`);
      return (await response.json()) as {
        resultCount: number;
        results: { version: string; trackViewUrl: string }[];
      };
    };
    // The seeded version holds here because the state is reset before the test, whatever an
    // earlier one set.
    expect((await lookup()).results[0].version).toBe('1.0.0');
    await call(server(), 'POST', '/__test/store-version', { body: { version: '1.10.0' } });
    const { resultCount, results } = await lookup();
    expect(resultCount).toBe(1);
    expect(results[0].version).toBe('1.10.0');
    // The address comes from the lookup answer itself, so the link has to lead to a page that
    // works and shows the new version.
    const storePage = await fetch(results[0].trackViewUrl);
    expect(storePage.status).toBe(200);
    expect(await storePage.text()).toContain('1.10.0');
  });

  it('replaces the feature toggles, and refuses malformed ones', async () => {
    const features = [{ key: 'discussions', is_active: false }];
    await call(server(), 'POST', '/__test/feature-toggles', { body: { features } });
    // This toggle has no is_active. The 400 must also leave the list set just before in place,
    // which the last expectation reads back.
    const bad = await call(server(), 'POST', '/__test/feature-toggles', {
      body: { features: [{ key: 'meet_people' }] },
    });
    expect(bad.body.code).toBe(400);
    const answer = await call(server(), 'GET', '/metadata/feature-toggles');
    expect(answer.body.data).toEqual({ features });
  });

  it('summarises the state without tokens or passwords', async () => {
    const answer = await call(server(), 'GET', '/__test/state-summary');
    expect(answer.body.code).toBe(200);
    const text = JSON.stringify(answer.body);
    expect(text).toContain('"user_name":"anna"');
    for (const member of Object.values(SEED.members)) expect(text).not.toContain(member.token);
    expect(text).not.toContain(SEED_PASSWORD);
  });
});

describe('outside test mode', () => {
  let server: DevServer;
  beforeAll(async () => {
    // No testMode is passed, so this covers what the server does by default.
    server = await startDevServer({ port: 0, webDir: null, log: false });
  });
  afterAll(() => server.close());

  it.each(CONTROL_ROUTES)('%s %s does not exist', async (method, path) => {
    // fetch throws on a GET with a body, so only POST gets one. It carries version 9.9.9: had the
    // store-version route run, the state would no longer say 1.0.0.
    const answer = await call(server, method, path, {
      body: method === 'POST' ? { version: '9.9.9', features: [] } : undefined,
    });
    expect(answer.status).toBe(404);
    expect(server.state.storeVersion).toBe('1.0.0');
  });
});
