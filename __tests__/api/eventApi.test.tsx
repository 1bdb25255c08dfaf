/*
 * Exercises the event list, the single-event read and the join and leave writes against a mocked
 * fetch. The list tests follow the page number from one answer into the next request body, and
 * check when paging ends and how often the caller's onSuccess runs. The other tests check that no
 * request leaves without an id, that the writes send just the event id, and that a refusal rejects
 * with the server's message.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useGetAllEvents,
  useGetSingleEventDetail,
  useJoinEvent,
  useLeaveEvent,
} from '../../src/api/eventApi';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;
/**
 * Builds a list answer whose two counters decide whether paging goes on: current below total means
 * there is another page, and equal values mean the end.
 */
const page = (current: number, total: number, posts: unknown[] = []) => ({
  code: 200,
  message: '',
  data: { posts, current_page: current, total_pages: total },
});

// The cache normally tells its watchers on a later timer tick. Doing it at once keeps the
// resulting state updates inside act.
notifyManager.setScheduler((notify) => notify());

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  client = new QueryClient();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => client.clear());

const bodyOf = (call: FetchArgs) => JSON.parse(String(call[1].body)) as Record<string, unknown>;

describe('the event list', () => {
  it.each([
    ['the empty filter', {}, { page_number: 1 }],
    [
      'a keyword and a category',
      { keyword: 'jazz', category_id: 4 },
      { keyword: 'jazz', category_id: 4, page_number: 1 },
    ],
    ['a cleared category', { category_id: null }, { category_id: null, page_number: 1 }],
    ['a stale page number in the filter', { page_number: 9 }, { page_number: 1 }],
  ])('sends %s as the body', async (_label, filter, body) => {
    // The hook's own page number is laid over the filter, so a stale 9 is sent as 1. A null
    // category stays in the body, because JSON keeps null where it would drop undefined.
    fetchMock.mockResolvedValue(reply(page(1, 1)));
    const { result } = renderHook(() => useGetAllEvents(filter as never), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/event`);
    expect(bodyOf(fetchMock.mock.calls[0])).toEqual(body);
    expect((fetchMock.mock.calls[0][1].headers as Record<string, string>).authorization).toBe(
      'tok-anna',
    );
  });

  it('stops at the last page and tells every watcher of each fetch', async () => {
    // The first answer claims to be page 2 of 3 although page 1 was requested. The next request
    // must therefore ask for 2 + 1 = 3, which shows that the number is taken from the answer and
    // not from a count of fetches.
    fetchMock
      .mockResolvedValueOnce(reply(page(2, 3, [{ event_id: 1 }])))
      .mockResolvedValueOnce(reply(page(3, 3, [{ event_id: 2 }])));
    // Collects how many pages are loaded each time onSuccess runs: 1 after the first fetch, 2
    // after the second.
    const seen: number[] = [];
    const { result } = renderHook(
      () => useGetAllEvents({}, { onSuccess: (data) => seen.push(data.pages.length) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(bodyOf(fetchMock.mock.calls[1])).toEqual({ page_number: 3 });
    expect(result.current.hasNextPage).toBe(false);
    expect(seen).toEqual([1, 2]);
    // Asking again past the end resolves with the pages already held, so the number of requests
    // stays at two.
    await act(() => result.current.fetchNextPage());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('one event', () => {
  it('sends nothing without an id and reads /event/<id> with one', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { images: [] } }));
    // With no id the enabled option is false and the query stays idle. Rendering again with 12
    // turns it on, and that alone triggers the fetch.
    const { result, rerender } = renderHook(
      ({ id }: { id?: number }) => useGetSingleEventDetail(id, { enabled: !!id }),
      { wrapper, initialProps: {} },
    );
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ id: 12 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/event/12`);
  });
});

describe('joining and leaving', () => {
  it.each([
    ['join', useJoinEvent, '/event/join-event'],
    ['leave', useLeaveEvent, '/event/leave-event'],
  ])('%s sends the event id alone', async (_label, hook, path) => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'Done', data: null }));
    const { result } = renderHook(() => hook(), { wrapper });
    const answer = await act(() => result.current.mutateAsync({ event_id: 5 }));
    expect(answer.message).toBe('Done');
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}${path}`);
    expect(bodyOf(fetchMock.mock.calls[0])).toEqual({ event_id: 5 });
  });

  it("a refused join rejects with the server's words", async () => {
    fetchMock.mockResolvedValue(reply({ code: 409, message: 'This event is full.' }, 409));
    const { result } = renderHook(() => useJoinEvent(), { wrapper });
    // The expectation wraps act itself, because act passes on the rejection of the promise
    // returned inside it.
    await expect(act(() => result.current.mutateAsync({ event_id: 5 }))).rejects.toThrow(
      'This event is full.',
    );
  });
});
