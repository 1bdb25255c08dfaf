import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Deployment settings. Each comes from the build environment (EXPO_PUBLIC_*, inlined at build
 * time) or from the app config's `extra`, and falls back to the local dev server. No real key
 * lives in the repository.
 */
type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Where the web build's page was loaded from; undefined on phones. */
export function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function pick(envValue: string | undefined, extraKey: string, fallback: string): string {
  const value = envValue ?? extra[extraKey];
  return value && value.length > 0 ? value : fallback;
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// The web build is served by the dev server itself, so its origin is the server's address.
const LOCAL_SERVER = webOrigin() ?? 'http://127.0.0.1:8140';

export const BASE_URL = trimSlash(pick(process.env.EXPO_PUBLIC_BASE_URL, 'BASE_URL', LOCAL_SERVER));
export const WEB_BASE_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'WEB_BASE_URL', BASE_URL),
);
export const IMG_CDN = trimSlash(
  pick(process.env.EXPO_PUBLIC_IMG_CDN, 'IMG_CDN', `${BASE_URL}/images`),
);
export const SUPPORT_USER_ID = Number(
  pick(process.env.EXPO_PUBLIC_SUPPORT_USER_ID, 'SUPPORT_USER_ID', '100'),
);
export const GOOGLE_PLACE_API_KEY = pick(
  process.env.EXPO_PUBLIC_GOOGLE_PLACE_API_KEY,
  'GOOGLE_PLACE_API_KEY',
  '',
);

/** Outside services; the dev server answers each of them locally. */
export const GOOGLE_PLACES_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL, 'GOOGLE_PLACES_URL', `${BASE_URL}/places`),
);
/**
 * Each phone asks its own store for the newest version: the App Store for iOS (and the web
 * preview), Google Play for Android, each with the app's id in that store.
 */
export const APP_STORE_LOOKUP_URL = pick(
  process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  'APP_STORE_LOOKUP_URL',
  `${BASE_URL}/store/lookup`,
);
export const PLAY_STORE_LOOKUP_URL = pick(
  process.env.EXPO_PUBLIC_PLAY_STORE_LOOKUP_URL,
  'PLAY_STORE_LOOKUP_URL',
  `${BASE_URL}/store/lookup`,
);
export const LINK_METADATA_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_LINK_METADATA_URL, 'LINK_METADATA_URL', `${BASE_URL}/link-metadata`),
);
export const APP_STORE_ID = pick(
  process.env.EXPO_PUBLIC_APP_STORE_ID,
  'APP_STORE_ID',
  'com.orvanta.app',
);
export const PLAY_STORE_ID = pick(
  process.env.EXPO_PUBLIC_PLAY_STORE_ID,
  'PLAY_STORE_ID',
  'com.orvanta.app',
);
export const PUSH_PROJECT_ID = pick(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, 'PUSH_PROJECT_ID', '');

/** "production" leaves out the preview screens used for trying components in a browser. */
export const APP_ENV = pick(process.env.EXPO_PUBLIC_APP_ENV, 'APP_ENV', 'development');

export const DEFAULT_AVATAR_URL = `${IMG_CDN}/thumbnail_1000020498.png`;

/**
 * The sign-in providers. Client ids and the app id are deployment settings; the addresses default
 * to the dev server's stand-ins, so the whole browser sign-in runs locally.
 */
export const GOOGLE_WEB_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'GOOGLE_WEB_CLIENT_ID',
  'orvanta-dev-web',
);
export const GOOGLE_ANDROID_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  'GOOGLE_ANDROID_CLIENT_ID',
  '',
);
export const GOOGLE_IOS_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  'GOOGLE_IOS_CLIENT_ID',
  '',
);
export const FACEBOOK_APP_ID = pick(
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  'FACEBOOK_APP_ID',
  'orvanta-dev-app',
);
/**
 * What the app config built into the phone apps: the Facebook app id and the reversed iOS client
 * id of Google, each set only when the native library got it too. Without them the phone offers
 * no button for that provider, since its native library would fail or close the app.
 */
export const PHONE_FACEBOOK_APP_ID = extra.PHONE_FACEBOOK_APP_ID ?? '';
export const PHONE_GOOGLE_IOS_SCHEME = extra.PHONE_GOOGLE_IOS_SCHEME ?? '';
export const GOOGLE_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL,
  'GOOGLE_AUTH_URL',
  `${BASE_URL}/oauth/google/authorize`,
);
/** The host of Google's user-info endpoint "/userinfo/v2/me". */
export const GOOGLE_API_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_GOOGLE_API_URL, 'GOOGLE_API_URL', `${BASE_URL}/oauth/google`),
);
export const FACEBOOK_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL,
  'FACEBOOK_AUTH_URL',
  `${BASE_URL}/oauth/facebook/dialog/oauth`,
);
/** The host of the Graph API's "/me". */
export const FACEBOOK_GRAPH_URL = trimSlash(
  pick(
    process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL,
    'FACEBOOK_GRAPH_URL',
    `${BASE_URL}/oauth/facebook/graph`,
  ),
);
