/*
 * Covers writing to listings: create, update, delete, image upload and the owner's own list.
 * Requests go through `call`, `ownAds` or `upload`, and the tests then often read `server().state`
 * directly to see what was really stored, not just what was answered. Several tests rename or
 * delete the same seeded bike, so each one relies on starting from fresh seed data. The recurring
 * rule is that the token decides who the caller is, whatever the body claims.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada } = SEED.members;

interface Listing {
  buy_sell_id?: number;
  event_id?: number;
  title: string;
  user_id: number;
  images: { img_id: number; orig: string }[];
}

interface OwnAds {
  posts: Listing[];
  current_page: number;
  total_pages: number;
  count: number;
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** Anna's city bike and Ben's headphones, from the seed. */
const ANNAS_BIKE = 1;
const BENS_HEADPHONES = 3;

function listing(kind: string, id: number) {
  // An id identifies a listing only together with its kind, so both must match. An unknown pair
  // gives undefined, and a match is the array's own element, not a copy.
  return server().state.listings.find((entry) => entry.kind === kind && entry.id === id);
}

function ownAds(token: string, kind = 'buy-sell', body: Record<string, unknown> = {}) {
  // The defaults fit a small list on one page; `body` is spread last so that a test can ask for
  // `size: 1` instead.
  return call<OwnAds>(server(), 'POST', `/${kind}/my-ads`, {
    token,
    body: { size: 10, page_number: 1, ...body },
  });
}

function upload(
  token: string,
  fields: Record<string, string>,
  files: { type: string; name: string }[] = [{ type: 'image/png', name: 'bike.png' }],
) {
  const form = new FormData();
  // Files are appended before the text fields, and a form keeps that order. A server reading part
  // by part therefore meets the pictures before it learns which listing they are for.
  for (const file of files) form.append('files', new Blob([PNG], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No content type is set here: `fetch` writes the multipart header itself, including the
  // boundary, which a hand-written header would lack.
  return fetch(`${server().url}/upload`, {
    method: 'POST',
    headers: { authorization: token, accept: 'application/json' },
    body: form,
  }).then(async (response) => ({
    status: response.status,
    body: (await response.json()) as { code: number; message?: string; data: unknown },
  }));
}

describe('creating listings', () => {
  it.each([
    ['buy-sell', 'buy_sell_id'],
    ['offer', 'offer_id'],
    ['story', 'story_id'],
    ['event', 'event_id'],
  ])('%s: the new listing belongs to the caller, whoever the body names', async (kind, idKey) => {
    // The body claims Anna as owner and 1 as the id. Neither may be used: the token belongs to Ben
    // and the server picks the id itself.
    const created = await call<Record<string, number>>(server(), 'POST', `/${kind}/create`, {
      token: ben.token,
      body: { title: 'Fresh one', user_id: anna.user_id, [idKey]: 1, categories: [] },
    });
    expect(created.body.code).toBe(200);
    // A missing id becomes 0, which fails the next check just as the id 1 asked for in the body
    // would.
    const id = created.body.data?.[idKey] ?? 0;
    expect(id).toBeGreaterThan(1);
    expect(listing(kind, id)?.user_id).toBe(ben.user_id);

    const mine = await ownAds(ben.token, kind);
    expect(mine.body.data?.posts.map((post) => post[idKey as keyof Listing])).toContain(id);
  });

  // The rows cover a script address, a scheme other than the web's, text that is no address at all
  // and a price below zero.
  it.each([
    ['story', { source_link: 'javascript:alert(1)' }],
    ['event', { online_event_link: 'ftp://files.example' }],
    ['event', { buy_ticket_external_link: 'not a link' }],
    ['buy-sell', { price: -3 }],
  ])('%s: refuses %p in its own words', async (kind, fields) => {
    const before = server().state.listings.length;
    const created = await call(server(), 'POST', `/${kind}/create`, {
      token: ben.token,
      body: { title: 'Refused', ...fields },
    });
    expect(created.status).toBe(400);
    expect(created.body.message).toMatch(/^Please enter a valid/);
    // An unchanged count shows that the fields are checked before anything is stored.
    expect(server().state.listings).toHaveLength(before);
  });

  it('event: keeps the sent start and end as the stored times, and the place as its address', async () => {
    const created = await call<Record<string, number>>(server(), 'POST', '/event/create', {
      token: ben.token,
      body: {
        title: 'Quiz',
        start_date: '2031-03-07T17:05:00.000Z',
        end_date: '2031-03-07T21:30:00.000Z',
        timezone_master_id: 258,
        merged_location: 'Kade 1, Marrenholt',
      },
    });
    const stored = listing('event', created.body.data?.event_id ?? 0);
    // Request and storage use different names: `start_date` becomes `start_date_at`, `end_date`
    // becomes `end_date_at` and `merged_location` becomes `merged_address`. The times must stay
    // the exact strings that were sent, not be shifted by the time zone.
    expect(stored?.fields).toMatchObject({
      start_date_at: '2031-03-07T17:05:00.000Z',
      end_date_at: '2031-03-07T21:30:00.000Z',
      timezone_master_id: 258,
      merged_address: 'Kade 1, Marrenholt',
    });
    // `toMatchObject` ignores extra keys, so a leftover copy under the request's name needs its
    // own check.
    expect(stored?.fields).not.toHaveProperty('start_date');
  });

  it('names a missing title in `error`', async () => {
    // A title of blanks counts as missing. This refusal puts its text in `error`, while the
    // refusals of single fields above use `message`.
    const created = await call(server(), 'POST', '/buy-sell/create', {
      token: anna.token,
      body: { title: '  ' },
    });
    expect(created.status).toBe(400);
    expect(created.body).toMatchObject({ code: 400, error: 'Please enter a title.' });
  });

  it('needs a signed-in member', async () => {
    const created = await call(server(), 'POST', '/event/create', { body: { title: 'x' } });
    expect(created.status).toBe(401);
  });
});

describe('only the owner changes a listing', () => {
  // The body always names Ben as the new owner. When Ben sends it he claims the bike for himself;
  // when Anna sends it she tries to give it away. Neither may change `user_id`.
  const update = (token: string) =>
    call<Listing>(server(), 'PUT', '/buy-sell/update', {
      token,
      body: { buy_sell_id: ANNAS_BIKE, title: 'Renamed', user_id: ben.user_id },
    });
  const remove = (token: string) =>
    call(server(), 'DELETE', '/buy-sell', { token, body: { buy_sell_id: ANNAS_BIKE } });

  // The table is evaluated while tests are being collected, so each row holds a function and the
  // request goes out only when its test runs.
  it.each([
    ['another member updates', () => update(ben.token)],
    ['an administrator updates', () => update(ada.token)],
    ['another member deletes', () => remove(ben.token)],
    [
      'another member uploads',
      () => upload(ben.token, { id: String(ANNAS_BIKE), type: 'BUY_SELL' }),
    ],
    [
      'an administrator uploads',
      () => upload(ada.token, { id: String(ANNAS_BIKE), type: 'BUY_SELL' }),
    ],
  ])('refused: %s', async (_case, act) => {
    // A deep copy is needed because a change made in place on the stored object would also alter a
    // mere reference, and the comparison below would then pass regardless.
    const before = structuredClone(listing('buy-sell', ANNAS_BIKE));
    const answer = await act();
    expect(answer.status).toBe(403);
    expect(answer.body.code).toBe(403);
    expect(answer.body.message).toMatch(/your own listings/);
    expect(listing('buy-sell', ANNAS_BIKE)).toEqual(before);
    // A refused upload must leave no file behind either, although its pictures were sent along
    // with the form.
    expect(server().state.uploads.size).toBe(0);
  });

  it('lets the owner update, but never hand the listing to someone else', async () => {
    const answer = await update(anna.token);
    expect(answer.body.code).toBe(200);
    expect(answer.body.data).toMatchObject({ buy_sell_id: ANNAS_BIKE, title: 'Renamed' });
    // The update succeeds and the `user_id` in its body is passed over without an error: the title
    // changes and the owner stays Anna.
    expect(listing('buy-sell', ANNAS_BIKE)?.user_id).toBe(anna.user_id);
  });

  it('refuses an emptied title, as a create without one, and keeps the stored title', async () => {
    const before = listing('buy-sell', ANNAS_BIKE)?.title;
    const answer = await call(server(), 'PUT', '/buy-sell/update', {
      token: anna.token,
      body: { buy_sell_id: ANNAS_BIKE, title: ' ' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, error: 'Please enter a title.' });
    // The refusal must come before the write, otherwise the listing would be left with a blank
    // title.
    expect(listing('buy-sell', ANNAS_BIKE)?.title).toBe(before);
  });

  // Deleting is open to more people than updating: an administrator gets 403 for an update above
  // but may delete. Both rows remove the same bike, so the seed has to be restored between them.
  it.each([
    ['the owner', anna.token],
    ['an administrator', ada.token],
  ])('lets %s delete, by the id in the body', async (_who, token) => {
    const answer = await remove(token);
    expect(answer.body.code).toBe(200);
    expect(listing('buy-sell', ANNAS_BIKE)).toBeUndefined();
    // Deleting again answers 404 instead of repeating the success, since the listing can no longer
    // be found.
    expect((await remove(token)).status).toBe(404);
  });

  it('answers 400 without the id field and 404 for an unknown id', async () => {
    // Without `event_id` the server cannot tell which listing is meant, so the request itself is
    // wrong (400). An id that is sent but matches nothing gives 404.
    expect(
      (await call(server(), 'PUT', '/event/update', { token: anna.token, body: { title: 'x' } }))
        .status,
    ).toBe(400);
    expect(
      (await call(server(), 'DELETE', '/event', { token: anna.token, body: { event_id: 999 } }))
        .status,
    ).toBe(404);
  });
});

describe('listing images', () => {
  it('stores the owner’s images in order and serves them; an update keeps only those it lists', async () => {
    const answer = await upload(anna.token, { id: String(ANNAS_BIKE), type: 'BUY_SELL' }, [
      { type: 'image/png', name: 'front.png' },
      { type: 'image/jpeg', name: 'side.jpg' },
    ]);
    expect(answer.body.code).toBe(200);
    const stored = listing('buy-sell', ANNAS_BIKE)?.images ?? [];
    expect(stored).toHaveLength(2);
    // Both files carry the same bytes, so the `.jpg` ending has to come from the declared type or
    // the file name, not from the content. Its place at index 1 also confirms the upload order.
    expect(stored[1].orig).toMatch(/\.jpg$/);

    // `orig` is a name below `/images/`, not a full address. Fetching it shows that the stored
    // bytes come back unchanged.
    const picture = await fetch(`${server().url}/images/${stored[0].orig}`);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);

    // The `images` list is the complete set to keep: naming just the second picture drops the
    // first. The title is left out here and the update still works, so a title is refused when
    // sent blank but not when absent.
    await call(server(), 'PUT', '/buy-sell/update', {
      token: anna.token,
      body: { buy_sell_id: ANNAS_BIKE, images: [{ img_id: stored[1].img_id }] },
    });
    expect(listing('buy-sell', ANNAS_BIKE)?.images.map((image) => image.img_id)).toEqual([
      stored[1].img_id,
    ]);
  });

  it.each([
    ['an unknown type', { id: String(ANNAS_BIKE), type: 'POSTS' }, 'image/png', 400],
    // The id names a listing of the family given by the type: event 2 is Ben's.
    ['another member’s listing of that family', { id: '2', type: 'EVENTS' }, 'image/png', 403],
    ['an unknown listing', { id: '999', type: 'BUY_SELL' }, 'image/png', 404],
    [
      'a file that is not an image',
      { id: String(ANNAS_BIKE), type: 'BUY_SELL' },
      'text/plain',
      400,
    ],
  ])('refuses %s', async (_case, fields, type, status) => {
    // Each row sends the same bytes under the file name `x`, so the `text/plain` row is refused
    // for its declared type.
    const answer = await upload(anna.token, fields, [{ type, name: 'x' }]);
    expect(answer.status).toBe(status);
    expect(server().state.uploads.size).toBe(0);
  });

  it('accepts a form without new images', async () => {
    // The empty array is passed on purpose, since leaving it out would send the default picture.
    const answer = await upload(ben.token, { id: String(BENS_HEADPHONES), type: 'BUY_SELL' }, []);
    expect(answer.body.code).toBe(200);
  });
});

describe('own ads', () => {
  it.each([
    ['no user name', {}, 'ben'],
    ['the caller’s own name', { user_name: 'BEN' }, 'ben'],
    ['another member’s name', { user_name: 'anna' }, 'anna'],
  ] as const)('with %s lists that member’s listings', async (_case, body, whose) => {
    const owner = whose === 'ben' ? ben : anna;
    // Ben is signed in for each row, so the last one shows that a member may list another's ads.
    // `BEN` finds `ben`, so letter case does not matter in the name.
    const answer = await ownAds(ben.token, 'buy-sell', { ...body });
    const posts = answer.body.data?.posts ?? [];
    expect(posts.length).toBeGreaterThan(0);
    expect(new Set(posts.map((post) => post.user_id))).toEqual(new Set([owner.user_id]));
    // `count` is the total over all pages. It equals the posts received here because they fit on
    // one page of 10; with `size: 1` below, one post arrives while `count` is 2.
    expect(answer.body.data?.count).toBe(posts.length);
  });

  it('lists nothing for a name no member has', async () => {
    const answer = await ownAds(ben.token, 'buy-sell', { user_name: 'nobody-here' });
    expect(answer.body.data).toMatchObject({ posts: [], count: 0 });
  });

  it('pages through the listings of one family, newest first', async () => {
    // Two ads at one per page make two pages, so the order of the titles across both requests
    // shows which listing is newer.
    const first = await ownAds(anna.token, 'buy-sell', { size: 1, page_number: 1 });
    const second = await ownAds(anna.token, 'buy-sell', { size: 1, page_number: 2 });
    expect(first.body.data).toMatchObject({ current_page: 1, total_pages: 2, count: 2 });
    expect(first.body.data?.posts.map((post) => post.title)).toEqual(['Standing desk']);
    expect(second.body.data?.posts.map((post) => post.title)).toEqual(['City bike, 7 gears']);
  });

  it.each(['biz-service', 'real-estate', 'offer', 'story', 'event'])(
    'answers for %s, empty when the member has none there',
    async (kind) => {
      const answer = await ownAds(ada.token, kind);
      // An empty list has 0 pages here although `current_page` stays 1, unlike the browse routes,
      // which report 1 page.
      expect(answer.body).toMatchObject({
        code: 200,
        data: { posts: [], current_page: 1, total_pages: 0, count: 0 },
      });
    },
  );

  it('needs a signed-in member', async () => {
    // Naming an existing member does not replace a sign-in, even for a list that other members may
    // see.
    const answer = await call(server(), 'POST', '/story/my-ads', { body: { user_name: 'anna' } });
    expect(answer.status).toBe(401);
  });
});
