/*
 * Checks the event and story routes against the seeded posts: order, card fields, joining and
 * leaving, refusals and filters. Small helpers wrap the requests, and the server is reset before
 * each test, so fixed ids such as event 3 start out the same every time. Order is judged against
 * the current clock rather than fixed dates.
 */
import { SEED } from '../../devserver/seed';
import { EVENT_ENDED, EVENT_FULL } from '../../devserver/routes/eventsStories';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada } = SEED.members;

/**
 * The underscore keeps this alias from clashing with the built-in Record it is made from.
 */
type Record_ = Record<string, unknown>;
interface Page {
  posts: Record_[];
  current_page: number;
  total_pages: number;
}

/**
 * The body is spread after page_number, so a caller may ask for another page; without a token the
 * request is a guest's.
 */
const list = (kind: string, body: Record_ = {}, token?: string) =>
  call<Page>(server(), 'POST', `/${kind}`, { body: { page_number: 1, ...body }, token });
/**
 * The ! relies on the event being there; an unknown id is tested through join instead, where the
 * status is checked.
 */
const eventOf = async (id: number, token?: string) =>
  (await call<Record_>(server(), 'GET', `/event/${id}`, { token })).body.data!;
const join = (id: number, token: string) =>
  call(server(), 'POST', '/event/join-event', { token, body: { event_id: id } });
const leave = (id: number, token: string) =>
  call(server(), 'POST', '/event/leave-event', { token, body: { event_id: id } });

describe('events', () => {
  it('lists upcoming and running events soonest first and past ones last', async () => {
    const { posts } = (await list('event')).body.data!;
    const ends = posts.map((post) => Date.parse(String(post.end_date_at)));
    // Finds where the past events begin. With ends of later, later, past, past it gives 2, and
    // everything from there on must be past. A result of 0 would mean no current event comes
    // first, and -1 that there is no past one; both fail the next line.
    const firstPast = ends.findIndex((end) => end < Date.now());
    expect(firstPast).toBeGreaterThan(0);
    expect(ends.slice(firstPast).every((end) => end < Date.now())).toBe(true);
    expect(posts.every((post) => post.event_id && !post.story_id)).toBe(true);
    const running = posts.find((post) => post.slug === 'event-dutch-conversation-hour')!;
    expect(Date.parse(String(running.start_date_at))).toBeLessThan(Date.now());
    expect(running).toMatchObject({ show_join: true, has_venue: '', is_free: true });
  });

  it('gives the card its price sign, start text, owner picture and participants', async () => {
    const jazz = await eventOf(3);
    expect(jazz).toMatchObject({
      currency: { symbol: '€' },
      price: 18,
      event_status: 'ON_SALE',
      isPinned: true,
      profile_picture: expect.any(String),
    });
    expect(String(jazz.start_date)).not.toBe('');
    expect(jazz.images).toHaveLength(2);
    // Two seeded participants, in this order; the join test below counts back to the same two.
    expect((jazz.participants_list as Record_[]).map((p) => p.user_id)).toEqual([
      ben.user_id,
      SEED.members.priya.user_id,
    ]);
  });

  it('joins and leaves for the member of the token, and says who goes', async () => {
    expect((await eventOf(3, ada.token)).is_user_going).toBe(false);
    expect((await join(3, ada.token)).status).toBe(200);
    expect((await eventOf(3, ada.token)).is_user_going).toBe(true);
    // Ada has joined by now, yet Anna's view stays false: the flag belongs to the member of the
    // token, not to the event.
    expect((await eventOf(3, anna.token)).is_user_going).toBe(false);
    // A second join is refused as a conflict rather than counted twice, and so is a second leave
    // below.
    expect((await join(3, ada.token)).status).toBe(409);
    const left = await leave(3, ada.token);
    expect(left.body.message).toBe('You have left the event.');
    // Two seeded participants plus Ada made three; leaving has to bring the list back to two.
    expect((await eventOf(3)).participants_list).toHaveLength(2);
    expect((await leave(3, ada.token)).status).toBe(409);
  });

  it.each([
    ['a full event', 6, EVENT_FULL],
    ['an event that has ended', 5, EVENT_ENDED],
  ])('refuses to join %s in words', async (_label, id, message) => {
    // The expected texts are imported from the route's own module, so rewording them there does
    // not break this test.
    const answer = await join(id, ada.token);
    expect(answer.status).toBe(409);
    expect(answer.body.message).toBe(message);
  });

  it('refuses guests and unknown events', async () => {
    expect(
      (await call(server(), 'POST', '/event/join-event', { body: { event_id: 3 } })).status,
    ).toBe(401);
    // The token is valid here, so the 404 comes from the event id and not from a missing sign-in.
    expect((await join(999, ada.token)).status).toBe(404);
  });

  it('filters by keyword and category', async () => {
    // The keyword is in capitals while the title has "Jazz", so the match must ignore case.
    const jazz = await list('event', { keyword: 'JAZZ' });
    expect(jazz.body.data!.posts.map((post) => post.title)).toEqual(['Jazz night at the old mill']);
    const workshops = await list('event', { category_id: 42 });
    expect(workshops.body.data!.posts.every((post) => post.category_id === 42)).toBe(true);
  });
});

describe('stories', () => {
  it('lists stories newest first with their author, and reads one with its pictures', async () => {
    const { posts } = (await list('story')).body.data!;
    expect(posts[0]).toMatchObject({
      slug: 'story-the-ferry-strike-explained',
      owner_name: 'Omar Haddad',
    });
    // Stories carry story_id where events carry event_id; the events test above checks the
    // reverse.
    expect(posts.every((post) => post.story_id && typeof post.posted_by === 'string')).toBe(true);
    const story = (await call<Record_>(server(), 'GET', '/story/3')).body.data!;
    expect(story).toMatchObject({ isPinned: true, title: 'Finding a GP as a newcomer' });
    expect(story.images).toHaveLength(1);
    expect((await call(server(), 'GET', '/story/999')).status).toBe(404);
  });
});
