/*
 * Runs through the life of a post: reading the feed, liking, editing, deleting and commenting,
 * followed by a short check of the interest catalogue and people list. `feed` wraps the paged
 * list, and the remaining requests go through `call` with a member's token or none. Much of it is
 * about roles: what a guest, another member, the author and an administrator may each do to the
 * same post.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada, lena } = SEED.members;

interface Post {
  post_id: number;
  title: string;
  pinned: number;
  comment_enabled: number;
  like_count: number;
  is_liked: boolean;
  /**
   * The id is optional because an anonymous post reaches other readers with an empty `user`
   * object.
   */
  user: { user_id?: number };
}
interface FeedPage {
  posts: Post[];
  current_page: number;
  total_pages: number;
}

/**
 * Without a token the request is a guest's. `size` can be overridden by the caller, and a missing
 * `page_number` gives page 1, as the search without results below shows.
 */
const feed = (body: Record<string, unknown>, token?: string) =>
  call<FeedPage>(server(), 'POST', '/post', { token, body: { size: 30, ...body } });

describe('the post routes', () => {
  it('pages the feed for guests, pinned first, and ends at the last page', async () => {
    const first = await feed({ page_number: 1 });
    // A full page of 30 and two pages in total mean that the seed holds between 31 and 60 posts.
    expect(first.body.data?.posts).toHaveLength(30);
    expect(first.body.data?.posts[0]?.pinned).toBe(1);
    expect(first.body.data).toMatchObject({ current_page: 1, total_pages: 2 });
    const second = await feed({ page_number: 2 });
    expect(second.body.data?.current_page).toBe(2);
    const none = await feed({ keyword: 'no post says this' });
    expect(none.body.data).toMatchObject({ posts: [], current_page: 1, total_pages: 1 });
  });

  it('filters by keyword and by own posts', async () => {
    // The letter case differs on purpose; the match has to ignore it and still find just post 3.
    const market = await feed({ page_number: 1, keyword: 'saturday MARKET' });
    expect(market.body.data?.posts.map((post) => post.post_id)).toEqual([3]);
    // `show_my_post` names no member, so whose posts are meant follows from the token.
    const own = await feed({ page_number: 1, show_my_post: true }, ben.token);
    expect(own.body.data?.posts.every((post) => post.user.user_id === ben.user_id)).toBe(true);
    expect(own.body.data?.posts.length).toBeGreaterThan(0);
  });

  it('hides the author of an anonymous post from everyone but the author', async () => {
    const seen = await call<Post>(server(), 'GET', '/post/7', { token: anna.token });
    // The whole `user` object must be empty, since a name or picture left in it would reveal the
    // author as surely as the id.
    expect(seen.body.data?.user).toEqual({});
    const own = await call<Post>(server(), 'GET', '/post/7', { token: SEED.members.priya.token });
    expect(own.body.data?.user.user_id).toBe(SEED.members.priya.user_id);
  });

  it('sets a like idempotently and needs a sign-in', async () => {
    expect(
      (await call(server(), 'PUT', '/post/like/update', { body: { post_id: 3, is_liked: true } }))
        .status,
    ).toBe(401);
    // `is_liked` is the state wanted, not a switch. Sent twice, it must leave one like: a toggle
    // would end at not liked, and a plain counter at 2.
    for (let i = 0; i < 2; i += 1) {
      await call(server(), 'PUT', '/post/like/update', {
        token: anna.token,
        body: { post_id: 3, is_liked: true },
      });
    }
    const post = await call<Post>(server(), 'GET', '/post/3', { token: anna.token });
    expect(post.body.data).toMatchObject({ like_count: 1, is_liked: true });
  });

  // One route serves the author and the administrator, and the field sent decides who may use it.
  // Ben, who wrote post 3, may change its text, while pinning and closing comments are shown here
  // as refused to a member and allowed to an administrator.
  it.each([
    ['a member pinning', { token: anna.token, body: { post_id: 3, pinned: true } }, 403],
    [
      'a member closing comments',
      { token: anna.token, body: { post_id: 3, comment_enabled: false } },
      403,
    ],
    ['another member editing', { token: anna.token, body: { post_id: 3, description: 'x' } }, 403],
    [
      'the author editing',
      { token: ben.token, body: { post_id: 3, description: '<p>x</p>' } },
      200,
    ],
    ['an administrator pinning', { token: ada.token, body: { post_id: 3, pinned: true } }, 200],
    [
      'an administrator closing comments',
      { token: ada.token, body: { post_id: 3, comment_enabled: false } },
      200,
    ],
  ])('post updates check the role: %s', async (_name, options, status) => {
    expect((await call(server(), 'PUT', '/post/update', options)).status).toBe(status);
  });

  it('lets only the author or an administrator delete, with the id in a JSON body', async () => {
    // The order matters: Lena's refusal has to come while post 3 still exists, since Ben's delete
    // removes it. The administrator therefore needs another post, number 4.
    expect(
      (await call(server(), 'DELETE', '/post', { token: lena.token, body: { post_id: 3 } })).status,
    ).toBe(403);
    expect(
      (await call(server(), 'DELETE', '/post', { token: ben.token, body: { post_id: 3 } })).status,
    ).toBe(200);
    expect((await call(server(), 'GET', '/post/3')).status).toBe(404);
    expect(
      (await call(server(), 'DELETE', '/post', { token: ada.token, body: { post_id: 4 } })).status,
    ).toBe(200);
  });

  it('refuses comments on a closed post and files replies under their top-level comment', async () => {
    // Anna is signed in and the text is valid, so the 403 comes from the post being closed to
    // comments.
    const closed = await call(server(), 'POST', '/post/comment/create', {
      token: anna.token,
      body: { post_id: 5, description: '<p>hi</p>' },
    });
    expect(closed.status).toBe(403);
    // Comment 2 is a reply under comment 1. The new text must therefore appear among the replies
    // of 1, which the next request fetches.
    await call(server(), 'POST', '/post/comment/create', {
      token: ben.token,
      body: { post_id: 2, description: '<p>reply to a reply</p>', comment_id: 2 },
    });
    const replies = await call<{ comments: { description: string }[] }>(
      server(),
      'POST',
      '/post/comment',
      {
        body: { comment_id: 1 },
      },
    );
    expect(replies.body.data?.comments.map((c) => c.description)).toContain(
      '<p>reply to a reply</p>',
    );
  });
});

describe('the meet-people routes', () => {
  it('serves the interest catalogue and a filtered people list', async () => {
    const catalogue = await call<{ interest: { interest_id: number }[] }>(
      server(),
      'GET',
      '/metadata/interests',
    );
    expect(catalogue.body.data?.interest.length).toBeGreaterThanOrEqual(6);
    const hikers = await call<{ people: { user_id: number }[] }>(
      server(),
      'POST',
      '/meet-people/list',
      {
        token: ben.token,
        body: { interest_ids: [1], page_number: 1, size: 10 },
      },
    );
    const ids = hikers.body.data?.people.map((person) => person.user_id) ?? [];
    expect(ids).toContain(anna.user_id);
    // Ben is the caller and must not meet himself. Lena is missing for another reason: the filter
    // asks for interest 1, which is not among hers.
    expect(ids).not.toContain(ben.user_id);
    expect(ids).not.toContain(lena.user_id);
  });
});
