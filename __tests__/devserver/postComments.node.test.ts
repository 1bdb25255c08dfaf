/*
 * Covers photos attached to posts, the right to delete comments, the nesting of replies and the
 * paging of likes. The upload address is shared with listings, and the form's `type` field decides
 * where the files go. The deletion rows remove the same two comments repeatedly, so each needs
 * fresh seed data.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada } = SEED.members;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Leaving out `count` sends two pictures. Here the text fields come before the files in the form,
 * the reverse of the listing upload helper.
 */
function upload(token: string | undefined, fields: Record<string, string>, count = 2) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (let n = 1; n <= count; n += 1) {
    form.append('files', new Blob([PNG], { type: 'image/png' }), `post-image${n}`);
  }
  const headers: Record<string, string> = { accept: 'application/json' };
  // For a guest the header is left out entirely instead of being sent empty.
  if (token) headers.authorization = token;
  return fetch(`${server().url}/upload`, { method: 'POST', headers, body: form }).then(
    async (response) => ({
      status: response.status,
      body: (await response.json()) as { code: number; data: { images?: unknown[] } | null },
    }),
  );
}

async function createPost(token: string) {
  const answer = await call<{ post_id: number }>(server(), 'POST', '/post/create', {
    token,
    body: { title: 'Ferry times', description: '<p>From Monday</p>', anonymous_post: false },
  });
  return answer.body.data?.post_id as number;
}

describe('post photos on the shared upload address', () => {
  it('stores the photos of a "POST" upload on the author’s new post', async () => {
    const postId = await createPost(anna.token);
    const answer = await upload(anna.token, { id: String(postId), type: 'POST' });
    expect(answer.status).toBe(200);
    expect(answer.body.data?.images).toHaveLength(2);
    // The post is read back without a token, so the photos are shown to be stored on it and
    // visible to guests.
    const post = await call<{ images: { orig: string }[] }>(server(), 'GET', `/post/${postId}`);
    expect(post.body.data?.images).toHaveLength(2);
  });

  it.each([
    ['a guest', undefined, 401],
    ['another member', ben.token, 403],
  ])('refuses %s', async (_who, token, status) => {
    // Anna writes the post in both rows, so the guest fails for lack of a sign-in (401) and Ben
    // for not being its author (403).
    const postId = await createPost(anna.token);
    expect((await upload(token, { id: String(postId), type: 'POST' })).status).toBe(status);
    expect(server().state.uploads.size).toBe(0);
  });

  it('still hands listing uploads to the listings', async () => {
    const answer = await upload(anna.token, { id: '1', type: 'BUY_SELL' }, 1);
    expect(answer.status).toBe(200);
    expect(answer.body.data?.images?.length).toBeGreaterThan(0);
  });
});

// A comment can be deleted by its author or an administrator, and a reply also by the author of
// the comment above it. That right does not run upwards. Anna wrote post 2 itself, so her 403 on
// comment 1 also shows that owning the post is not enough.
describe('comment deletion rights', () => {
  // Comment 1 is Ben's on Anna's post 2; reply 2 under it is Anna's.
  it.each([
    ['the reply’s author', anna.token, 2, 200],
    ['the parent comment’s author, for a reply', ben.token, 2, 200],
    ['an administrator', ada.token, 1, 200],
    ['the comment’s author', ben.token, 1, 200],
    ['a member who wrote only a reply under it', anna.token, 1, 403],
  ])('%s', async (_who, token, commentId, status) => {
    const answer = await call(server(), 'DELETE', '/post/comment', {
      token,
      body: { comment_id: commentId },
    });
    expect(answer.status).toBe(status);
  });

  it('files a reply to a reply under the top-level comment', async () => {
    // Comment 2 is itself a reply under comment 1. Replies stay one level deep, so the new one is
    // filed under 1 and appears when the replies of 1 are requested.
    await call(server(), 'POST', '/post/comment/create', {
      token: ben.token,
      body: { post_id: 2, comment_id: 2, description: '<p>Nested</p>' },
    });
    const replies = await call<{ comments: { description: string }[] }>(
      server(),
      'POST',
      '/post/comment',
      { body: { comment_id: 1 } },
    );
    expect(replies.body.data?.comments.map((c) => c.description)).toContain('<p>Nested</p>');
  });
});

describe('liked users', () => {
  it('pages the 45 likers of the popular post, 30 then 15', async () => {
    // With 30 to a page, 45 likers fill one page and leave 15 for the second, hence `total_pages:
    // 2`.
    const page = (n: number) =>
      call<{ users: unknown[]; current_page: number; total_pages: number }>(
        server(),
        'POST',
        '/post/like',
        { body: { post_id: 9, page_number: n, size: 30 } },
      );
    expect((await page(1)).body.data).toMatchObject({ current_page: 1, total_pages: 2 });
    expect((await page(1)).body.data?.users).toHaveLength(30);
    expect((await page(2)).body.data?.users).toHaveLength(15);
  });
});
