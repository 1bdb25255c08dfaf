/*
 * Follows the like button of a post card from the tap to the server's answer and back. A tap
 * changes the shown state at once, while the request for a like waits LIKE_REQUEST_DELAY_MS and an
 * unlike goes out directly. Fake timers let each test stop before or after that delay, and a
 * mocked fetch decides whether the new state stays or is rolled back. The tests also cover what
 * happens when the card unmounts during the wait and when a fresh record arrives.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CommunityPost } from '../../../src/api/postTypes';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { LIKE_REQUEST_DELAY_MS, usePostLike } from '../../../src/screens/discussions/usePostLike';

// Delivers query notifications synchronously, so none of them waits on the fake timers.
notifyManager.setScheduler((notify) => notify());

const fetchMock = jest.fn();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

/**
 * Replaced before each test and read by the wrapper as it renders, so a test can spy on the very
 * client its hook uses and inherits no mutations from the previous one.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The given fields are spread last and override the defaults, which describe a post nobody has
 * liked.
 */
const post = (fields: Partial<CommunityPost> = {}): CommunityPost => ({
  post_id: 3,
  title: 'Saturday market',
  description: '<p>Cheese</p>',
  slug: 'saturday-market-3',
  createdAt: '2026-12-30T08:00:00.000Z',
  like_count: 0,
  is_liked: false,
  ...fields,
});

beforeEach(async () => {
  // The clock is faked before a hook is rendered, so the timer started by a like stays under the
  // test's control.
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by exactly the like delay. The async variant also lets promises run, so the
 * request and the handling of its answer can complete inside act.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LIKE_REQUEST_DELAY_MS);
  });
}

describe('the card like', () => {
  it('shows a like at once, sends it 500 ms later and keeps it on the server’s yes', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: null }));
    const onLiked = jest.fn();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => usePostLike(post(), {}, onLiked), { wrapper });
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ liked: true, likeCount: 1 });
    expect(onLiked).toHaveBeenCalledTimes(1);
    // The state is already 1 and liked, yet nothing may have been sent before the delay is over.
    expect(fetchMock).not.toHaveBeenCalled();
    await settle();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ post_id: 3, is_liked: true });
    expect(result.current).toMatchObject({ liked: true, likeCount: 1 });
    // The empty object is the second argument given to usePostLike. It is part of the feed's query
    // key, so the feed with those same parameters is the one refreshed.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['community', {}] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['post_data', 3] });
  });

  // Three kinds of failure must end alike: a refusal code under HTTP 200, a rejected fetch, and an
  // HTTP 500. In each the count goes from 4 to 5 on the tap and back to 4.
  it.each([
    [
      'a refusal',
      () => fetchMock.mockResolvedValue(reply({ code: 403, message: 'No', data: null })),
    ],
    ['a failed call', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['an HTTP error', () => fetchMock.mockResolvedValue(reply({ code: 500, message: 'x' }, 500))],
  ])('rolls the like back after %s', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => usePostLike(post({ like_count: 4 }), {}, jest.fn()), {
      wrapper,
    });
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ liked: true, likeCount: 5 });
    await settle();
    expect(result.current).toMatchObject({ liked: false, likeCount: 4 });
  });

  // The record is liked but has a count of 0, so taking one away would give -1; the shown count
  // stops at 0. No timer is advanced before the request is checked, which shows that an unlike
  // does not wait.
  it('unlikes at once without animation and never shows less than 0', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: null }));
    const onLiked = jest.fn();
    const { result } = renderHook(
      () => usePostLike(post({ is_liked: true, like_count: 0 }), {}, onLiked),
      { wrapper },
    );
    await act(async () => result.current.toggle());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ post_id: 3, is_liked: false });
    expect(result.current).toMatchObject({ liked: false, likeCount: 0 });
    expect(onLiked).not.toHaveBeenCalled();
  });

  // Unmounting must not lose the like. Advancing by 1 ms is far short of the delay, so a request
  // seen then was caused by the unmount. The later settle runs out the full delay and shows that
  // the original timer sends no second one.
  it('sends a waiting like at once when the card goes away, and refreshes the feed', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: null }));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result, unmount } = renderHook(() => usePostLike(post(), {}, jest.fn()), { wrapper });
    act(() => result.current.toggle());
    expect(fetchMock).not.toHaveBeenCalled();
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ post_id: 3, is_liked: true });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['community', {}] });
  });

  // The hook keeps its own liked state and count, but a new record for the same post replaces
  // both: 0 becomes 7 without a tap.
  it('follows a refreshed record', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: CommunityPost }) => usePostLike(record, {}, jest.fn()),
      { wrapper, initialProps: { record: post() } },
    );
    rerender({ record: post({ is_liked: true, like_count: 7 }) });
    expect(result.current).toMatchObject({ liked: true, likeCount: 7 });
  });
});
