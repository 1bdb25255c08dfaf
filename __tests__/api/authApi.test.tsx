/*
 * Checks what the sign-in, account-check and log-out calls put on the wire: path, method, headers
 * and JSON body. A shared mock stands in for fetch, and a token is planted in storage before each
 * test, so a call that picked it up by mistake would show an authorization header. Plain functions
 * and hooks are both reduced to a runner without arguments, which lets one table drive them, and
 * lastRequest then reads the newest call back from the mock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  loginWithEmail,
  useAppleLogin,
  useCheckExistingAccount,
  useFacebookLogin,
  useGoogleLogin,
  useLogout,
} from '../../src/api/authApi';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  client = new QueryClient();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ code: 200, message: '', data: { token: 'tok-new' } }),
  } as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  // An old sign-in still stored must not travel with the calls that create a new one.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-stored');
});

afterEach(() => client.clear());

/**
 * Needs at least one recorded call with a JSON body: with no call the destructuring throws, and a
 * missing body becomes the text "undefined", which JSON.parse rejects.
 */
function lastRequest() {
  const [address, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return {
    path: new URL(address).pathname,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)) as unknown,
  };
}

type Run = () => Promise<unknown>;

/**
 * Takes the value first and puts off rendering until the runner is called, because the table below
 * is built while tests are still being collected and a hook can run only inside a rendered
 * component.
 */
function mutationRunner<V>(useHook: () => { mutateAsync: (value: V) => Promise<unknown> }) {
  return (value: V): Run =>
    async () => {
      const { result } = renderHook(useHook, { wrapper });
      await act(() => result.current.mutateAsync(value));
    };
}

describe('the calls that sign in', () => {
  // Freezes the clock for the Apple row that gives no time, which then expects the text
  // '1767000000000'. The row with timestamp '42' shows that a given time wins over the clock.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1767000000000));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Run, string, unknown]>([
    [
      'e-mail sign-in',
      () => loginWithEmail({ email: 'walt@orvanta.test', password: 'secret-1' }),
      '/auth/login',
      { email: 'walt@orvanta.test', password: 'secret-1' },
    ],
    [
      'account check',
      mutationRunner(useCheckExistingAccount)('new@orvanta.test'),
      '/services/account-exists',
      { email: 'new@orvanta.test' },
    ],
    [
      'Google',
      mutationRunner(useGoogleLogin)({
        google_token: 'g',
        type: 'individual',
        platform: 'android',
      }),
      '/auth/google-login',
      { google_token: 'g', type: 'individual', platform: 'ANDROID' },
    ],
    [
      'Apple without a time',
      mutationRunner(useAppleLogin)({ apple_token: 'a', type: 'individual', platform: 'ios' }),
      '/auth/apple-login',
      { apple_token: 'a', type: 'individual', platform: 'IOS', timestamp: '1767000000000' },
    ],
    [
      'Apple with its own time',
      mutationRunner(useAppleLogin)({ apple_token: 'a', platform: 'ios', timestamp: '42' }),
      '/auth/apple-login',
      { apple_token: 'a', platform: 'IOS', timestamp: '42' },
    ],
    [
      'Facebook',
      mutationRunner(useFacebookLogin)({ fb_token: 'f', location: 'Marrenholt' }),
      '/auth/fab-login',
      { fb_token: 'f', location: 'Marrenholt' },
    ],
  ])('%s posts its record without a token', async (_, run, path, body) => {
    await run();
    const request = lastRequest();
    expect(request).toMatchObject({ path, method: 'POST', body });
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

it('log-out names the ending session in the header and the body, not the stored token', async () => {
  // Storage holds 'tok-stored' at this point, so 'tok-ending' in both places can come only from
  // the argument.
  await mutationRunner(useLogout)('tok-ending')();
  expect(lastRequest()).toMatchObject({
    path: '/user/remove-device',
    headers: { authorization: 'tok-ending' },
    body: { token: 'tok-ending' },
  });
});
