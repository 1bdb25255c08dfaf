import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone builds' native settings, taken from the build environment (or from `expo.extra`, as
 * the app's own settings are). The sign-in libraries read their ids from the generated
 * Info.plist and manifest, never from the script, so each id must reach the config plugin that
 * writes them there. A provider whose ids are missing is left out of the build, and the app is
 * told so through `extra`: it then offers no button for it rather than one that fails.
 */
export type BuildEnv = Partial<Record<string, string>>;

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/** What the phone app reads back from `extra` to know which native sign-ins were built in. */
export const PHONE_FACEBOOK_APP_ID = 'PHONE_FACEBOOK_APP_ID';
export const PHONE_GOOGLE_IOS_SCHEME = 'PHONE_GOOGLE_IOS_SCHEME';

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

export interface PhoneSettingsOptions {
  /** Where relative file paths of the environment are read from: the project's folder. */
  projectRoot: string;
  /** Where a left-out provider is reported; the build goes on without it. */
  warn?: (message: string) => void;
}

function setting(env: BuildEnv, extra: BuildEnv, envName: string, extraName: string) {
  const value = (env[envName] ?? extra[extraName] ?? '').trim();
  return value.length > 0 ? value : null;
}

/**
 * An iOS OAuth client id ("1234-abc.apps.googleusercontent.com") turned round into the URL scheme
 * Google sends the member back to ("com.googleusercontent.apps.1234-abc"). Null for any other text.
 */
export function reversedGoogleClientId(clientId: string): string | null {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const name = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  if (!/^[A-Za-z0-9-]+$/.test(name)) return null;
  return `com.googleusercontent.apps.${name}`;
}

/** The app config with the native sign-in plugins and the push file the environment provides. */
export function withPhoneSettings(
  config: ExpoConfig,
  env: BuildEnv,
  { projectRoot, warn = console.warn }: PhoneSettingsOptions,
): ExpoConfig {
  const extra: BuildEnv = { ...(config.extra as BuildEnv | undefined) };
  const plugins: Plugin[] = [...(config.plugins ?? [])];
  const android = { ...config.android };

  const facebookAppId = setting(env, extra, 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'FACEBOOK_APP_ID');
  const facebookToken = setting(env, extra, 'FACEBOOK_CLIENT_TOKEN', 'FACEBOOK_CLIENT_TOKEN');
  delete extra[PHONE_FACEBOOK_APP_ID];
  if (facebookAppId && facebookToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookToken,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // The SDK starts when the member first chooses Facebook, and reports nothing itself.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
    extra[PHONE_FACEBOOK_APP_ID] = facebookAppId;
  } else if (facebookAppId) {
    warn(
      'FACEBOOK_CLIENT_TOKEN is not set: the phone apps are built without Facebook sign-in ' +
        '(the web build still offers it).',
    );
  }

  const googleIosClient = setting(
    env,
    extra,
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    'GOOGLE_IOS_CLIENT_ID',
  );
  const googleScheme = googleIosClient ? reversedGoogleClientId(googleIosClient) : null;
  delete extra[PHONE_GOOGLE_IOS_SCHEME];
  if (googleScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
    extra[PHONE_GOOGLE_IOS_SCHEME] = googleScheme;
  } else if (googleIosClient) {
    warn(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID "${googleIosClient}" is not an iOS client id ` +
        `(…${GOOGLE_CLIENT_SUFFIX}): the iOS app is built without Google sign-in.`,
    );
  }

  const servicesFile = setting(env, {}, 'GOOGLE_SERVICES_FILE', '');
  if (servicesFile) {
    const full = path.resolve(projectRoot, servicesFile);
    if (!existsSync(full)) {
      throw new Error(`GOOGLE_SERVICES_FILE names ${full}, which does not exist.`);
    }
    android.googleServicesFile = path.relative(projectRoot, full);
  }

  return { ...config, android, plugins, extra };
}

// app.json holds the fixed part; the build environment adds the phones' provider ids and files.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPhoneSettings(config as ExpoConfig, process.env, { projectRoot: __dirname });
