/*
 * Runs the listing hooks against a mocked `fetch` and inspects both the requests they send and the
 * state they end in. Each test renders a hook inside a provider with its own query client, waits
 * for the query to settle, then reads the recorded calls. The paging rule is first checked alone
 * as a plain function and then through a hook that loads two pages. Token storage is real shared
 * state, so it is filled before each test and emptied by the guest case.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  nextListingPage,
  useGetAllBuySellList,
  useGetAllHousingList,
  useGetAllLocalBusiness,
  useGetSingleHousingDetail,
} from '../../src/api/listingApi';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
/**
 * `ok` follows from the status, so a refusal sent with 200 looks like a completed call. Just `ok`,
 * `status` and `json` exist on the result; code that reads headers or text would need more here.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;
const page = (current: number, total: number, posts: unknown[] = []) => ({
  code: 200,
  message: '',
  data: { posts, current_page: current, total_pages: total },
});

// TanStack Query normally delivers its notifications on a later timer tick. Delivering them at
// once keeps hook updates inside the `act` or `waitFor` that caused them.
notifyManager.setScheduler((notify) => notify());

let client: QueryClient;
/**
 * `client` is read at render time, so `beforeEach` must have assigned it before a hook is
 * rendered.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// A new client per test keeps a cached answer from satisfying the next test's query without a
// request, which would break the call counts.
beforeEach(async () => {
  client = new QueryClient();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
// Clearing also drops the cache's clean-up timers, which could otherwise outlive the test.
afterEach(() => client.clear());

const bodyOf = (call: FetchArgs) => JSON.parse(String(call[1].body)) as Record<string, unknown>;
const headersOf = (call: FetchArgs) => call[1].headers as Record<string, string>;

describe('the paging rule', () => {
  // The rule is more than "current below total": a first page that reports 0 pages still leads to
  // page 2, while page 3 of 3 ends the list. A missing answer or missing data ends it as well.
  it.each([
    ['one page of one', page(1, 1), undefined],
    ['last of three', page(3, 3), undefined],
    ['first of three', page(1, 3), 2],
    ['a first page that reports no pages', page(1, 0), 2],
    ['an answer without data', { code: 200, message: '' }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_label, answer, expected) => {
    expect(nextListingPage(answer as never)).toBe(expected);
  });
});

describe('the list calls', () => {
  // A cleared category must reach the server as an explicit null. Had the hook turned it into
  // undefined, JSON would drop the key and the body would no longer match.
  it.each([
    ['an empty filter', {}, { page_number: 1 }],
    ['a search', { keyword: 'bike' }, { keyword: 'bike', page_number: 1 }],
    ['a cleared category', { category_id: null }, { category_id: null, page_number: 1 }],
  ])('send %s field for field with the page', async (_label, filter, body) => {
    fetchMock.mockResolvedValue(reply(page(1, 1)));
    const { result } = renderHook(() => useGetAllHousingList(filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const call = fetchMock.mock.calls[0];
    expect(call[0]).toBe(`${BASE_URL}/real-estate`);
    expect(call[1].method).toBe('POST');
    expect(bodyOf(call)).toEqual(body);
    expect(headersOf(call).authorization).toBe('tok-anna');
  });

  // Without a stored token the header is left out, yet the request still goes out, so guests can
  // browse.
  it('asks a guest without a token and still asks', async () => {
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
    fetchMock.mockResolvedValue(reply(page(1, 1)));
    const { result } = renderHook(() => useGetAllLocalBusiness({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(headersOf(fetchMock.mock.calls[0]).authorization).toBeUndefined();
  });

  // Two replies are queued, one per page. The last `fetchNextPage` finds no next page and resolves
  // with the pages already held, so the count stays at 2.
  it('pages until the last page and then makes no request', async () => {
    fetchMock
      .mockResolvedValueOnce(reply(page(1, 2, [{ buy_sell_id: 1 }])))
      .mockResolvedValueOnce(reply(page(2, 2, [{ buy_sell_id: 2 }])));
    const { result } = renderHook(() => useGetAllBuySellList({ keyword: 'desk' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(bodyOf(fetchMock.mock.calls[1])).toEqual({ keyword: 'desk', page_number: 2 });
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.data?.pages.map((p) => p.data.posts)).toEqual([
      [{ buy_sell_id: 1 }],
      [{ buy_sell_id: 2 }],
    ]);
  });

  // The two filters are separate objects with equal content. Query keys are compared by content,
  // so both hooks share one cache entry and one request.
  it('shares one query between two lists with the same filter', async () => {
    fetchMock.mockResolvedValue(reply(page(1, 1)));
    const { result } = renderHook(
      () => [useGetAllLocalBusiness({ keyword: 'it' }), useGetAllLocalBusiness({ keyword: 'it' })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The client sets no retry option, so the library's default of three retries would give four
  // calls; two calls show that the hook sets its own limit. The second row has `ok` true, so the
  // failure must be found in the envelope's code.
  it.each([
    ['an HTTP failure', 500],
    // The dev server's form of a refusal: a completed call with the failure in its code.
    ['a refusal answered with HTTP 200', 200],
  ])('tries a page that got %s once more, then keeps failing quietly', async (_n, status) => {
    fetchMock.mockResolvedValue(reply({ code: 500, message: 'down', data: null }, status));
    const { result } = renderHook(() => useGetAllLocalBusiness({}), { wrapper });
    // `waitFor` gives up after one second by default; the longer limit leaves room for the pause
    // before the retry.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBeUndefined();
  });
});

describe('the detail call', () => {
  // The first render has no id, so `enabled` is false and nothing is fetched. Rendering again with
  // 7 switches the query on and puts the id in the path.
  it('reads one listing by its id and stays off without one', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { title: 'Flat' } }));
    const { result, rerender } = renderHook(
      ({ id }: { id?: number }) => useGetSingleHousingDetail(id, { enabled: !!id }),
      { wrapper, initialProps: {} },
    );
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ id: 7 });
    await waitFor(() => expect(result.current.data?.data.title).toBe('Flat'));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/real-estate/7`);
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
  });
});
