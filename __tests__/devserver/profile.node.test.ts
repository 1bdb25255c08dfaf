/*
 * Drives the dev server's member endpoints over HTTP and checks both the answers and what they
 * leave behind. Requests go through `call` with a seed member's token; the effect is then read
 * back through the profile endpoint or straight from `server().state`. Several tests compare whole
 * lists, such as `sentMails` or `devices`, so they need a state that holds nothing from an earlier
 * test. Refusals mostly show up as a `code` in the answer's body, not as the HTTP status.
 */
import type { DevServer } from '../../devserver/server';
import { SEED, SEED_PASSWORD, type SeedMember } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

/**
 * `server` is a function, called inside the tests and helpers and not while the file loads, so
 * each use asks for the server at that moment.
 */
const server = devServerForFile();
const { anna, ben, ada, uma, sam } = SEED.members;

type Profile = Record<string, unknown>;

/**
 * Reads the profile with the member's own token, so the checks see what that member would be
 * shown. An answer without data becomes an empty object.
 */
async function profileOf(member: SeedMember): Promise<Profile> {
  const { body } = await call<Profile>(server(), 'GET', '/user/profile', { token: member.token });
  return body.data ?? {};
}

function updateProfile(member: SeedMember, body: Record<string, unknown>) {
  return call(server(), 'POST', '/user/update-profile', { token: member.token, body });
}

/**
 * Looks into the server's memory for what the tests don't read from the profile, such as the
 * password. It gives undefined once the member has been removed.
 */
const stored = (s: DevServer, member: SeedMember) =>
  s.state.members.find((m) => m.user_id === member.user_id);

describe('POST /user/update-profile on the own record', () => {
  // Each row sends a field that members may not change on themselves this way. The test leaves the
  // answer's code open; what counts is that the profile stays the same.
  it.each<[string, SeedMember, Record<string, unknown>]>([
    ['approve themself', uma, { admin_status: 'ACTIVE' }],
    ['lift their suspension', sam, { admin_status: 'ACTIVE', user_id: sam.user_id }],
    ['verify their e-mail', uma, { status: 'VERIFIED' }],
    ['make themself an administrator', anna, { role_type: 'ADMIN' }],
    ['change their e-mail without the password', anna, { email: 'new@orvanta.test' }],
    ['change their id or group limits', anna, { user_id: '101', max_group_members: 9999 }],
  ])('does not let a member %s', async (_what, member, body) => {
    // The whole profile is taken before and after, so a side effect on a field the row doesn't
    // name fails the test too.
    const before = await profileOf(member);
    await updateProfile(member, body);
    expect(await profileOf(member)).toEqual(before);
  });

  it('changes the allowed fields, with or without its own user_id', async () => {
    // Interests may come as bare ids or as objects: `[2, { interest_id: 4 }]` is read back below
    // as two objects, each with its label. The member's own `user_id` in the body must not turn
    // the request into an administrator's one.
    const answer = await updateProfile(anna, {
      user_id: anna.user_id,
      full_name: 'Anna Berg-Lind',
      title: 'Design lead',
      gender: 'NON_BINARY',
      dob: 'Thu, 12 Apr 1990 00:00:00 GMT',
      allow_notifications: false,
      notification_frequency: 'WEEKLY',
      interests: [2, { interest_id: 4 }],
      description: 'Coffee and long walks',
    });
    expect(answer.body).toMatchObject({ code: 200 });
    expect(await profileOf(anna)).toMatchObject({
      full_name: 'Anna Berg-Lind',
      title: 'Design lead',
      gender: 'NON_BINARY',
      dob: 'Thu, 12 Apr 1990 00:00:00 GMT',
      allow_notifications: false,
      notification_frequency: 'WEEKLY',
      interests: [
        { interest_id: 2, label: 'Cooking' },
        { interest_id: 4, label: 'Board games' },
      ],
      description: 'Coffee and long walks',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a user name another member has', { user_name: 'BEN' }],
    ['an empty name', { full_name: '  ' }],
    ['an unknown gender', { gender: 'OTHER' }],
    ['an unknown frequency', { notification_frequency: 'HOURLY' }],
  ])('refuses %s with a message and changes nothing', async (_what, change) => {
    // The valid title sent along with the bad field proves that an update is all or nothing. If
    // fields were written one by one as they are checked, "Changed" could stay behind after the
    // refusal. "BEN" also shows that user names are compared without regard to case, and "  " that
    // blanks alone don't make a name.
    const before = await profileOf(anna);
    const answer = await updateProfile(anna, { title: 'Changed', ...change });
    // The request itself succeeds with HTTP 200; the refusal is the 400 in the body.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 400, message: expect.any(String), data: null });
    expect(await profileOf(anna)).toEqual(before);
  });
});

describe('POST /user/update-profile on another member', () => {
  // The columns are the caller, the target, the wanted status, the expected code and the status
  // the target ends up with. A member without the role gets 403, while an administrator asking for
  // DECLINED gets 400: the caller is allowed, the value is not. In both cases the target keeps the
  // old status, so Sam stays at SUSPEND in the second row.
  it.each<[string, SeedMember, SeedMember, string, number, string]>([
    ['a member suspending someone', anna, ben, 'SUSPEND', 403, 'ACTIVE'],
    ['a member reinstating someone', ben, sam, 'ACTIVE', 403, 'SUSPEND'],
    ['an administrator declining', ada, ben, 'DECLINED', 400, 'ACTIVE'],
    ['an administrator suspending', ada, ben, 'SUSPEND', 200, 'SUSPEND'],
  ])('%s → code %i', async (_what, caller, target, wanted, code, outcome) => {
    const answer = await updateProfile(caller, { user_id: target.user_id, admin_status: wanted });
    expect(answer.body.code).toBe(code);
    // Read with the target's own token, which also requires that a suspended member can still
    // fetch their profile.
    expect((await profileOf(target)).admin_status).toBe(outcome);
  });

  it('lets an administrator reinstate a member, and change nothing else of theirs', async () => {
    // The id is sent as text and must still find the member. The role and the name are ignored,
    // not refused: the answer is 200 and only `admin_status` changes.
    const answer = await updateProfile(ada, {
      user_id: String(sam.user_id),
      admin_status: 'ACTIVE',
      role_type: 'ADMIN',
      full_name: 'Hijacked',
    });
    expect(answer.body.code).toBe(200);
    expect(await profileOf(sam)).toMatchObject({
      admin_status: 'ACTIVE',
      role_type: sam.role_type,
      full_name: sam.full_name,
    });
  });

  it('answers an unknown member with code 404', async () => {
    const answer = await updateProfile(ada, { user_id: 999, admin_status: 'SUSPEND' });
    expect(answer.body.code).toBe(404);
  });
});

describe('e-mail and password', () => {
  // The password is right in the second and third rows, so those refusals must come from the
  // address itself. "BEN@" again differs from the stored address only by case.
  it.each<[string, Record<string, unknown>]>([
    ['a wrong password', { email: 'anna.new@orvanta.test', password: 'wrong' }],
    ['a malformed address', { email: 'anna.new', password: SEED_PASSWORD }],
    ["another member's address", { email: 'BEN@orvanta.test', password: SEED_PASSWORD }],
    ['an empty body', {}],
  ])('refuses an e-mail change with %s', async (_what, body) => {
    const answer = await call(server(), 'POST', '/user/update-email', { token: anna.token, body });
    expect(answer.body.code).toBe(400);
    // The status is checked as well because a successful change resets it to UNVERIFIED; a refused
    // one must not.
    expect(await profileOf(anna)).toMatchObject({ email: anna.email, status: 'VERIFIED' });
  });

  it('changes the e-mail, asks for verification and sends the mail', async () => {
    const email = 'anna.new@orvanta.test';
    const answer = await call(server(), 'POST', '/user/update-email', {
      token: anna.token,
      body: { email, password: SEED_PASSWORD },
    });
    expect(answer.body.code).toBe(200);
    expect(await profileOf(anna)).toMatchObject({ email, status: 'UNVERIFIED' });
    // Comparing the full list proves that exactly one mail was recorded and that it went to the
    // new address, not the old one.
    expect(server().state.sentMails).toEqual([
      { kind: 'verify-email', user_id: anna.user_id, email },
    ]);
  });

  // The order of the calls matters. The two refused ones must leave the password alone, or the
  // third, which still gives the seed password, would fail. The last call repeats that old
  // password with an acceptable new one, so only the changed password can explain its 400.
  it('changes the password only with the current one', async () => {
    const change = (old_password: string, new_password: string) =>
      call(server(), 'POST', '/user/update-password', {
        token: ben.token,
        body: { old_password, new_password },
      });
    expect((await change('wrong', 'Brand-new-9')).body.code).toBe(400);
    expect((await change(SEED_PASSWORD, 'short')).body.code).toBe(400);
    expect((await change(SEED_PASSWORD, 'Brand-new-9')).body.code).toBe(200);
    expect(stored(server(), ben)?.password).toBe('Brand-new-9');
    expect((await change(SEED_PASSWORD, 'Another-one-9')).body.code).toBe(400);
  });

  it('answers a password reset the same way whether or not the address is known', async () => {
    const ask = (email: string) =>
      call(server(), 'POST', '/auth/forgot-password', { body: { email } });
    const known = await ask(ben.email);
    const unknown = await ask('nobody@orvanta.test');
    // Equal bodies keep the answer from telling who is a member. The difference shows only in the
    // recorded mails: one for Ben, none for the unknown address.
    expect(known.body).toEqual(unknown.body);
    expect(known.body.code).toBe(200);
    expect(server().state.sentMails).toEqual([
      { kind: 'reset-password', user_id: ben.user_id, email: ben.email },
    ]);
  });
});

describe('blocking', () => {
  // Gives undefined when the answer carries no data, so a failed request can't pass for an empty
  // list.
  const blockedIds = async () => {
    const { body } = await call<{ blocked_users: { user_id: number }[] }>(
      server(),
      'GET',
      '/user/blocked-users',
      { token: anna.token },
    );
    return body.data?.blocked_users.map((person) => person.user_id);
  };
  // `user_id` is unknown on purpose: the tests send numbers, text and undefined.
  const post = (path: string, user_id: unknown) =>
    call(server(), 'POST', path, { token: anna.token, body: { user_id } });

  it('blocks and unblocks another member', async () => {
    expect((await post('/user/block', ben.user_id)).body.code).toBe(200);
    expect((await post('/user/block', String(ada.user_id))).body.code).toBe(200);
    // The ids come back as numbers in the order they were blocked, even though Ada's was sent as
    // text.
    expect(await blockedIds()).toEqual([ben.user_id, ada.user_id]);
    expect((await post('/user/unblock-user', ben.user_id)).body.code).toBe(200);
    expect(await blockedIds()).toEqual([ada.user_id]);
  });

  // The member's own id is answered with 400, an unknown or absent one with 404, and the list
  // stays empty in every row.
  it.each([
    ['/user/block', anna.user_id, 400],
    ['/user/block', 999, 404],
    ['/user/block', undefined, 404],
    ['/user/unblock-user', anna.user_id, 400],
    ['/user/unblock-user', 999, 404],
  ])('%s with user_id %s → code %i', async (path, userId, code) => {
    expect((await post(path, userId)).body.code).toBe(code);
    expect(await blockedIds()).toEqual([]);
  });
});

describe('account deletion and devices', () => {
  it('removes the member and ends their sessions', async () => {
    // Ben blocks Anna first so that a block naming her exists; the empty list further down would
    // prove nothing otherwise.
    await call(server(), 'POST', '/user/block', {
      token: ben.token,
      body: { user_id: anna.user_id },
    });
    const answer = await call(server(), 'POST', '/user/delete-account', {
      token: anna.token,
      body: {},
    });
    expect(answer.body.code).toBe(200);
    // A token whose session has ended is refused by the HTTP status itself, unlike the refusals
    // above that arrive in the body.
    expect((await call(server(), 'GET', '/user/profile', { token: anna.token })).status).toBe(401);
    expect(stored(server(), anna)).toBeUndefined();
    expect(server().state.blocks).toEqual([]);
    expect(server().state.notifications.some((n) => n.actor_id === anna.user_id)).toBe(false);
  });

  it('forgets only the device of the session that logs out', async () => {
    const register = (member: SeedMember, device_id: string) =>
      call(server(), 'POST', '/user/device', { token: member.token, body: { device_id } });
    // Both devices have to be registered first; the remaining entry then shows which session's
    // device was removed.
    await register(anna, 'push-anna');
    await register(ben, 'push-ben');
    // Ben's token in the body must not remove Ben's device for Anna.
    const answer = await call(server(), 'POST', '/user/remove-device', {
      token: anna.token,
      body: { token: ben.token },
    });
    expect(answer.body.code).toBe(200);
    expect(server().state.devices).toEqual([
      { user_id: ben.user_id, token: ben.token, device_id: 'push-ben' },
    ]);
  });

  it('records a resent verification mail', async () => {
    const answer = await call(server(), 'POST', '/user/resend-verification-mail', {
      token: uma.token,
      body: {},
    });
    expect(answer.body).toMatchObject({ code: 200, message: 'Verification mail sent.' });
    expect(server().state.sentMails).toEqual([
      { kind: 'verify-email', user_id: uma.user_id, email: uma.email },
    ]);
  });
});
