/*
 * Runs the Google, Facebook and Apple sign-in flows against injected fakes, so no provider,
 * network or screen takes part. A successful prompt leads to an e-mail address, the address to the
 * account check, and the answer to a login that ends in finishSignIn or to the sign-up step. The
 * tests stop the flow at different points and check what the user is shown and which later steps
 * stay uncalled. The closing tests cover the repeated profile read and the request body that
 * completes a social sign-up.
 */
import { emailOfIdentityToken } from '../../../src/platform/socialAccounts';
import {
  runAppleRoad,
  runFacebookRoad,
  runGoogleRoad,
  type SocialRoadDeps,
} from '../../../src/screens/auth/social/socialRoads';
import { readProfileWithRetries } from '../../../src/screens/auth/social/useSocialRoadDeps';
import { socialSignupRecord } from '../../../src/screens/auth/socialSignupRecord';

// Any envelope the server may send; typed loosely so one helper serves every call.
const answer = (code: number, data: unknown, message = '') => ({ code, data, message }) as never;

/**
 * Builds header.payload.signature, the first two parts being base64url JSON as a token reader
 * expects. With claims { sub: '1' } the payload is readable but holds no e-mail, unlike the text
 * 'not-a-jwt', which has no payload to read.
 */
function jwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * The defaults describe a known account whose login succeeds. Overrides are spread last, so a test
 * names only the step that goes differently, and the mocks are new on each call, so their counts
 * start at zero.
 */
function makeDeps(overrides: Partial<SocialRoadDeps> = {}) {
  const deps = {
    platform: 'ios',
    checkAccount: jest.fn(async () => answer(200, { is_taken: true })),
    login: jest.fn(async () => answer(200, { token: 'tok-new' })),
    finishSignIn: jest.fn(async () => {}),
    openSignupStep: jest.fn(async () => {}),
    closeModal: jest.fn(),
    toast: jest.fn(),
    alert: jest.fn(),
    ...overrides,
  };
  return deps;
}

/**
 * The two tokens have different texts so that a mix-up shows: the tests expect google-id to be
 * kept and sent, and google-access would not match.
 */
const googleOk = {
  type: 'success' as const,
  tokens: { idToken: 'google-id', accessToken: 'google-access' },
};

describe('a provider prompt that does not succeed', () => {
  // The third column is what the user sees, and the flows differ: Google stays silent on both
  // outcomes, Facebook raises an alert on both, and Apple is silent on a cancel but shows a toast
  // on a failure.
  it.each([
    ['Google cancel', 'cancel', 'none'],
    ['Google failure', 'error', 'none'],
    ['Facebook cancel', 'cancel', 'alert'],
    ['Facebook failure', 'error', 'alert'],
    ['Apple cancel', 'cancel', 'none'],
    ['Apple failure', 'error', 'toast'],
  ] as const)('%s: %s', async (name, type, shown) => {
    const deps = makeDeps();
    // The result carries no tokens, so a flow that went on past the type would have nothing to
    // work with.
    const prompt = async () => ({ type });
    if (name.startsWith('Google')) {
      await runGoogleRoad(deps, { prompt, keepIdToken: jest.fn(), fetchEmail: jest.fn() });
    } else if (name.startsWith('Facebook')) {
      await runFacebookRoad(deps, { prompt, fetchEmail: jest.fn() });
    } else {
      await runAppleRoad(deps, { prompt, emailOf: emailOfIdentityToken, now: () => 1 });
    }
    // The zero counts matter as much as the ones: a silent row fails if either kind of message
    // appears.
    expect(deps.alert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    if (shown === 'alert') expect(deps.alert).toHaveBeenCalledWith('Uh oh, something went wrong');
    expect(deps.toast).toHaveBeenCalledTimes(shown === 'toast' ? 1 : 0);
    expect(deps.checkAccount).not.toHaveBeenCalled();
    expect(deps.finishSignIn).not.toHaveBeenCalled();
  });
});

describe('the Google road', () => {
  it('keeps the ID token first and sends an unknown address to the sign-up step', async () => {
    // Two fakes write to one list, because separate call counts could not show that the ID token
    // is stored before the sign-up step opens. The void operator drops the number that push
    // returns, so the fakes resolve to nothing.
    const order: string[] = [];
    const deps = makeDeps({
      checkAccount: jest.fn(async () => answer(200, { is_taken: false })),
      openSignupStep: jest.fn(async () => void order.push('step')),
    });
    await runGoogleRoad(deps, {
      prompt: async () => googleOk,
      keepIdToken: async (token) => void order.push(`kept ${token}`),
      fetchEmail: async () => 'new@example.test',
    });
    expect(order).toEqual(['kept google-id', 'step']);
    expect(deps.openSignupStep).toHaveBeenCalledWith('GOOGLE', 'google-id');
    expect(deps.login).not.toHaveBeenCalled();
  });

  it('signs a known address in with the Google record', async () => {
    const deps = makeDeps();
    await runGoogleRoad(deps, {
      prompt: async () => googleOk,
      keepIdToken: jest.fn(),
      fetchEmail: async () => 'anna@orvanta.test',
    });
    expect(deps.checkAccount).toHaveBeenCalledWith('anna@orvanta.test');
    // The whole record is compared, so the ID token has to go out under google_token, with the
    // account type in lower case.
    expect(deps.login).toHaveBeenCalledWith({
      google_token: 'google-id',
      type: 'individual',
      platform: 'ios',
    });
    expect(deps.finishSignIn).toHaveBeenCalledWith('tok-new');
  });

  // The rows fail one step later each time: reading the address, checking the account, logging in.
  // fetchEmail has its own column because the flow takes it beside the prompt, not through deps. A
  // rejection that escaped the flow would reject the await below and fail the test before the
  // toast is checked.
  it.each<[string, Partial<SocialRoadDeps>, () => Promise<string>]>([
    ['the user-info read fails', {}, async () => Promise.reject(new Error('401'))],
    [
      'the account check fails',
      { checkAccount: jest.fn(async () => Promise.reject(new Error('x'))) },
      async () => 'a@b.test',
    ],
    [
      'the login request fails',
      { login: jest.fn(async () => Promise.reject(new Error('x'))) },
      async () => 'a@b.test',
    ],
  ])(
    'says something went wrong when %s, and signs nobody in',
    async (_what, overrides, fetchEmail) => {
      const deps = makeDeps(overrides);
      await runGoogleRoad(deps, {
        prompt: async () => googleOk,
        keepIdToken: jest.fn(),
        fetchEmail,
      });
      expect(deps.toast).toHaveBeenCalledWith('Something went wrong');
      expect(deps.finishSignIn).not.toHaveBeenCalled();
    },
  );

  it('stops silently on another code of the account check', async () => {
    // A refusal arrives here as a resolved answer with another code, not as a rejection like in
    // the table above, and it ends the flow without any message.
    const deps = makeDeps({ checkAccount: jest.fn(async () => answer(400, null)) });
    await runGoogleRoad(deps, {
      prompt: async () => googleOk,
      keepIdToken: jest.fn(),
      fetchEmail: async () => 'a@b.test',
    });
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.login).not.toHaveBeenCalled();
    expect(deps.openSignupStep).not.toHaveBeenCalled();
  });
});

describe('the Facebook road', () => {
  it('logs a known address in with the access token alone', async () => {
    const deps = makeDeps();
    await runFacebookRoad(deps, {
      prompt: async () => ({ type: 'success', tokens: { accessToken: 'fb-access' } }),
      fetchEmail: async () => 'a@b.test',
    });
    // Unlike the Google record, this one has neither type nor platform.
    expect(deps.login).toHaveBeenCalledWith({ fb_token: 'fb-access' });
  });
});

describe('the Apple road', () => {
  // Takes the token and returns the prompt function that the flow will call. The const assertion
  // keeps 'success' a literal type, which the union of prompt results needs.
  const apple = (identityToken: string) => async () =>
    ({ type: 'success', tokens: { identityToken } }) as const;
  const withEmail = jwt({ email: 'apple@example.test' });

  // Only a login that was tried closes the sign-in modal.
  it.each<[string, Partial<SocialRoadDeps>, string, string, boolean]>([
    ['a token without an e-mail', {}, jwt({ sub: '1' }), 'Authentication failed', false],
    ['an unreadable token', {}, 'not-a-jwt', 'Authentication failed', false],
    [
      'a refused account check',
      { checkAccount: jest.fn(async () => answer(500, null)) },
      withEmail,
      'Failed to verify account. Please try again.',
      false,
    ],
    [
      'a code 200 login without a token',
      { login: jest.fn(async () => answer(200, {})) },
      withEmail,
      'Login failed. Please try again.',
      true,
    ],
    [
      'a refused login',
      { login: jest.fn(async () => answer(400, null)) },
      withEmail,
      'Login failed. Please try again.',
      true,
    ],
    [
      'a failed login request',
      { login: jest.fn(async () => Promise.reject(new TypeError('offline'))) },
      withEmail,
      'Login failed. Please try again.',
      true,
    ],
  ])('%s shows its message and stores nothing', async (_what, overrides, token, text, closes) => {
    const deps = makeDeps(overrides);
    // Code 200 alone is not a login: the row that answers 200 with an empty object has no token,
    // and it ends with the same message as the refused login and the failed request.
    await runAppleRoad(deps, { prompt: apple(token), emailOf: emailOfIdentityToken, now: () => 1 });
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.finishSignIn).not.toHaveBeenCalled();
    expect(deps.closeModal).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('sends the Apple record with the time of the press', async () => {
    const deps = makeDeps();
    await runAppleRoad(deps, {
      prompt: apple(withEmail),
      emailOf: emailOfIdentityToken,
      // The clock is passed in so that the timestamp can be compared exactly; the number 1700 goes
      // out as the text '1700'.
      now: () => 1700,
    });
    expect(deps.login).toHaveBeenCalledWith({
      apple_token: withEmail,
      type: 'individual',
      platform: 'ios',
      timestamp: '1700',
    });
    expect(deps.finishSignIn).toHaveBeenCalledWith('tok-new');
    expect(deps.closeModal).toHaveBeenCalled();
  });
});

it('reads the profile at most three times, waiting twice', async () => {
  const read = jest.fn(async () => null);
  const sleep = jest.fn(async () => {});
  // Three reads leave two gaps of 1000 ms, and no wait follows the last read, since nothing comes
  // after it but returning null. Passing sleep in lets the test record the pauses without sitting
  // through them.
  expect(await readProfileWithRetries(read, 3, 1000, sleep)).toBeNull();
  expect(read).toHaveBeenCalledTimes(3);
  expect(sleep.mock.calls).toEqual([[1000], [1000]]);
});

describe('the record that completes a social sign-up', () => {
  // Two things change on the way to a body: COMPANY becomes lower case where a type is sent at
  // all, and is_adult is left out for the three kinds.
  const form = { type: 'COMPANY' as const, location: 'Kessa', is_adult: true };
  it.each([
    ['GOOGLE', { type: 'company', google_token: 't', platform: 'web', location: 'Kessa' }],
    ['FACEBOOK', { fb_token: 't', location: 'Kessa' }],
    ['APPLE', { apple_token: 't', type: 'company', location: 'Kessa', platform: 'web' }],
  ])('%s', (kind, body) => {
    expect(socialSignupRecord(kind, form, 't', 'web')).toEqual({ kind, body });
  });
  // null tells the caller that there is no request to make, which an empty body would not.
  it('sends nothing for another kind', () => {
    expect(socialSignupRecord('default', form, 't', 'web')).toBeNull();
  });
});
