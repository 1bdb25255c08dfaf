import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { ExpoConfig } from 'expo/config';

import appConfig, {
  PHONE_FACEBOOK_APP_ID,
  PHONE_GOOGLE_IOS_SCHEME,
  reversedGoogleClientId,
  withPhoneSettings,
} from '../../app.config';

const root = path.resolve(__dirname, '../..');
const appJson = require('../../app.json').expo as ExpoConfig;

const FACEBOOK = { EXPO_PUBLIC_FACEBOOK_APP_ID: '123456', FACEBOOK_CLIENT_TOKEN: 'client-token' };
const GOOGLE_IOS = { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '987-abc.apps.googleusercontent.com' };

function settle(env: Record<string, string>) {
  const warn = jest.fn();
  const config = withPhoneSettings(appJson, env, { projectRoot: root, warn });
  const plugin = (name: string) =>
    config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
  return { config, warn, plugin };
}

describe('the phone settings of the app config', () => {
  it('adds nothing to a build without them', () => {
    const { config, warn } = settle({});
    expect(config.plugins).toEqual(appJson.plugins);
    expect(config.extra).toEqual({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands the Facebook ids to the SDK’s plugin and tells the app', () => {
    const { config, plugin } = settle(FACEBOOK);
    expect(plugin('react-native-fbsdk-next')).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '123456',
        clientToken: 'client-token',
        scheme: 'fb123456',
        displayName: 'Orvanta',
      }),
    ]);
    expect(config.extra?.[PHONE_FACEBOOK_APP_ID]).toBe('123456');
  });

  it('leaves Facebook out of the phones when the client token is missing, and says so', () => {
    const { config, warn, plugin } = settle({ EXPO_PUBLIC_FACEBOOK_APP_ID: '123456' });
    expect(plugin('react-native-fbsdk-next')).toBeUndefined();
    expect(config.extra?.[PHONE_FACEBOOK_APP_ID]).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FACEBOOK_CLIENT_TOKEN'));
  });

  it('gives Google’s plugin the reversed iOS client id', () => {
    const { config, plugin } = settle(GOOGLE_IOS);
    expect(plugin('@react-native-google-signin/google-signin')).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.987-abc' },
    ]);
    expect(config.extra?.[PHONE_GOOGLE_IOS_SCHEME]).toBe('com.googleusercontent.apps.987-abc');
  });

  it.each([
    ['987-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.987-abc'],
    ['orvanta-dev-ios', null],
    ['.apps.googleusercontent.com', null],
    ['a/b.apps.googleusercontent.com', null],
  ])('reverses the client id %p to %p', (clientId, scheme) => {
    expect(reversedGoogleClientId(clientId)).toBe(scheme);
  });

  it('takes the FCM file from the build environment and refuses a path that is not there', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-fcm-'));
    try {
      const file = path.join(dir, 'google-services.json');
      writeFileSync(file, '{}');
      const { config } = settle({ GOOGLE_SERVICES_FILE: file });
      expect(path.resolve(root, config.android?.googleServicesFile ?? '')).toBe(file);
      expect(config.android?.package).toBe('com.orvanta.app');
      expect(() => settle({ GOOGLE_SERVICES_FILE: path.join(dir, 'missing.json') })).toThrow(
        /GOOGLE_SERVICES_FILE/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is what the app config exports, read from the process environment', () => {
    const before = { ...process.env };
    Object.assign(process.env, FACEBOOK);
    try {
      const config = appConfig({
        config: appJson,
        projectRoot: root,
        staticConfigPath: null,
        packageJsonPath: null,
      });
      expect(config.extra?.[PHONE_FACEBOOK_APP_ID]).toBe('123456');
    } finally {
      process.env = before;
    }
  });
});

const exec = promisify(execFile);

// The machine's own environment must not decide what the build holds.
const NO_SETTINGS = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
  GOOGLE_SERVICES_FILE: '',
};

/** What `expo config --type introspect` says the generated native files hold. */
async function introspect(env: Record<string, string>) {
  const { stdout } = await exec(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, ...NO_SETTINGS, ...env, CI: '1' }, maxBuffer: 1 << 26 },
  );
  const config = JSON.parse(stdout) as {
    ios: { infoPlist: Record<string, unknown> };
    _internal: { modResults: { android: { strings: unknown; manifest: unknown } } };
  };
  const { strings, manifest } = config._internal.modResults.android;
  return { ios: config.ios, strings: JSON.stringify(strings), manifest: JSON.stringify(manifest) };
}

describe('the generated native settings', () => {
  it('carry the provider ids, the picker texts and no microphone', async () => {
    const { ios, strings, manifest } = await introspect({ ...FACEBOOK, ...GOOGLE_IOS });
    const plist = ios.infoPlist;
    expect(plist.FacebookAppID).toBe('123456');
    expect(plist.FacebookClientToken).toBe('client-token');
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi', 'fbauth2']));
    const schemes = (plist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining(['orvanta', 'fb123456', 'com.googleusercontent.apps.987-abc']),
    );
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      expect(plist[key]).toMatch(/^Orvanta /);
    }
    for (const name of ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken']) {
      expect(manifest).toContain(`"android:name":"${name}"`);
    }
    expect(strings).toContain('{"$":{"name":"facebook_client_token"},"_":"client-token"}');
    expect(manifest).toContain(
      '{"android:name":"android.permission.RECORD_AUDIO","tools:node":"remove"}',
    );
    // The light style is applied on Android too, not only on iOS.
    expect(strings).toMatch(/"expo_system_ui_user_interface_style".*?"_":"light"/);
  }, 60_000);

  it('name no provider the build has no id for', async () => {
    const { ios, strings, manifest } = await introspect({});
    expect(ios.infoPlist.FacebookAppID).toBeUndefined();
    expect(JSON.stringify(ios.infoPlist.CFBundleURLTypes)).not.toMatch(/fb|googleusercontent/);
    expect(manifest).not.toContain('com.facebook');
    expect(strings).not.toContain('facebook');
  }, 60_000);
});
