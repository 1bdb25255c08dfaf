import { MutationCache, QueryCache } from '@tanstack/react-query';

/**
 * A query or mutation nothing uses any more is dropped after its garbage-collection time (five
 * minutes unless a test says otherwise), on a timer that keeps the test worker alive after its
 * tests are done. Every cache a test file filled is cleared once its tests are over, which drops
 * those timers with what they would have removed.
 */
export function clearQueryCachesAfterEachFile(): void {
  const filled = new Set<{ clear(): void }>();
  const watch = (prototype: { build: (...args: never[]) => unknown; clear(): void }) => {
    const build = prototype.build;
    prototype.build = function (this: { clear(): void }, ...args: never[]) {
      filled.add(this);
      return build.apply(this, args);
    };
  };
  watch(QueryCache.prototype as never);
  watch(MutationCache.prototype as never);
  afterAll(() => {
    filled.forEach((cache) => cache.clear());
    filled.clear();
  });
}
