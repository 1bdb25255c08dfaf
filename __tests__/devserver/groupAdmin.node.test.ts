/*
 * Checks who may change what in a group, using the seeded language café, where Ben is the owner,
 * Anna an admin and Lena a plain member. One table of requests is run twice, first as Anna, who
 * must be refused, then as Ben, who must succeed. Further tests cover which payment addresses are
 * stored and what a public profile reveals.
 */
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS } from '../../devserver/seed/chats';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, lena } = SEED.members;
const cafe = SEED_CHAT_IDS.languageCafe;

/**
 * Anna is the default caller. The body is dropped for GET, because fetch throws on one, so callers
 * can pass null there.
 */
const send = (method: string, path: string, body: unknown, token = anna.token) =>
  call(server(), method, path, { token, body: method === 'GET' ? undefined : body });

interface Detail {
  name: string;
  join_link_name: string;
  users: { user_id: number; role: string }[];
}

describe('what an admin may not do that the owner may', () => {
  // Anna is an admin of the café, which Ben owns.
  const ownerOnly: [string, string, string, Record<string, unknown>][] = [
    ['rename the group', 'PUT', '/chat/group/update', { chat_id: cafe, name: 'Mine' }],
    ['list it or not', 'PUT', '/chat/group/update', { chat_id: cafe, is_public: false }],
    ['set its payment text', 'PUT', '/chat/group/update', { chat_id: cafe, payment_value: 'x' }],
    [
      'set its join link',
      'POST',
      '/chat/group/setCustomJoinLink',
      { chat_id: cafe, join_link_name: 'annascafe' },
    ],
    [
      'promote a plain member',
      'POST',
      '/chat/group/updateMember',
      { chat_id: cafe, user_id: lena.user_id, role: 'admin' },
    ],
  ];

  it.each(ownerOnly)('an admin cannot %s', async (_what, method, path, body) => {
    // The chat state is compared as text before and after, so a request that answers 403 but still
    // changes something is caught.
    const before = JSON.stringify(server().state.chat);
    const answer = await send(method, path, body);
    expect(answer.body.code).toBe(403);
    expect(JSON.stringify(server().state.chat)).toBe(before);
  });

  // The counterpart of the test above: it shows those requests were refused for the caller's role
  // and not because they were malformed. Each row starts from a reset state.
  it.each(ownerOnly)('the owner can %s', async (_what, method, path, body) => {
    expect((await send(method, path, body, ben.token)).body.code).toBe(200);
  });

  it('lets an admin step down, but not back up', async () => {
    const down = { chat_id: cafe, user_id: anna.user_id, role: 'member' };
    expect((await send('POST', '/chat/group/updateMember', down)).body.code).toBe(200);
    const detail = (await send('GET', `/chat/${cafe}`, null)).body.data as Detail;
    expect(detail.users.find((user) => user.user_id === anna.user_id)?.role).toBe('member');
    // The same request with only the role changed. Anna is a plain member by now, so she can no
    // longer undo her own step down.
    const up = { ...down, role: 'admin' };
    expect((await send('POST', '/chat/group/updateMember', up)).body.code).toBe(403);
  });
});

describe('the payment address', () => {
  // The app's own address rule decides, so what its settings field accepts is stored.
  it.each([
    ['https://pay.example.org/x', 200],
    ['ftp://files.example.org', 200],
    ['example.com/pay', 200],
    ['', 200],
    ['word', 400],
    ['javascript:alert(1)', 400],
    ['sub.example.com', 400],
  ])('%p is answered %p', async (address, code) => {
    // Sent as Ben, the owner, so that the answer depends on the address and not on the caller's
    // rights.
    const body = { chat_id: cafe, payment_url: address };
    expect((await send('PUT', '/chat/group/update', body, ben.token)).body.code).toBe(code);
  });
});

describe('public profiles', () => {
  it('shows another member’s name, picture and about text, and nothing private', async () => {
    // The stored name is "ben"; asking for "Ben" must find him all the same.
    const answer = await send('GET', '/user/public-profile?user_name=Ben', null);
    expect(answer.body.code).toBe(200);
    const profile = answer.body.data as Record<string, unknown>;
    expect(profile).toMatchObject({ user_id: ben.user_id, user_name: 'ben', about: ben.about });
    expect(String(profile.sm_profile_picture)).toMatch(/^http/);
    expect(profile).not.toHaveProperty('email');
    expect(profile).not.toHaveProperty('password');
  });

  it('finds no one for an unknown or empty name', async () => {
    // An empty name has to count as unknown too, rather than match some member.
    for (const name of ['nobody-here', '']) {
      const answer = await send('GET', `/user/public-profile?user_name=${name}`, null);
      expect(answer.body.code).toBe(404);
    }
  });
});
