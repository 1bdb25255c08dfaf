/** The browser's Cache Storage buckets of viewed files; each sign-in session has its own. */
export const FILE_CACHE_PREFIX = 'orvanta-files-';

const cacheStorage = (): CacheStorage | null =>
  typeof caches === 'undefined' ? null : (caches as CacheStorage);

/**
 * Deletes the viewed files' buckets except the one named, so a browser shared by several members
 * keeps no earlier member's files (a tab closed without logging out leaves its bucket behind).
 */
export async function clearFileCaches(keep?: string): Promise<void> {
  const storage = cacheStorage();
  if (!storage) return;
  const names = await storage.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(FILE_CACHE_PREFIX) && name !== keep)
      .map((name) => storage.delete(name)),
  );
}
