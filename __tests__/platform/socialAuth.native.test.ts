import type { Platform } from 'react-native';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type SocialAuthModule = typeof import('../../src/platform/socialAuth.native');

interface Build {
  os: typeof Platform.OS;
  facebookAppId?: string;
  googleIosScheme?: string;
}

/** The native module as a phone build with these settings loads it, with fresh SDK mocks. */
function load({ os, facebookAppId = '', googleIosScheme = '' }: Build) {
  // A fresh registry: the module reads the platform and the settings when it loads.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  jest.doMock('../../src/config/config', () => ({
    ...jest.requireActual('../../src/config/config'),
    GOOGLE_IOS_CLIENT_ID: googleIosScheme ? '987-abc.apps.googleusercontent.com' : '',
    PHONE_FACEBOOK_APP_ID: facebookAppId,
    PHONE_GOOGLE_IOS_SCHEME: googleIosScheme,
  }));
  jest.doMock('expo-apple-authentication', () => ({
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    signInAsync: jest.fn(),
  }));
  const google = require('@react-native-google-signin/google-signin') as GoogleModule;
  return {
    socialAuth: (require('../../src/platform/socialAuth.native') as SocialAuthModule).socialAuth,
    GoogleSignin: google.GoogleSignin,
    statusCodes: google.statusCodes,
    fb: require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next'),
    apple: require('expo-apple-authentication') as typeof import('expo-apple-authentication'),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const SCHEME = 'com.googleusercontent.apps.987-abc';

describe('which providers the phone offers', () => {
  it.each([
    ['iOS with every id', { os: 'ios', facebookAppId: '123', googleIosScheme: SCHEME }, true, true],
    ['iOS without ids', { os: 'ios' }, false, false],
    ['Android without ids', { os: 'android' }, true, false],
    ['Android with the Facebook id', { os: 'android', facebookAppId: '123' }, true, true],
  ] as const)('%s', (_case, build, google, facebook) => {
    const { socialAuth } = load(build);
    expect(socialAuth.googleAvailable).toBe(google);
    expect(socialAuth.facebookAvailable).toBe(facebook);
    expect(socialAuth.appleAvailable).toBe(build.os === 'ios');
  });
});

describe('Facebook', () => {
  it('starts the SDK once, then hands over the access token', async () => {
    const { socialAuth, fb } = load({ os: 'ios', facebookAppId: '123' });
    jest.mocked(fb.LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(fb.AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'fb-token' } as never);
    await expect(socialAuth.promptFacebook()).resolves.toEqual({
      type: 'success',
      tokens: { accessToken: 'fb-token' },
    });
    await socialAuth.promptFacebook();
    expect(fb.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a cancel', { isCancelled: true }, null, { type: 'cancel' }],
    ['no token', { isCancelled: false }, null, { type: 'error' }],
  ])('%s', async (_case, login, token, expected) => {
    const { socialAuth, fb } = load({ os: 'android', facebookAppId: '123' });
    jest.mocked(fb.LoginManager.logInWithPermissions).mockResolvedValue(login);
    jest.mocked(fb.AccessToken.getCurrentAccessToken).mockResolvedValue(token);
    await expect(socialAuth.promptFacebook()).resolves.toEqual(expected);
  });

  it('never reaches the SDK in a build without the app id', async () => {
    const { socialAuth, fb } = load({ os: 'ios' });
    await expect(socialAuth.promptFacebook()).resolves.toEqual({ type: 'error' });
    expect(fb.Settings.initializeSDK).not.toHaveBeenCalled();
    expect(fb.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  it('configures once for the server’s client and hands over both tokens', async () => {
    const { socialAuth, GoogleSignin } = load({ os: 'ios', googleIosScheme: SCHEME });
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await expect(socialAuth.promptGoogle()).resolves.toEqual({
      type: 'success',
      tokens: { idToken: 'mockIdToken', accessToken: 'mockAccessToken' },
    });
    await socialAuth.promptGoogle();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: 'orvanta-dev-web',
        iosClientId: '987-abc.apps.googleusercontent.com',
      }),
    );
  });

  it('asks for Play services on Android', async () => {
    const { socialAuth, GoogleSignin } = load({ os: 'android' });
    const services = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await expect(socialAuth.promptGoogle()).resolves.toMatchObject({ type: 'success' });
    expect(services).toHaveBeenCalled();
  });

  it('tells a cancel apart from a failure', async () => {
    const { socialAuth, GoogleSignin, statusCodes } = load({ os: 'android' });
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(socialAuth.promptGoogle()).resolves.toEqual({ type: 'cancel' });
    signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
    );
    await expect(socialAuth.promptGoogle()).resolves.toEqual({ type: 'cancel' });
    signIn.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: '7' }));
    await expect(socialAuth.promptGoogle()).resolves.toEqual({ type: 'error' });
  });

  it('never opens the sign-in on an iPhone built without the iOS client id', async () => {
    const { socialAuth, GoogleSignin } = load({ os: 'ios' });
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    await expect(socialAuth.promptGoogle()).resolves.toEqual({ type: 'error' });
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  it('hands over the identity token and tells a cancel apart', async () => {
    const { socialAuth, apple } = load({ os: 'ios' });
    const signIn = jest.mocked(apple.signInAsync);
    signIn.mockResolvedValueOnce({ identityToken: 'apple-token' } as never);
    await expect(socialAuth.promptApple()).resolves.toEqual({
      type: 'success',
      tokens: { identityToken: 'apple-token' },
    });
    signIn.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(socialAuth.promptApple()).resolves.toEqual({ type: 'cancel' });
  });
});
