/*
 * Checks password sign-in, the address lookup and the test-only route that changes a member's
 * state. Signing in yields a token, and profileFor spends that token on the profile route to prove
 * whose session it is. Refusals arrive as HTTP 200 with a failing code in the body, so most tests
 * look at the body first. The final group starts a second server without test mode to show that
 * the state route is missing there.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { SEED, SEED_PASSWORD, type SeedMemberHandle } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, uma, walt } = SEED.members;

type Profile = { user_id: number; status: string; admin_status: string };

/**
 * The body is typed unknown so that malformed input, including none at all, can be sent through
 * the same helper.
 */
function signIn(body: unknown) {
  return call<{ token?: string }>(server(), 'POST', '/auth/login', { body });
}

async function profileFor(token: string) {
  return call<Profile>(server(), 'GET', '/user/profile', { token });
}

describe('POST /auth/login', () => {
  // Neither an unverified address nor a pending, declined or suspended decision blocks signing in;
  // the profile reports the state and leaves it to the client to act on it.
  it.each<[SeedMemberHandle, string, string]>([
    ['anna', 'VERIFIED', 'ACTIVE'],
    ['uma', 'UNVERIFIED', 'AWAITING_APPROVAL'],
    ['walt', 'VERIFIED', 'AWAITING_APPROVAL'],
    ['dora', 'VERIFIED', 'DECLINED'],
    ['sam', 'VERIFIED', 'SUSPEND'],
  ])('signs %s in with a token for their own profile', async (handle, status, decision) => {
    const member = SEED.members[handle];
    const answer = await signIn({ email: member.email, password: SEED_PASSWORD });
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(200);
    const token = answer.body.data?.token ?? '';
    // Seed members already have a fixed token, so a different one shows that signing in opened a
    // new session.
    expect(token).not.toBe(member.token);

    const profile = await profileFor(token);
    expect(profile.body.data).toMatchObject({
      user_id: member.user_id,
      status,
      admin_status: decision,
    });
  });

  // Spaces and capitals around the address are forgiven, whereas the password is compared exactly,
  // as the refusal of its upper-case form further down shows.
  it('matches the address whatever its letter case and surrounding space', async () => {
    const answer = await signIn({
      email: `  ${anna.email.toUpperCase()} `,
      password: SEED_PASSWORD,
    });
    expect(answer.body.code).toBe(200);
  });

  it('issues a new token on each sign-in, and the earlier ones keep working', async () => {
    const first = (await signIn({ email: anna.email, password: SEED_PASSWORD })).body.data?.token;
    const second = (await signIn({ email: anna.email, password: SEED_PASSWORD })).body.data?.token;
    // Without this check, two missing tokens would be caught only later and less clearly.
    expect(first).toBeDefined();
    expect(second).not.toBe(first);
    // The first token is tried after the second was issued, which is what proves that a new
    // sign-in does not end older sessions.
    for (const token of [first, second]) {
      expect((await profileFor(token ?? '')).body.data?.user_id).toBe(anna.user_id);
    }
  });

  it.each<[string, unknown]>([
    ['a wrong password', { email: anna.email, password: `${SEED_PASSWORD}x` }],
    [
      'the password in another letter case',
      { email: anna.email, password: SEED_PASSWORD.toUpperCase() },
    ],
    ['an unknown address', { email: 'nobody@orvanta.test', password: SEED_PASSWORD }],
    ['an empty password', { email: anna.email, password: '' }],
    ['no password at all', { email: anna.email }],
    ['fields that are not text', { email: [anna.email], password: { value: SEED_PASSWORD } }],
    ['no body', undefined],
  ])('refuses %s in the same words, as a completed call, issuing no token', async (_, body) => {
    // The session count is taken before the attempt, so a token that was stored but not returned
    // would be noticed too.
    const sessions = server().state.tokens.size;
    const answer = await signIn(body);
    expect(answer.status).toBe(200);
    // The whole body is compared, so an unknown address and a wrong password cannot be told apart
    // from the answer.
    expect(answer.body).toEqual({ code: 400, message: 'Invalid email or password.', data: null });
    expect(server().state.tokens.size).toBe(sessions);
  });

  it('takes the member from the credentials, never from a token sent along', async () => {
    // Anna's token travels with Walt's credentials; the resulting session must belong to Walt.
    const answer = await call<{ token?: string }>(server(), 'POST', '/auth/login', {
      token: anna.token,
      body: { email: walt.email, password: SEED_PASSWORD },
    });
    const profile = await profileFor(answer.body.data?.token ?? '');
    expect(profile.body.data?.user_id).toBe(walt.user_id);
  });
});

describe('POST /services/account-exists', () => {
  it.each<[string, string, boolean]>([
    ['a member', anna.email, true],
    ['a member in other letter case', uma.email.toUpperCase(), true],
    ['a stranger', 'stranger@orvanta.test', false],
  ])('answers for %s without a token', async (_, email, taken) => {
    const answer = await call(server(), 'POST', '/services/account-exists', { body: { email } });
    expect(answer.body).toMatchObject({ code: 200, data: { is_taken: taken } });
  });

  // An address needs more than an "@": "anna@orvanta" is turned down because its domain has no
  // dot.
  it.each(['', 'not-an-address', 'anna@orvanta'])('refuses %p as an address', async (email) => {
    const answer = await call(server(), 'POST', '/services/account-exists', { body: { email } });
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(400);
  });
});

describe('POST /__test/members/state', () => {
  const setState = (body: Record<string, unknown>) =>
    call(server(), 'POST', '/__test/members/state', { body });

  it('walks a member through verification and approval', async () => {
    // Only the status is sent, and the decision stays at AWAITING_APPROVAL, so a field left out
    // keeps its value.
    expect((await setState({ user_id: uma.user_id, status: 'VERIFIED' })).body.data).toEqual({
      user_id: uma.user_id,
      status: 'VERIFIED',
      admin_status: 'AWAITING_APPROVAL',
    });
    // The id is sent as text this time and still finds the member; the profile afterwards shows
    // both changes together.
    await setState({ user_id: String(uma.user_id), admin_status: 'ACTIVE' });
    expect((await profileFor(uma.token)).body.data).toMatchObject({
      status: 'VERIFIED',
      admin_status: 'ACTIVE',
    });
  });

  // Values must match exactly, so "active" in lower case is refused. In the last case the status
  // alone would be acceptable, which shows that both fields are checked before either is written.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown member', { user_id: 9999, admin_status: 'ACTIVE' }, 404],
    ['no member', { admin_status: 'ACTIVE' }, 404],
    ['an unknown status', { user_id: walt.user_id, status: 'MAYBE' }, 400],
    ['an unknown decision', { user_id: walt.user_id, admin_status: 'active' }, 400],
    [
      'a valid status with an unknown decision',
      { user_id: walt.user_id, status: 'UNVERIFIED', admin_status: 'NOPE' },
      400,
    ],
  ])('refuses %s and changes nothing', async (_, body, code) => {
    // The members are live objects, so a deep copy is needed; a plain reference would be compared
    // with itself and pass even after a change.
    const before = structuredClone(server().state.members);
    expect((await setState(body)).body.code).toBe(code);
    expect(server().state.members).toEqual(before);
  });
});

describe('outside test mode', () => {
  let plain: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the one shared by the
    // file.
    plain = await startDevServer({ port: 0, webDir: null, log: false });
  });
  afterAll(() => plain.close());

  it('has no route to change a member’s state', async () => {
    const answer = await call(plain, 'POST', '/__test/members/state', {
      body: { user_id: walt.user_id, admin_status: 'ACTIVE' },
    });
    // This is an HTTP 404 because the route does not exist, unlike the 404 for an unknown member
    // above, which is a code inside the body.
    expect(answer.status).toBe(404);
    expect(plain.state.members.find((m) => m.user_id === walt.user_id)?.admin_status).toBe(
      'AWAITING_APPROVAL',
    );
  });
});
