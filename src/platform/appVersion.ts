import Constants from 'expo-constants';

import { APP_STORE_ID, APP_STORE_LOOKUP_URL } from '../config/config';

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

/**
 * The newest version published in the store, from the lookup address of the deployment (an
 * iTunes-style lookup answer). Null when the lookup fails or names no version.
 */
export async function latestStoreRelease(): Promise<StoreRelease | null> {
  const separator = APP_STORE_LOOKUP_URL.includes('?') ? '&' : '?';
  const response = await fetch(
    `${APP_STORE_LOOKUP_URL}${separator}bundleId=${encodeURIComponent(APP_STORE_ID)}`,
  );
  if (!response.ok) return null;
  const answer = (await response.json()) as LookupAnswer;
  const first = answer.results?.[0];
  if (!first || typeof first.version !== 'string') return null;
  return {
    version: first.version,
    storeUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : null,
  };
}
