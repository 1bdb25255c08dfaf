import type { SecureStorage } from './secureStorage.types';

export { AUTH_TOKEN_KEY, ID_TOKEN_KEY } from './secureStorage.types';
export type { SecureStorage } from './secureStorage.types';

/**
 * The browser has no secure store. The web build is for preview and tests, so values live in
 * sessionStorage: they end with the tab and never reach localStorage. A production web client
 * would hold the sign-in in an httpOnly cookie instead.
 */
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  getItemSync: (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
  listKeys: () => {
    const store = storage();
    if (!store) return [];
    return Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
      (key): key is string => key !== null,
    );
  },
};
