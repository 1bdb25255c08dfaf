import { clearFileCaches } from './fileCacheBuckets';
import { registeredMemberKeys, registeredMemberPrefixes } from './memberKeys';
import { AUTH_TOKEN_KEY, ID_TOKEN_KEY, secureStorage } from './secureStorage';

export { registerMemberKey, registerMemberKeyPrefix } from './memberKeys';

/**
 * Every value the app stores for the signed-in member goes through here, so one call removes them
 * all when the member leaves (every log-out road and account deletion call `clearMemberStorage`).
 * Values written through `memberStorage` are listed in a stored index, because the phone's secure
 * store cannot list its keys; a key written elsewhere (the sign-in token) is registered by name.
 * Anything not in the index or registered belongs to no member and stays.
 */
const INDEX_KEY = 'MEMBER_STORAGE_INDEX';

let indexCache: Set<string> | null = null;
// Index writes run one after another, so two quick writes never drop each other's key.
let indexQueue: Promise<unknown> = Promise.resolve();

async function readIndex(): Promise<Set<string>> {
  if (indexCache) return indexCache;
  let keys: string[] = [];
  try {
    const parsed: unknown = JSON.parse((await secureStorage.getItem(INDEX_KEY)) ?? '[]');
    if (Array.isArray(parsed)) keys = parsed.filter((key) => typeof key === 'string');
  } catch {
    keys = [];
  }
  indexCache = new Set(keys);
  return indexCache;
}

function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(step, step);
  indexQueue = run.catch(() => undefined);
  return run;
}

function addToIndex(key: string): Promise<void> {
  return queued(async () => {
    const index = await readIndex();
    if (index.has(key)) return;
    index.add(key);
    await secureStorage.setItem(INDEX_KEY, JSON.stringify([...index]));
  });
}

export const memberStorage = {
  getItem: (key: string): Promise<string | null> => secureStorage.getItem(key),
  /** The key is listed before the value is written, so a value is never stored unlisted. */
  async setItem(key: string, value: string): Promise<void> {
    await addToIndex(key);
    await secureStorage.setItem(key, value);
  },
  removeItem: (key: string): Promise<void> => secureStorage.removeItem(key),
};

function sweepableKeys(): string[] {
  const keys = secureStorage.listKeys?.() ?? [];
  const prefixes = registeredMemberPrefixes();
  return keys.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
}

/**
 * Removes every value tied to the member. A failure on one key does not keep the others; the
 * first failure is thrown once all were tried, so the caller can say the sign-in stayed stored.
 */
export function clearMemberStorage(): Promise<void> {
  return queued(async () => {
    const index = await readIndex();
    const keys = new Set([
      AUTH_TOKEN_KEY,
      // The provider token kept between a social sign-in and its sign-up step.
      ID_TOKEN_KEY,
      ...registeredMemberKeys(),
      ...index,
      ...sweepableKeys(),
      INDEX_KEY,
    ]);
    const failures: unknown[] = [];
    await Promise.all([
      ...[...keys].map((key) =>
        secureStorage.removeItem(key).catch((error) => failures.push(error)),
      ),
      // Files the member viewed, which the browser keeps apart from the stored values.
      clearFileCaches().catch((error) => failures.push(error)),
    ]);
    // After a failure the index is kept, so a second try removes what the first one left.
    if (failures.length > 0) throw failures[0];
    indexCache = new Set();
  });
}

/** Forgets the in-memory copy of the index (tests start from what is stored). */
export function resetMemberStorageCache(): void {
  indexCache = null;
}
