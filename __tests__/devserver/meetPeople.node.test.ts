/*
 * Checks who sees whom in the people list, and how blocking, interests, account state and
 * suspension change that. Tests that change something usually read the list before and after, so a
 * missing person can be put down to the change.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada, lena, omar, uma } = SEED.members;

interface Person {
  user_id: number;
  user_name: string;
  interests: { interest_id: number; is_matching: boolean }[];
}

/**
 * Without chosen interests the list is unfiltered. A refusal carries no people and gives `ids:
 * []`, so `code` is returned as well to tell it from an empty list.
 */
const listIds = async (token: string, interest_ids: number[] = []) => {
  const answer = await call<{ people: Person[] }>(server(), 'POST', '/meet-people/list', {
    token,
    body: { interest_ids, page_number: 1, size: 50 },
  });
  return { code: answer.body.code, ids: (answer.body.data?.people ?? []).map((p) => p.user_id) };
};

describe('meeting people on the dev server', () => {
  it('hides a blocked member from both sides and refuses a new chat across the block', async () => {
    expect((await listIds(ben.token)).ids).toContain(omar.user_id);
    expect((await listIds(omar.token)).ids).toContain(ben.user_id);
    await call(server(), 'POST', '/user/block', {
      token: ben.token,
      body: { user_id: omar.user_id },
    });
    expect((await listIds(ben.token)).ids).not.toContain(omar.user_id);
    expect((await listIds(omar.token)).ids).not.toContain(ben.user_id);
    // Omar, the blocked side, opens the chat, so the block works against him although Ben made it.
    // The chat answers 403, but Ben's profile below answers 404, as for a name nobody has.
    const chat = await call(server(), 'POST', '/chat/get-chat-id', {
      token: omar.token,
      body: { users: [ben.user_id] },
    });
    expect(chat.body.code).toBe(403);
    const profile = await call(server(), 'GET', '/user/public-profile?user_name=ben', {
      token: omar.token,
    });
    expect(profile.body.code).toBe(404);
    // Lena's profile still opens with the same token, so the 404 above is due to the block and not
    // to Omar's account.
    const unblocked = await call(server(), 'GET', '/user/public-profile?user_name=lena', {
      token: omar.token,
    });
    expect(unblocked.body.data).toMatchObject({ user_id: lena.user_id, full_name: 'Lena Fischer' });
  });

  it('lists only people who share one of the chosen interests, and marks shared ones', async () => {
    const answer = await call<{ people: Person[] }>(server(), 'POST', '/meet-people/list', {
      token: anna.token,
      body: { interest_ids: [3, 4], page_number: 1, size: 50 },
    });
    const people = answer.body.data?.people ?? [];
    expect(people.length).toBeGreaterThan(0);
    for (const person of people) {
      expect(person.interests.some((i) => [3, 4].includes(i.interest_id))).toBe(true);
    }
    // Both interests were chosen in the filter, yet 4 is not matching: `is_matching` compares with
    // the caller's own interests, not with the filter.
    const lenaSeen = people.find((p) => p.user_id === lena.user_id);
    expect(lenaSeen?.interests).toEqual([
      { interest_id: 3, is_matching: true },
      { interest_id: 4, is_matching: false },
    ]);
  });

  it('lets only confirmed members with a complete profile browse', async () => {
    // This gives Uma a verified, active account first, so the 403 below cannot be blamed on her
    // account state.
    await call(server(), 'POST', '/__test/members/state', {
      body: { user_id: uma.user_id, status: 'VERIFIED', admin_status: 'ACTIVE' },
    });
    expect((await listIds(uma.token)).code).toBe(403);
    expect((await listIds(anna.token)).code).toBe(200);
  });

  it('lets only an administrator suspend, and a suspended member leaves the list', async () => {
    // Suspension uses the ordinary profile route with another member's `user_id`, so the role has
    // to be checked there. Ben must still be listed after the refusal.
    const refused = await call(server(), 'POST', '/user/update-profile', {
      token: anna.token,
      body: { admin_status: 'SUSPEND', user_id: ben.user_id },
    });
    expect(refused.body.code).toBe(403);
    expect((await listIds(lena.token)).ids).toContain(ben.user_id);
    const done = await call(server(), 'POST', '/user/update-profile', {
      token: ada.token,
      body: { admin_status: 'SUSPEND', user_id: ben.user_id },
    });
    expect(done.body.code).toBe(200);
    expect((await listIds(lena.token)).ids).not.toContain(ben.user_id);
  });
});
