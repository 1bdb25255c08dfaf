/*
 * Checks the lookups that find out whether a write whose answer was lost did reach the server. A
 * shared fetch mock serves a canned body, the lookup turns it into a write-style answer, null or a
 * rejection, and asked() reads back the first request to compare path and body. Null says the
 * server answered and holds no match; a rejection says nothing could be learned, and the cases
 * keep these two apart.
 */
import { findOwnListing } from '../../src/api/listingApi';
import { findOwnComment, findOwnPost, postHasPhotos } from '../../src/api/postApi';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
/**
 * Sets only ok, status and json; ok follows from the status, so 404 and 500 both give false.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

const SENT_AT = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * Two seconds after the send counts as made since; an hour before must fall outside the slack the
 * lookups allow for clocks.
 */
const AFTER = '2026-12-30T12:00:02.000Z';
const LONG_BEFORE = '2026-12-30T11:00:00.000Z';

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});

const asked = () => {
  // Takes the first request only, so a case that looks up twice still checks one. Without a
  // request the destructuring throws.
  const [url, init] = fetchMock.mock.calls[0];
  return {
    path: url.replace(BASE_URL, ''),
    body: init.body ? JSON.parse(String(init.body)) : null,
  };
};

describe('findOwnPost', () => {
  // The trailing space in the title is deliberate: the stored title lacks it and must still match.
  const sent = {
    title: 'Ferry times ',
    description: '<p>New <b>winter</b> times</p>',
    anonymous_post: false,
  };
  const post = (post_id: number, title: string, description: string, createdAt: string) => ({
    post_id,
    title,
    description,
    createdAt,
    slug: '',
  });

  it("asks for the member's own posts and takes the one with the same words, made since the send", async () => {
    // Post 9 has other words and post 8 is an hour too old. Post 7 is left, although its markup
    // differs: strong for b, and a non-breaking space for a plain one. Without the time check,
    // post 8 would be taken first.
    fetchMock.mockResolvedValue(
      reply({
        code: 200,
        data: {
          posts: [
            post(9, 'Ferry times', '<p>Other words</p>', AFTER),
            post(8, 'Ferry times', '<p>New winter times</p>', LONG_BEFORE),
            post(7, 'Ferry times', '<p>New <strong>winter</strong>&nbsp;times</p>', AFTER),
          ],
        },
      }),
    );
    await expect(findOwnPost(sent, SENT_AT)).resolves.toEqual({
      code: 200,
      message: '',
      data: { post_id: 7 },
    });
    expect(asked()).toEqual({
      path: '/post',
      body: { page_number: 1, show_my_post: true, size: 30 },
    });
  });

  it('finds nothing when no post matches', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, data: { posts: [] } }));
    await expect(findOwnPost(sent, SENT_AT)).resolves.toBeNull();
  });

  // Null would tell the caller that nothing was stored and invite a second send, so an unclear
  // answer has to reject instead.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['a refusal', async () => reply({ code: 500, message: 'Down.' }, 500)],
    ['an answer without a list', async () => reply({ code: 200, data: {} })],
  ])('cannot tell after %s, so it rejects', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(findOwnPost(sent, SENT_AT)).rejects.toBeTruthy();
  });
});

describe('findOwnComment', () => {
  const comment = (userId: number, description: string, createdAt: string) => ({
    comment_id: userId * 10,
    description,
    createdAt,
    user: { user_id: userId },
  });

  // A reply is looked up by its comment_id alone, although the sent body also carries the post_id.
  it.each([
    ['a comment', { post_id: 2, description: 'Is it steep?' }, { post_id: 2 }],
    ['a reply', { post_id: 2, description: 'Is it steep?', comment_id: 1 }, { comment_id: 1 }],
  ])('looks for %s where it was sent, by the member only', async (_name, sent, where) => {
    fetchMock.mockResolvedValue(
      reply({
        code: 200,
        data: { comments: [comment(5, 'Is it steep?', AFTER)] },
      }),
    );
    // Text and time match in both calls; only the author differs. The stored comment belongs to
    // member 5, so member 4 gets null.
    await expect(findOwnComment(sent, SENT_AT, 4)).resolves.toBeNull();
    await expect(findOwnComment(sent, SENT_AT, 5)).resolves.toMatchObject({ code: 200 });
    expect(asked()).toEqual({ path: '/post/comment', body: where });
  });
});

describe('findOwnListing', () => {
  it("takes the member's own ad with the same title and description, made since the send", async () => {
    // Both ads carry the same words, and the old one comes first, so only the creation time makes
    // 32 win over 31. The leading space in the sent title must not prevent the match.
    fetchMock.mockResolvedValue(
      reply({
        code: 200,
        data: {
          posts: [
            { buy_sell_id: 31, title: 'Bookshelf', description: '', createdAt: LONG_BEFORE },
            { buy_sell_id: 32, title: 'Bookshelf', description: '', createdAt: AFTER, slug: 'b' },
          ],
        },
      }),
    );
    const found = await findOwnListing(
      'buy-sell',
      'buy_sell_id',
      { title: ' Bookshelf', description: '' },
      SENT_AT,
      'ada',
    );
    expect(found).toEqual({ code: 200, message: '', data: { buy_sell_id: 32, slug: 'b' } });
    expect(asked()).toEqual({
      path: '/buy-sell/my-ads',
      body: { size: 20, page_number: 1, user_name: 'ada' },
    });
  });
});

describe('postHasPhotos', () => {
  // A null image list counts as no photos, just like an empty one.
  it.each([
    [[{ orig: 'a.png' }], true],
    [[], false],
    [null, false],
  ])('with images %j says %s', async (images, expected) => {
    fetchMock.mockResolvedValue(reply({ code: 200, data: { post_id: 3, images } }));
    await expect(postHasPhotos(3)).resolves.toBe(expected);
    expect(asked().path).toBe('/post/3');
  });

  // An unreadable post must not pass for one without photos, so this is a rejection and not false.
  it('rejects when the post cannot be read', async () => {
    fetchMock.mockResolvedValue(reply({ code: 404, message: 'Not found.' }, 404));
    await expect(postHasPhotos(3)).rejects.toBeTruthy();
  });
});
