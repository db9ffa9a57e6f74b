/*
 * Tests the naming of cached files and the prefetch queue, using the in-memory cache to hold
 * downloads and count them.
 */
import { cacheKey, prefetchAll } from '@/platform/file-cache/file-cache';
import { FakeFileCache } from '@/platform/file-cache/fake';

describe('downloaded-file cache', () => {
  it('names a file by a hash of its URL, never by the URL itself', () => {
    const key = cacheKey('https://img.example/../../etc/passwd');
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(cacheKey('https://img.example/a.png')).not.toBe(cacheKey('https://img.example/b.png'));
  });

  it('prefetches a long list a few downloads at a time, each URL once, ignoring failures', async () => {
    const cache = new FakeFileCache();
    // `i % 10` repeats each address twice: 20 entries, 10 distinct URLs, hence the 10 downloads
    // expected below.
    const urls = Array.from({ length: 20 }, (_, i) => `https://img.example/${i % 10}.png`);
    cache.failFor('https://img.example/3.png');
    cache.hold();
    const done = prefetchAll(cache, urls, 4);
    await Promise.resolve();
    // With every download held, the four workers each wait on their first URL and the other six
    // stay queued.
    expect(cache.inFlight).toBe(4);
    cache.release();
    // Later downloads are not held; let the queue drain.
    await done;
    expect(cache.maxInFlight).toBeLessThanOrEqual(4);
    expect(cache.downloads).toHaveLength(10);
    // The failed download was counted but stored nothing, and `done` still resolved.
    expect(await cache.getFileFromCache('https://img.example/3.png')).toBeNull();
    expect(await cache.getFileFromCache('https://img.example/4.png')).not.toBeNull();
  });
});
