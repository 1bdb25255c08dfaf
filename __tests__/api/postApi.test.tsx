/*
 * Covers the feed, post writes and the people list, from request building to what the hooks hand
 * back. The pure builders and the paging rule are checked by tables, and the hooks are rendered
 * with a mocked `fetch` whose recorded calls show URL, method and body. Each test gets its own
 * query client and a stored token. The photo form is the exception: it needs React Native's own
 * `FormData`, which is swapped in for the length of one build.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { meetPeopleRequest, useGetAllMeetPeople } from '../../src/api/meetPeopleApi';
import { nextPageOf } from '../../src/api/pagedQuery';
import {
  buildPostUploadForm,
  feedRequestBody,
  postsOfPages,
  useDeletePost,
  useGetAllPosts,
  useUploadPostImage,
} from '../../src/api/postApi';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

// Notifications run at once instead of on a later timer tick, so hook state is current as soon as
// the awaited `act` ends.
notifyManager.setScheduler((notify) => notify());

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  // A failing write is tried once unless its hook says otherwise, so a rejected `fetch` settles
  // straight away.
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => client.clear());

/**
 * Takes the call's position, so a test can compare the body of the first page's request with the
 * second's.
 */
const bodyOf = (index: number) => JSON.parse(String(fetchMock.mock.calls[index]?.[1].body));

describe('the feed request', () => {
  // The filter's `search` travels as `keyword`. An empty search and a false `show_my_post` are
  // both sent, because only absent fields are left out; a check for truthiness would lose them.
  it.each([
    ['the empty filter', {}, { page_number: 1, size: 30 }],
    ['own posts off', { show_my_post: false }, { page_number: 1, show_my_post: false, size: 30 }],
    ['an empty search', { search: '' }, { page_number: 1, keyword: '', size: 30 }],
    [
      'own posts after a search',
      { show_my_post: true },
      { page_number: 1, show_my_post: true, size: 30 },
    ],
  ])('%s', (_name, filter, body) => {
    expect(feedRequestBody(filter, 1)).toEqual(body);
  });

  // Numbers that arrive as text are converted before adding: `'2'` of `'3'` gives 3, where joining
  // strings would give `'21'`. A total of 0 means no further page here, unlike the rule for
  // listings.
  it.each([
    ['the last page', { current_page: 1, total_pages: 1 }, undefined],
    ['a first of three', { current_page: 1, total_pages: 3 }, 2],
    ['an empty list', { current_page: 1, total_pages: 0 }, undefined],
    ['numbers as text', { current_page: '2', total_pages: '3' }, 3],
    ['no paging fields', {}, undefined],
  ])('the next page after %s', (_name, data, next) => {
    expect(nextPageOf({ code: 200, message: '', data: data as never })).toBe(next);
  });
});

describe('useGetAllPosts', () => {
  // The second page's body must repeat the keyword and size and change the page number alone. Once
  // page 2 of 2 is in, a further `fetchNextPage` sends nothing, so the count remains 2.
  it('asks page after page in order and stops at the last one', async () => {
    fetchMock
      .mockResolvedValueOnce(
        reply({
          code: 200,
          message: '',
          data: { posts: [{ post_id: 1 }], current_page: 1, total_pages: 2 },
        }),
      )
      .mockResolvedValueOnce(
        reply({
          code: 200,
          message: '',
          data: { posts: [{ post_id: 2 }], current_page: 2, total_pages: 2 },
        }),
      );
    const { result } = renderHook(() => useGetAllPosts({ search: 'bike' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(postsOfPages(result.current.data?.pages).map((post) => post.post_id)).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${BASE_URL}/post`);
    expect(bodyOf(0)).toEqual({ page_number: 1, keyword: 'bike', size: 30 });
    expect(bodyOf(1)).toEqual({ page_number: 2, keyword: 'bike', size: 30 });
  });

  // Screens flatten the pages without checking each one, so a missing `posts` field has to count
  // as an empty list.
  it('reads a page without a posts list as no posts', () => {
    expect(postsOfPages([{ code: 200, message: '', data: {} }])).toEqual([]);
  });
});

describe('post writes', () => {
  // The hook takes a bare id and wraps it: 12 becomes `{ post_id: 12 }` in the body, while the URL
  // carries no id.
  it('deletes with the id in a JSON body', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: null }));
    const { result } = renderHook(() => useDeletePost(), { wrapper });
    await act(() => result.current.mutateAsync(12));
    const [url, init] = fetchMock.mock.calls[0] as FetchArgs;
    expect(url).toBe(`${BASE_URL}/post`);
    expect(init.method).toBe('DELETE');
    expect(JSON.parse(String(init.body))).toEqual({ post_id: 12 });
  });

  // The upload resolves with undefined when the network fails, so `onError` does not run. Callers
  // have to look for a missing answer to notice that the photo did not arrive.
  it('completes a failed photo upload with no answer instead of a failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('network down'));
    const onError = jest.fn();
    const { result } = renderHook(() => useUploadPostImage(), { wrapper });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.mutateAsync(new FormData(), { onError });
    });
    expect(answer).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  // Node's `FormData` has no `getParts` and would turn the file objects into text. The swap has to
  // last until the asynchronous build settles, and `finally` restores the global even if it
  // rejects, so later tests are unaffected.
  it('builds the photo form in order, skipping empty addresses without using a number', async () => {
    const nodeFormData = global.FormData;
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    const form = await buildPostUploadForm(9, ['file:///a/one.png', '', '/b/two.JPG']).finally(
      () => {
        global.FormData = nodeFormData;
      },
    );
    const parts = (form as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['id', 'type', 'files', 'files']);
    expect(form.getAll('id')).toEqual(['9']);
    expect(form.getAll('type')).toEqual(['POST']);
    // The phone's picked address loses every "file:/" and gets "file:///" in front.
    expect(form.getAll('files')).toEqual([
      { uri: 'file://///a/one.png', name: 'post-image1', type: 'image/png' },
      { uri: 'file:////b/two.JPG', name: 'post-image2', type: 'image/jpeg' },
    ]);
  });
});

describe('the people list request', () => {
  // Search and matching go in the query, interests and paging in the body. `ALL` is not an id and
  // becomes an empty list; real ids keep the order in which they were chosen. False and empty text
  // are kept in the query.
  it.each([
    ['"All" as an empty list', { selected_interests: ['ALL'] }, {}, []],
    ['interests in order', { selected_interests: [12, 7] }, {}, [12, 7]],
    [
      'an empty search kept',
      { search: '', show_matching_profile: false },
      { search: '', show_matching_profile: false },
      [],
    ],
  ])('%s', (_name, filter, query, interestIds) => {
    const request = meetPeopleRequest(filter, 1);
    expect(request.query).toEqual(query);
    expect(request.body).toEqual({ interest_ids: interestIds, page_number: 1, size: 10 });
  });

  // The same hook instance is rendered twice. The first render must send nothing, and changing
  // `enabled` alone is enough to start the request.
  it('sends nothing while disabled and fetches once enabled', async () => {
    fetchMock.mockResolvedValue(
      reply({ code: 200, message: '', data: { people: [], current_page: 1, total_pages: 1 } }),
    );
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useGetAllMeetPeople({ selected_interests: ['ALL'] }, { enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${BASE_URL}/meet-people/list`);
    expect(result.current.hasNextPage).toBe(false);
  });
});
