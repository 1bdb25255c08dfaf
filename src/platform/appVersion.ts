import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  APP_STORE_ID,
  APP_STORE_LOOKUP_URL,
  PLAY_STORE_ID,
  PLAY_STORE_LOOKUP_URL,
} from '../config/config';

export interface StoreRelease {
  version: string;
  storeUrl: string | null;
}

/** The version this build was made as, from the app config. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

interface LookupAnswer {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

/** The store this platform's app is published in: Google Play for Android, else the App Store. */
function ownStore(): { lookupUrl: string; appId: string } {
  return Platform.OS === 'android'
    ? { lookupUrl: PLAY_STORE_LOOKUP_URL, appId: PLAY_STORE_ID }
    : { lookupUrl: APP_STORE_LOOKUP_URL, appId: APP_STORE_ID };
}

/**
 * The newest version published in this platform's store, from its lookup address (an
 * iTunes-style lookup answer). Null when the lookup fails or names no version.
 */
export async function latestStoreRelease(): Promise<StoreRelease | null> {
  const { lookupUrl, appId } = ownStore();
  const separator = lookupUrl.includes('?') ? '&' : '?';
  const response = await fetch(`${lookupUrl}${separator}bundleId=${encodeURIComponent(appId)}`);
  if (!response.ok) return null;
  const answer = (await response.json()) as LookupAnswer;
  const first = answer.results?.[0];
  if (!first || typeof first.version !== 'string') return null;
  return {
    version: first.version,
    storeUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : null,
  };
}
