import { clearFileCaches, FILE_CACHE_PREFIX } from './fileCacheBuckets';
import { localFileName, type LocalCopy } from './fileCache.types';
import { memberStorage } from './memberStorage';

export { fileEnding, localFileName, type LocalCopy } from './fileCache.types';

/** The session's bucket name, in the member's stored values: every log-out road removes it. */
const BUCKET_KEY = 'FILE_CACHE_BUCKET';

/** Read each time: after a log-out the next member starts a bucket of their own. */
async function sessionBucket(): Promise<string> {
  const stored = await memberStorage.getItem(BUCKET_KEY);
  if (stored?.startsWith(FILE_CACHE_PREFIX)) return stored;
  const random = Math.random().toString(36).slice(2);
  const name = `${FILE_CACHE_PREFIX}${Date.now().toString(36)}-${random}`;
  await memberStorage.setItem(BUCKET_KEY, name);
  // A new session never reads what an earlier one of this browser left.
  await clearFileCaches(name);
  return name;
}

/**
 * The copy of a message's PDF in the browser's Cache Storage: fetched on the first viewing and
 * used for every later one of an address ending in the same name.
 */
export async function localCopyOf(url: string): Promise<LocalCopy> {
  const name = localFileName(url);
  if (!name) throw new Error('The address names no file');
  if (typeof caches === 'undefined') {
    // Without Cache Storage (an insecure origin) the file is read afresh each time.
    return { uri: url, downloaded: true };
  }
  const cache = await caches.open(await sessionBucket());
  const key = new URL(`/local-files/${encodeURIComponent(name)}`, window.location.origin).href;
  let response = await cache.match(key);
  let downloaded = false;
  if (!response) {
    const fetched = await fetch(url);
    if (!fetched.ok) throw new Error(`The file answered ${fetched.status}`);
    await cache.put(key, fetched.clone());
    response = fetched;
    downloaded = true;
  }
  return { uri: URL.createObjectURL(await response.blob()), downloaded };
}

/** The viewer hands back the address it was given once it no longer shows the file. */
export function releaseLocalCopy(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** The browser reads a picked file from its own address until the page goes. */
export function copyIntoDocuments(uri: string, _name?: string): string | null {
  return uri;
}

/** The browser made no copy of its own, so there is nothing to remove. */
export function releaseStagedCopy(_uri: string): void {}
