/*
 * Checks how the browser keeps viewed files: one download per file name, held in a cache bucket
 * that belongs to the current session. Cache Storage, fetch and object URLs are replaced before
 * each case, and the buckets are exposed so the tests can see which exist after a viewing, a
 * log-out or a new session.
 */
import { localCopyOf } from '../../src/platform/fileCache';
import { clearMemberStorage, resetMemberStorageCache } from '../../src/platform/memberStorage';

/** A small stand-in for the browser's Cache Storage, which jsdom lacks. */
function fakeCacheStorage() {
  const buckets = new Map<string, Map<string, Response>>();
  const storage = {
    open: async (name: string) => {
      // Opening a name not held yet creates its bucket, as the browser does, so even an unused
      // bucket appears in `keys`.
      if (!buckets.has(name)) buckets.set(name, new Map());
      const entries = buckets.get(name)!;
      return {
        // A response body can be read once, so each match hands out a clone and the stored one
        // stays readable.
        match: async (key: string) => entries.get(key)?.clone(),
        put: async (key: string, response: Response) => void entries.set(key, response),
      };
    },
    keys: async () => [...buckets.keys()],
    delete: async (name: string) => buckets.delete(name),
  };
  return { storage, buckets };
}

class FakeResponse {
  constructor(private readonly text: string) {}
  ok = true;
  status = 200;
  clone() {
    return new FakeResponse(this.text);
  }
  async blob() {
    return new Blob([this.text]);
  }
}

let buckets: Map<string, Map<string, Response>>;
const fetchMock = jest.fn(async (url: string) => new FakeResponse(`bytes of ${url}`));

beforeEach(() => {
  window.sessionStorage.clear();
  // Runs together with clearing session storage, so no case carries on the session of the one
  // before.
  resetMemberStorageCache();
  const fake = fakeCacheStorage();
  buckets = fake.buckets;
  Object.assign(globalThis, { caches: fake.storage, fetch: fetchMock });
  // jsdom has no createObjectURL. The address is the same each time, so `downloaded` and the fetch
  // count are what tell a kept copy from a new one.
  URL.createObjectURL = jest.fn(() => 'blob:copy');
  fetchMock.mockClear();
});

describe('viewed files in the browser', () => {
  it('are fetched once and served to any later address ending in the same name', async () => {
    await expect(localCopyOf('http://x.test/a/lease.pdf')).resolves.toEqual({
      uri: 'blob:copy',
      downloaded: true,
    });
    // Host and folder differ, but lease.pdf matches, so the copy is found without a second fetch.
    await expect(localCopyOf('http://y.test/b/lease.pdf')).resolves.toEqual({
      uri: 'blob:copy',
      downloaded: false,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('are kept for the signed-in member only: log-out removes them, and the next starts anew', async () => {
    await localCopyOf('http://x.test/a/lease.pdf');
    const [first] = [...buckets.keys()];
    expect(first).toMatch(/^orvanta-files-/);

    await clearMemberStorage();
    expect([...buckets.keys()]).toEqual([]);

    await expect(localCopyOf('http://x.test/a/lease.pdf')).resolves.toMatchObject({
      downloaded: true,
    });
    expect([...buckets.keys()]).toHaveLength(1);
    // The new session's bucket has another name, so it cannot be mistaken for the one removed.
    expect([...buckets.keys()][0]).not.toBe(first);
  });

  it('a bucket left by a tab closed without logging out is swept when a new session starts', async () => {
    // Stands for a session that never reached clearMemberStorage; the next viewing has to remove
    // it.
    buckets.set('orvanta-files-left-behind', new Map());
    await localCopyOf('http://x.test/a/lease.pdf');
    expect([...buckets.keys()]).not.toContain('orvanta-files-left-behind');
  });
});
