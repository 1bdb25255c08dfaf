import type { AdsEndPoint } from '../../../src/api/listingTypes';
import {
  afterPage,
  getEditLink,
  getEndpoint,
  getId,
  scanKinds,
} from '../../../src/screens/ownAds/ownAds';

const page = (posts: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 200,
  message: '',
  data: { posts, current_page: 1, total_pages: 1, count: posts.length, ...extra },
});

describe('the kind scan', () => {
  it('offers only the kinds with listings, events before stories, with their counts', async () => {
    const asked: string[] = [];
    const found = await scanKinds(async (endPoint: AdsEndPoint) => {
      asked.push(endPoint);
      if (endPoint === 'story') return page([{ story_id: 1 }], { count: 12 }) as never;
      if (endPoint === 'event') return page([{ event_id: 2 }], { count: 3 }) as never;
      if (endPoint === 'offer') throw new Error('down');
      return page([]) as never;
    });
    expect(asked).toEqual(['biz-service', 'event', 'buy-sell', 'real-estate', 'offer', 'story']);
    expect(found.kinds.map((kind) => [kind.label, kind.count])).toEqual([
      ['Events', 3],
      ['Stories', 12],
    ]);
    // The kind that could not be read is not offered, and the scan says that one failed.
    expect(found.failed).toBe(true);
  });

  it.each([
    ['every kind answered', async () => page([]), false],
    ['an answer that is not a success', async () => ({ code: 500, message: 'down' }), true],
  ])('tells a failed kind from an empty one: %s', async (_case, answer, failed) => {
    const found = await scanKinds(answer as never);
    expect(found.kinds).toEqual([]);
    expect(found.failed).toBe(failed);
  });
});

describe('paging', () => {
  it.each([
    ['page 1 replaces what was shown', [{ a: 1 }], { current_page: 1, total_pages: 1 }, 1, false],
    ['a later page is appended', [{ a: 1 }], { current_page: 2, total_pages: 3 }, 2, true],
  ])('%s', (_case, shown, data, pageNumber, hasMore) => {
    const next = afterPage(shown as never, { posts: [{ b: 2 }] as never, ...data });
    expect(next?.page).toBe(pageNumber);
    expect(next?.hasMore).toBe(hasMore);
    expect(next?.items).toHaveLength(pageNumber === 1 ? 1 : 2);
  });

  it('an answer without data changes nothing', () => {
    expect(afterPage([], null)).toBeNull();
  });
});

describe('editing from the own ads', () => {
  it.each([
    ['housing', { property_id: 9 }, 'https://www.orvanta.test/edit/real-estate/9'],
    ['local_business', { service_id: 4 }, 'https://www.orvanta.test/edit/local-business/4'],
  ] as const)('a %s listing opens its web edit page', (key, item, link) => {
    expect(getEditLink(key, item).replace(/^https?:\/\/[^/]+/, 'https://www.orvanta.test')).toBe(
      link,
    );
  });

  it('reads the first id field the listing holds', () => {
    expect(getId({ buy_sell_id: 3, event_id: 4 })).toBe(3);
    expect(getId({ title: 'x' })).toBeUndefined();
    expect(getEndpoint('stories')).toBe('story');
    expect(getEndpoint('other')).toBe('');
  });
});
