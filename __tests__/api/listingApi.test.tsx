/*
 * Covers the listing writes, the image upload, the own-ads search and the reference-data reads,
 * from the request sent to the error or answer handed back. Writes and uploads turn a failure into
 * one of a few fixed texts or the server's own words, while the own-ads call passes its ApiError
 * through untouched. The reference reads work with or without a token and store their answers
 * under exported keys. All tests share one fetch mock and a client rebuilt before each test.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ListingRequestError,
  useDeleteListing,
  useGetAdsFor,
  usePostNewListing,
  useUpdateListing,
  useUploadImage,
} from '../../src/api/listingApi';
import {
  bannersQueryKey,
  categoriesQueryKey,
  currencyListQueryKey,
  popupQueryKey,
  timezoneQueryKey,
  useGetBanners,
  useGetCategories,
  useGetCurrencyList,
  useGetPopUpData,
  useGetTimezone,
} from '../../src/api/metadataApi';
import { ApiError } from '../../src/api/request';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;
/**
 * Stands for an answer that arrives with a status but whose body is not JSON: json is async, so
 * the throw turns into a rejected promise, as with a real response.
 */
const unreadable = (status: number) =>
  ({
    ok: status < 300,
    status,
    json: async () => {
      throw new SyntaxError('Unexpected token <');
    },
  }) as unknown as Response;

// The cache tells its watchers on a later timer tick by default, after the test's act() has
// ended; telling them at once keeps every state update inside act().
notifyManager.setScheduler((notify) => notify());

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  // Turning retries off makes the first failure final, so a test that expects an error neither
  // waits nor uses up further mocked answers.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => {
  // Gives secureStorage.getItem back after the test that makes it reject. Left in place, that spy
  // would break the token read in the tests that follow.
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Takes the newest call and assumes there is one; the cast hides the undefined that an empty list
 * would give.
 */
const lastCall = () => fetchMock.mock.calls.at(-1) as FetchArgs;
const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

/**
 * A record that contains itself makes JSON.stringify throw, which is a simple way to fail while
 * the body is being built and before anything is sent.
 */
function circular(): Record<string, unknown> {
  const record: Record<string, unknown> = { title: 'loop' };
  record.self = record;
  return record;
}

describe('the failure text of a listing write', () => {
  // These are functions because hooks can be rendered only while a test is running. Each returns
  // the live result object, whose current follows later renders.
  const writes = {
    create: () => renderHook(() => usePostNewListing(), { wrapper }).result,
    update: () => renderHook(() => useUpdateListing(), { wrapper }).result,
    delete: () => renderHook(() => useDeleteListing(), { wrapper }).result,
  };

  // The rows fix the order in which a text is chosen: the message, then error if the message is
  // blank, then a general sentence. A message of ' ' counts as blank, so 'Bad price.' wins. A
  // failed fetch and a failure before sending each have a text of their own, which tells the user
  // whether the server could have seen the request.
  it.each([
    [
      'an error answer with a message',
      () =>
        fetchMock.mockResolvedValue(
          reply({ code: 403, message: 'Not yours.', error: 'ignored' }, 403),
        ),
      'Not yours.',
    ],
    [
      'an error answer with only an error',
      () => fetchMock.mockResolvedValue(reply({ code: 400, error: 'Please enter a title.' }, 400)),
      'Please enter a title.',
    ],
    [
      'an error answer with an empty message',
      () =>
        fetchMock.mockResolvedValue(reply({ code: 400, message: ' ', error: 'Bad price.' }, 400)),
      'Bad price.',
    ],
    [
      'an error answer with neither',
      () => fetchMock.mockResolvedValue(reply({ code: 500 }, 500)),
      'An error occurred while processing your request.',
    ],
    [
      'an error answer that is not JSON',
      () => fetchMock.mockResolvedValue(unreadable(502)),
      'An error occurred while processing your request.',
    ],
    [
      'no answer (lost connection, time-out)',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'No response received from the server.',
    ],
    [
      'a token that cannot be read',
      () => jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked')),
      'Error setting up the request.',
    ],
  ])('%s', async (_case, arrange, text) => {
    // Runs once for the three writes, so the arranged answer has to be a lasting one; a Once
    // variant would serve the create call and leave the others without an answer.
    arrange();
    for (const [name, start] of Object.entries(writes)) {
      const result = start();
      let error: unknown;
      await act(async () => {
        // Catching inside act turns the rejection into a plain value, so the error can be examined
        // afterwards and the loop goes on to the next write.
        error = await result.current
          .mutateAsync({ endPoint: 'buy-sell', data: { buy_sell_id: 1, title: 'Bike' } })
          .catch((caught: unknown) => caught);
      });
      // The name stands on both sides just so that a failing comparison shows which of the three
      // writes went wrong.
      expect([name, error]).toEqual([name, expect.any(ListingRequestError)]);
      expect([name, (error as Error).message]).toEqual([name, text]);
    }
  });

  // Sending nothing matters here because the text says that the set-up failed; had a request gone
  // out, the user might repeat a write that was already carried out.
  it('reports a body that cannot be built as never sent, without calling the server', async () => {
    const { result } = renderHook(() => usePostNewListing(), { wrapper });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ endPoint: 'story', data: circular() }),
      ).rejects.toThrow('Error setting up the request.');
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uses the same texts for the image upload', async () => {
    // The queued answers are used in order: the first upload gets the 403, whose error field
    // supplies the text, and the second gets the lost connection.
    fetchMock.mockResolvedValueOnce(
      reply({ code: 403, error: 'Only the owner may add images.' }, 403),
    );
    fetchMock.mockRejectedValueOnce(new TypeError('timeout'));
    const { result } = renderHook(() => useUploadImage(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(new FormData())).rejects.toThrow(
        'Only the owner may add images.',
      );
      await expect(result.current.mutateAsync(new FormData())).rejects.toThrow(
        'No response received from the server.',
      );
    });
  });

  it('lets a completed answer with another code through to the caller', async () => {
    // HTTP 200 with code 400 in the body counts as completed, so the promise resolves and onError
    // stays silent. A caller that skips the check on answer.code would take the duplicate title
    // for a saved listing.
    fetchMock.mockResolvedValue(reply({ code: 400, message: 'Duplicate title', data: null }));
    const onError = jest.fn();
    const { result } = renderHook(() => usePostNewListing({ onError }), { wrapper });
    const answer = await act(() =>
      result.current.mutateAsync({ endPoint: 'offer', data: { title: 'x' } }),
    );
    expect(answer.code).toBe(400);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the listing calls', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, whose mockReset would otherwise wipe this answer.
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'ok', data: { event_id: 9 } }));
  });

  // The const assertion keeps every row a fixed tuple, so useWrite stays typed as a hook. Create
  // and update add their own word to the address, whereas delete uses the bare '/event' and
  // differs by method alone.
  it.each([
    ['create', 'POST', '/event/create', usePostNewListing],
    ['update', 'PUT', '/event/update', useUpdateListing],
    ['delete', 'DELETE', '/event', useDeleteListing],
  ] as const)('%s sends the record as JSON to %s %s', async (_name, method, path, useWrite) => {
    const { result } = renderHook(() => useWrite(), { wrapper });
    const data = { event_id: 9, title: 'Run' };
    await act(() => result.current.mutateAsync({ endPoint: 'event', data }));
    const [address, init] = lastCall();
    expect(address).toBe(`${BASE_URL}${path}`);
    expect(init.method).toBe(method);
    expect(JSON.parse(init.body as string)).toEqual(data);
    // Matches just these two headers, so the request may carry others without failing the test.
    expect(headersOf(init)).toMatchObject({
      authorization: 'tok-anna',
      'content-type': 'application/json',
    });
  });

  it('deletes by the id in the body, never in the address', async () => {
    const { result } = renderHook(() => useDeleteListing(), { wrapper });
    await act(() =>
      result.current.mutateAsync({ endPoint: 'buy-sell', data: { buy_sell_id: 31 } }),
    );
    expect(lastCall()[0]).toBe(`${BASE_URL}/buy-sell`);
    expect(JSON.parse(lastCall()[1].body as string)).toEqual({ buy_sell_id: 31 });
  });

  it('uploads the form as multipart, leaving the content type to the platform', async () => {
    const form = new FormData();
    form.append('id', '9');
    const { result } = renderHook(() => useUploadImage(), { wrapper });
    await act(() => result.current.mutateAsync(form));
    const [address, init] = lastCall();
    expect(address).toBe(`${BASE_URL}/upload`);
    // Checks identity, not equal content: the caller's form itself must be passed on, not a copy
    // or a serialised version.
    expect(init.body).toBe(form);
    // A multipart content type has to name the boundary that separates the parts, and the platform
    // picks it when it encodes the form. A header set by hand would lack it, and the server could
    // not split the body.
    expect(headersOf(init)).not.toHaveProperty('content-type');
    expect(headersOf(init).authorization).toBe('tok-anna');
  });

  it('merges the caller’s options under the call', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => usePostNewListing({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ endPoint: 'event', data: { title: 'Run' } }));
    // The callback receives the whole answer with code and message, so the record sits one level
    // down in its data.
    expect(onSuccess.mock.calls[0][0].data).toEqual({ event_id: 9 });
  });
});

describe('own ads', () => {
  it('posts the filter to the family’s my-ads address', async () => {
    fetchMock.mockResolvedValue(
      reply({
        code: 200,
        message: '',
        data: { posts: [], current_page: 1, total_pages: 0, count: 0 },
      }),
    );
    const { result } = renderHook(() => useGetAdsFor(), { wrapper });
    // The filter is expected in the body exactly as given, and the family name 'real-estate'
    // appears in the address with its hyphen unchanged.
    const filter = { size: 10, page_number: 2, user_name: 'anna' };
    await act(() => result.current.mutateAsync({ endPoint: 'real-estate', filter }));
    expect(lastCall()[0]).toBe(`${BASE_URL}/real-estate/my-ads`);
    expect(JSON.parse(lastCall()[1].body as string)).toEqual(filter);
  });

  it('passes failures on unchanged', async () => {
    fetchMock.mockResolvedValue(reply({ code: 401, message: 'Unauthorized' }, 401));
    const { result } = renderHook(() => useGetAdsFor(), { wrapper });
    let error: unknown;
    await act(async () => {
      error = await result.current
        .mutateAsync({ endPoint: 'story', filter: { size: 10, page_number: 1, user_name: '' } })
        .catch((caught: unknown) => caught);
    });
    // Unlike the writes above, this call does not wrap its failure in a ListingRequestError, so
    // the caller can still read the status and tell a 401 from other failures.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(401);
  });
});

describe('reference data', () => {
  // Pairs each hook with the key exported beside it, so the table can prove that the hook stores
  // its answer where other code would look it up.
  const READS = [
    ['categories', useGetCategories, categoriesQueryKey, '/metadata/categories'],
    ['time zones', useGetTimezone, timezoneQueryKey, '/metadata/timezone_master'],
    ['currencies', useGetCurrencyList, currencyListQueryKey, '/metadata/currencies'],
    ['banners', useGetBanners, bannersQueryKey, '/metadata/banner'],
    ['pop-ups', useGetPopUpData, popupQueryKey, '/metadata/popup'],
  ] as const;

  it.each(READS)('%s: a guest reads them without a token', async (_name, useRead, key, path) => {
    // Must come before the render, which starts the read; beforeEach has already stored a token
    // that would otherwise be sent along.
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: {} }));
    const { result } = renderHook(() => useRead(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [address, init] = lastCall();
    expect(address).toBe(`${BASE_URL}${path}`);
    expect(headersOf(init)).not.toHaveProperty('authorization');
    // The entry is the full answer, not just its data, so code that reads or replaces the cache by
    // this key has to keep that shape.
    expect(client.getQueryData(key)).toEqual({ code: 200, message: '', data: {} });
  });

  it('sends a stored token and runs the caller’s callbacks', async () => {
    const categories = [{ category_id: 21, label: 'Electronics', type: 'BUY_SELL' }];
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { categories } }));
    const onSuccess = jest.fn();
    renderHook(() => useGetCategories({ onSuccess, enabled: true }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].data.categories).toEqual(categories);
    expect(headersOf(lastCall()[1]).authorization).toBe('tok-anna');
  });

  it('does not run while the caller keeps it disabled', async () => {
    renderHook(() => useGetCategories({ enabled: false }), { wrapper });
    // An empty async act lets waiting effects and promises run, so a request started against the
    // caller's wish would have gone out before the next line looks.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
