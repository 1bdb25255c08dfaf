/*
 * Checks the two functions that the API calls go through: how they build a request and how they
 * sort the outcome. `apiRequest` resolves with any envelope from a completed call, even one that
 * reports a refusal, and rejects with `ApiError` when there is no usable answer. `apiRead` goes
 * further and rejects on a refusal too. Tests prepare the stored token and the mocked `fetch`,
 * make a call, then read the last recorded request or the error. Both are reset before each test.
 */
import { apiRead, apiRequest, ApiError, READ_REFUSED } from '../../src/api/request';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];

/**
 * Text bodies are used as given, so `<html>` can serve as a broken answer, while other values are
 * serialised first.
 */
function answer(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    // Parsing waits until `json()` is called, so malformed text rejects there, as it does with a
    // real response.
    json: async () => JSON.parse(text),
  } as Response;
}

const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

// Starts each test with a success answer and no token, so a test states just what differs. A token
// left by an earlier test would otherwise add a header.
beforeEach(async () => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer({ code: 200, message: 'ok', data: {} }));
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.removeItem(AUTH_TOKEN_KEY);
});

/**
 * Reads the newest call, which lets one test make several requests and check each in turn.
 */
const lastCall = () => fetchMock.mock.calls.at(-1) as FetchArgs;
const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

describe('the token', () => {
  // Storage changes between the calls, so a token kept in memory would fail the second check. The
  // space in `tok second` shows that the value goes out with no prefix, trimming or encoding.
  it('is read from storage at call time and sent unchanged', async () => {
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-first');
    await apiRequest('/user/profile');
    expect(headersOf(lastCall()[1]).authorization).toBe('tok-first');

    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok second');
    await apiRequest('/user/profile');
    expect(headersOf(lastCall()[1]).authorization).toBe('tok second');

    // Right after log-out the next call goes out without a token.
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
    await apiRequest('/user/profile');
    expect(headersOf(lastCall()[1])).not.toHaveProperty('authorization');
  });

  // A token sits in storage throughout. `'none'` keeps it out of the request, and a token handed
  // over takes its place, which a call needs when it must act for a session other than the stored
  // one.
  it('is never sent by the open calls, and the caller’s token is sent when handed over', async () => {
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-stored');
    await apiRequest('/auth/login', { method: 'POST', body: { email: 'a' }, token: 'none' });
    expect(headersOf(lastCall()[1])).not.toHaveProperty('authorization');

    await apiRequest('/user/remove-device', { method: 'POST', token: { token: 'tok-old' } });
    expect(headersOf(lastCall()[1]).authorization).toBe('tok-old');
  });
});

describe('building the call', () => {
  // Undefined and null are left out instead of being sent as words. In `a&b c` the ampersand
  // becomes `%26` and the space `%20`, not the `+` that `URLSearchParams` would write.
  it('puts encoded query parameters after the path and leaves out empty ones', async () => {
    await apiRequest('/chat/get-chats', {
      query: { page_number: 2, keyword: 'a&b c', unread: undefined, muted: null },
    });
    expect(lastCall()[0]).toBe(`${BASE_URL}/chat/get-chats?page_number=2&keyword=a%26b%20c`);
    expect(lastCall()[1]).toMatchObject({ method: 'GET', body: undefined });
  });

  // A POST without a body still sends `{}`, so the JSON content type is matched by valid JSON.
  it.each([
    ['DELETE', { buy_sell_id: 7 }, '{"buy_sell_id":7}'],
    ['POST', undefined, '{}'],
    ['PUT', { is_liked: true }, '{"is_liked":true}'],
  ] as const)('%s carries its JSON body', async (method, body, sent) => {
    await apiRequest('/buy-sell', { method, body });
    expect(lastCall()[1]).toMatchObject({ method, body: sent });
    expect(headersOf(lastCall()[1])['content-type']).toBe('application/json');
  });

  // The boundary is generated when the form is serialised. A content type set by hand would lack
  // it, and the server could not split the parts.
  it('sends a form as is and lets the platform name the multipart boundary', async () => {
    const form = new FormData();
    form.append('id', '3');
    await apiRequest('/upload', { method: 'POST', form, acceptJson: true });
    const [, init] = lastCall();
    expect(init.body).toBe(form);
    expect(headersOf(init)).not.toHaveProperty('content-type');
    expect(headersOf(init).accept).toBe('application/json');
  });
});

describe('reading the answer', () => {
  // The call completed, so the refusal is a value and not an exception. Callers must check `code`
  // before they treat the result as success.
  it('resolves with a refusal so the caller can show its message', async () => {
    fetchMock.mockResolvedValue(answer({ code: 400, message: 'Email already taken', data: null }));
    await expect(apiRequest('/user/update-email', { method: 'POST' })).resolves.toEqual({
      code: 400,
      message: 'Email already taken',
      data: null,
    });
  });

  // The columns are the responder, the expected message and the expected status. The status stays
  // 200 when the body is unusable and is null when nothing came back. An envelope's message is
  // preferred over the general text, as with 401 against 502. `[1, 2]` parses as JSON but still
  // fails for not being an envelope.
  it.each<[string, () => Promise<Response>, string, number | null]>([
    [
      'an HTTP failure with an envelope',
      async () => answer({ code: 401, message: 'Unauthorized' }, 401),
      'Unauthorized',
      401,
    ],
    [
      'an HTTP failure without a body',
      async () => answer('<html>', 502),
      'Request failed (502).',
      502,
    ],
    [
      'a body that is not JSON',
      async () => answer('<html>oops</html>'),
      'Unexpected answer from the server.',
      200,
    ],
    [
      'JSON that is not an envelope',
      async () => answer([1, 2]),
      'Unexpected answer from the server.',
      200,
    ],
    [
      'no answer at all',
      async () => {
        throw new TypeError('Network request failed');
      },
      'No answer from the server. Please check your connection.',
      null,
    ],
  ])('rejects on %s', async (_case, respond, message, status) => {
    fetchMock.mockImplementation(respond);
    // Catching turns the rejection into a value to inspect. If the call resolved by mistake, the
    // envelope would land here and fail the instance check.
    const failure = await apiRequest('/user/profile').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, status });
  });

  // A failed read of the token must stop the call. Going on without it would send the request as a
  // guest and hide the storage error.
  it('rejects when the stored token cannot be read', async () => {
    const spy = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(apiRequest('/user/profile')).rejects.toBeInstanceOf(ApiError);
    expect(fetchMock).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('a read', () => {
  it('resolves with a successful answer', async () => {
    await expect(apiRead('/user/profile')).resolves.toEqual({ code: 200, message: 'ok', data: {} });
  });

  // An empty message is replaced by `READ_REFUSED`, so the error has text to show. The whole
  // envelope stays on `answer`, where callers can still read the code.
  it.each([
    ['the server’s words', { code: 500, message: 'Try later', data: null }, 'Try later'],
    ['no words', { code: 403, message: '', data: null }, READ_REFUSED],
  ])('fails on a refusal in the envelope, with %s', async (_case, body, message) => {
    fetchMock.mockResolvedValue(answer(body));
    const failure = await apiRead('/chat/get-messages').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, answer: body });
  });
});
