/*
 * Checks the plain HTTP side of the dev server: sign-in by token, the caller's own profile,
 * feature toggles, notifications, and the general handling of unknown routes, broken JSON and
 * calls from other origins. Most tests go through the shared JSON helper and compare the envelope
 * of code, message and data; raw fetch is used where the request must be malformed or the answer
 * is not JSON. The server is reset before each test, so the seeded counts hold.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, walt } = SEED.members;

/**
 * Matched with arrayContaining below: a missing name fails the test, while an extra field in the
 * answer does not. What must stay out is therefore checked separately.
 */
const PROFILE_FIELDS = [
  'user_id',
  'full_name',
  'user_name',
  'email',
  'status',
  'admin_status',
  'role_type',
  'is_profile_complete',
  'profile_picture',
  'orig_profile_picture',
  'sm_profile_picture',
  'title',
  'about',
  'location',
  'latitude',
  'longitude',
  'gender',
  'dob',
  'allow_notifications',
  'notification_frequency',
  'gender_visibility',
  'interests',
  'available_to_meet',
  'allow_chat_users_list',
  'max_group_members',
];

describe('signed-in routes without a valid token', () => {
  const routes: [string, string][] = [
    ['GET', '/user/profile'],
    ['POST', '/user/update-profile'],
    ['POST', '/user/update-email'],
    ['POST', '/user/update-password'],
    ['POST', '/user/resend-verification-mail'],
    ['GET', '/user/blocked-users'],
    ['POST', '/user/block'],
    ['POST', '/user/unblock-user'],
    ['POST', '/user/delete-account'],
    ['POST', '/upload/profile-photo'],
    ['GET', '/notification'],
    ['GET', '/notification/count'],
    ['POST', '/user/device'],
    ['POST', '/user/remove-device'],
  ];
  const tokens: [string, string | undefined][] = [
    ['no token', undefined],
    ['an unknown token', 'tok-not-a-session'],
    ['a "Bearer" token', `Bearer ${anna.token}`],
  ];

  it.each(routes)('%s %s answers HTTP 401 with no data', async (method, path) => {
    // The label is skipped, as it only tells a reader what the case is. The three cases must give
    // the very same answer, so a caller cannot tell an unknown token from a missing one.
    for (const [, token] of tokens) {
      const answer = await call(server(), method, path, {
        token,
        body: method === 'POST' ? {} : undefined,
      });
      expect(answer).toEqual({
        status: 401,
        body: { code: 401, message: 'Unauthorized', data: null },
      });
    }
  });
});

describe('GET /user/profile', () => {
  it('answers the caller of the token with every profile field and no secrets', async () => {
    const { status, body } = await call<Record<string, unknown>>(server(), 'GET', '/user/profile', {
      token: ben.token,
    });
    expect(status).toBe(200);
    expect(body.code).toBe(200);
    expect(Object.keys(body.data ?? {})).toEqual(expect.arrayContaining(PROFILE_FIELDS));
    expect(body.data).toMatchObject({ user_id: ben.user_id, email: 'ben@orvanta.test' });
    expect(body.data).not.toHaveProperty('password');
    // Searches the whole answer as text, so the token would be found under any field name and at
    // any depth.
    expect(JSON.stringify(body)).not.toContain(ben.token);
  });

  it('gives picture addresses the app can load', async () => {
    const { body } = await call<Record<string, string>>(server(), 'GET', '/user/profile', {
      token: anna.token,
    });
    // Fetched without a token, the way an image is loaded from a bare address.
    const picture = await fetch(body.data?.sm_profile_picture ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('GET /metadata/feature-toggles', () => {
  it('needs no token', async () => {
    const answer = await call(server(), 'GET', '/metadata/feature-toggles');
    // toEqual wants exactly these two toggles, both on; only the wording of the message is left
    // open.
    expect(answer.body).toEqual({
      code: 200,
      message: expect.any(String),
      data: {
        features: [
          { key: 'discussions', is_active: true },
          { key: 'meet_people', is_active: true },
        ],
      },
    });
  });
});

describe('notifications', () => {
  // The numbers are unread and total. Anna has 3 unread out of 10, so her count must be 3 while
  // her list holds 10; Walt shows that a member with none gets 0 and an empty list.
  it.each([
    ['anna', anna, 3, 10],
    ['ben', ben, 1, 1],
    ['walt', walt, 0, 0],
  ])('are kept per member (%s)', async (_name, member, unread, total) => {
    const count = await call<{ count: number }>(server(), 'GET', '/notification/count', {
      token: member.token,
    });
    const list = await call<{ notifications: unknown[] }>(server(), 'GET', '/notification', {
      token: member.token,
    });
    expect(count.body.data).toEqual({ count: unread });
    expect(list.body.data?.notifications).toHaveLength(total);
  });

  it('expand the people they name, newest first', async () => {
    const { body } = await call<{ notifications: Record<string, unknown>[] }>(
      server(),
      'GET',
      '/notification',
      { token: anna.token },
    );
    // The gap skips the second entry; the first and third are the ones looked at.
    const [newest, , joinRequest] = body.data?.notifications ?? [];
    // The people arrive as objects with an id and a name, so a client can show them without asking
    // for each profile.
    expect(newest).toMatchObject({
      text: 'Ben Okafor liked your post.',
      user: { user_id: ben.user_id, full_name: 'Ben Okafor' },
      payload: { action: 'POST_LIKE', post_id: expect.any(Number) },
      people: [{ user_id: ben.user_id }],
      is_read: false,
    });
    expect(joinRequest).toMatchObject({
      payload: { action: 'CHAT_JOIN_REQUEST', chat_id: expect.any(Number) },
    });
    // The dates are sorted as text, so this relies on a format whose text order is also its time
    // order.
    const createdAt = (body.data?.notifications ?? []).map((n) => String(n.createdAt));
    expect(createdAt).toEqual([...createdAt].sort().reverse());
  });
});

describe('the HTTP frame', () => {
  it('answers an unknown API route with a 404 envelope', async () => {
    // A valid token is sent, so the 404 is about the route and not about the sign-in.
    const answer = await call(server(), 'GET', '/user/nothing-here', { token: anna.token });
    expect(answer).toEqual({ status: 404, body: { code: 404, message: 'Not found', data: null } });
  });

  it('answers an unreadable JSON body with a 400 envelope', async () => {
    // Raw fetch, because the shared helper would turn the body into valid JSON. The text breaks
    // off after the colon and cannot be parsed; the answer must still be an envelope.
    const response = await fetch(`${server().url}/user/update-profile`, {
      method: 'POST',
      headers: { authorization: anna.token, 'content-type': 'application/json' },
      body: '{"full_name":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400, data: null });
  });

  it('lets other origins call with the token header', async () => {
    // This is the question a browser asks before a cross-origin call that carries an authorization
    // header. It brings no token itself, so it has to be answered before any sign-in check.
    const response = await fetch(`${server().url}/user/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
