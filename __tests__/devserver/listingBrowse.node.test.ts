/*
 * Browses four listing families as a guest and checks that they answer alike. One table supplies
 * each family's route, id field, title field and categories, and a shared helper sends the
 * requests. Further tests cover the keyword filter, the place of the owner's id and the detail
 * route.
 */
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();

interface Page {
  posts: Record<string, unknown>[];
  current_page: number;
  total_pages: number;
}

/**
 * The caller's fields are spread last, so `page_number: 2` replaces the default 1. No token is
 * sent, which makes the caller a guest.
 */
const list = (kind: string, body: Record<string, unknown> = {}) =>
  call<Page>(server(), 'POST', `/${kind}`, { body: { page_number: 1, ...body } });

describe('browsing the listing families', () => {
  it.each([
    ['biz-service', 'service_id', 'name', [1, 2, 3, 4]],
    ['real-estate', 'property_id', 'title', [11, 12, 13]],
    ['buy-sell', 'buy_sell_id', 'title', [21, 22, 23, 24, 25]],
    ['offer', 'offer_id', 'title', [31, 32, 33]],
  ])(
    '%s pages for a guest and covers every category',
    async (kind, idKey, titleKey, categories) => {
      const first = await list(kind);
      expect(first.status).toBe(200);
      expect(first.body.data!).toMatchObject({ current_page: 1, total_pages: 2 });
      expect(first.body.data!.posts).toHaveLength(10);
      const second = await list(kind, { page_number: 2 });
      expect(second.body.data!.current_page).toBe(2);
      const all = [...first.body.data!.posts, ...second.body.data!.posts];
      // The set drops repeated ids, so equal sizes prove that no listing turns up on both pages.
      expect(new Set(all.map((post) => post[idKey])).size).toBe(all.length);
      expect(all.every((post) => typeof post[titleKey] === 'string' && !!post.slug)).toBe(true);
      for (const id of categories) {
        const inCategory = await list(kind, { category_id: id });
        // An empty page would pass the `every` check below without comparing anything, so the
        // length is checked first.
        expect(inCategory.body.data!.posts.length).toBeGreaterThan(0);
        expect(inCategory.body.data!.posts.every((post) => post.category_id === id)).toBe(true);
      }
    },
  );

  it('matches the keyword as plain text in any letter case', async () => {
    const found = await list('real-estate', { keyword: 'cOsY' });
    expect(found.body.data!.posts.map((post) => post.title)).toEqual([
      'COSY studio in the old town',
    ]);
    // Read as a regular expression, `.*` would match each listing; as plain text it matches none.
    // An empty result still counts as page 1 of 1, whereas the own-ads route reports 0 pages.
    const pattern = await list('real-estate', { keyword: '.*' });
    expect(pattern.body.data!).toMatchObject({ posts: [], current_page: 1, total_pages: 1 });
  });

  it('names a discount owner only inside its user record', async () => {
    const page = await list('offer');
    const post = page.body.data!.posts[0];
    // The id must be missing at the top level and present under `user`, so both places are
    // checked.
    expect(post.user_id).toBeUndefined();
    expect((post.user as { user_id: number }).user_id).toEqual(expect.any(Number));
  });

  it('answers one listing with its pictures, labelled categories and owner', async () => {
    const answer = await call<Record<string, unknown>>(server(), 'GET', '/real-estate/11');
    expect(answer.body.data!).toMatchObject({
      title: 'Sunny flat by the park',
      categories: [{ category_id: 11, label: 'Apartments' }],
      primary_category: { category_id: 11, label: 'Apartments' },
      user: { full_name: 'Lena Fischer', profile_picture: 'lena.png' },
      living_area: 30,
    });
    expect((answer.body.data!.images as unknown[]).length).toBe(3);
    expect((await call(server(), 'GET', '/real-estate/999')).status).toBe(404);
  });
});
