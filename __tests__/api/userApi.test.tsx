/*
 * Runs the user hooks against a mocked fetch inside a real React Query client. Each case gets a
 * new client and a stored token, renders a hook through the wrapper and waits for the query or
 * mutation to settle. The profile cases pin down when the callbacks passed to the hook fire: once
 * per watcher for each fetch, and not for data that was already fresh in the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  profileQueryKey,
  useGetAppMetaData,
  useGetProfileData,
  useProfileImageUpload,
} from '../../src/api/userApi';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

let client: QueryClient;
/**
 * Reads client at render time, so each case gets the one its beforeEach made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  // With retries off, a failed fetch becomes an error at once instead of after several attempts.
  // An infinite gcTime keeps the cache from starting clean-up timers that outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => client.clear());

it('reads the feature toggles without a token', async () => {
  fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { features: [] } }));
  const { result } = renderHook(() => useGetAppMetaData(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toMatch(/\/metadata\/feature-toggles$/);
  // A token is in storage from beforeEach, so the missing header shows that the hook leaves it
  // out, not that there was none to send.
  expect(init.headers).not.toHaveProperty('authorization');
});

describe('profile callbacks', () => {
  const profile = (name: string) =>
    reply({ code: 200, message: '', data: { user_id: 1, full_name: name } });

  it('runs every watcher’s success callback once per fetch, whoever asked', async () => {
    // One answer for each expected fetch: the first mount, then the refetch after the
    // invalidation.
    fetchMock.mockResolvedValueOnce(profile('Anna')).mockResolvedValueOnce(profile('Anna B'));
    const first = jest.fn();
    const second = jest.fn();
    // Both watchers share one query key, so React Query makes a single request for them, yet each
    // callback has to run.
    renderHook(
      () => {
        useGetProfileData({ onSuccess: first });
        useGetProfileData({ onSuccess: second });
      },
      { wrapper },
    );
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Invalidating refetches because the query is still being watched. Neither hook asked for this
    // fetch itself, and both callbacks must run a second time.
    await act(() => client.invalidateQueries({ queryKey: profileQueryKey }));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(2));
    expect(first).toHaveBeenCalledTimes(2);
    expect(first.mock.calls[1][0].data.full_name).toBe('Anna B');
  });

  it('does not fire for an answer that was already cached and fresh', async () => {
    client.setQueryData(profileQueryKey, { code: 200, message: '', data: { user_id: 1 } });
    const onSuccess = jest.fn();
    // Infinite staleTime keeps the seeded entry fresh, so mounting starts no fetch.
    renderHook(() => useGetProfileData({ onSuccess, staleTime: Infinity }), { wrapper });
    // Lets effects and pending promises run first; otherwise the two negative checks below would
    // pass before anything had a chance to happen.
    await act(async () => {});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands a failed fetch to the error callback', async () => {
    fetchMock.mockResolvedValue(reply({ code: 401, message: 'Unauthorized' }, 401));
    const onError = jest.fn();
    renderHook(() => useGetProfileData({ onError }), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The message comes from the body of the 401 answer.
    expect(onError.mock.calls[0][0].message).toBe('Unauthorized');
  });
});

it('completes a failed picture upload without a result', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useProfileImageUpload(), { wrapper });
  // mutateAsync has to resolve although the fetch rejected; a rejection here would fail the case.
  await act(() => result.current.mutateAsync(new FormData(), { onSuccess }));
  // The first undefined is the missing answer, which callers must be ready for in their success
  // callback. The third argument is what an onMutate handler would have returned.
  expect(onSuccess).toHaveBeenCalledWith(
    undefined,
    expect.anything(),
    undefined,
    expect.anything(),
  );
  warn.mockRestore();
});
