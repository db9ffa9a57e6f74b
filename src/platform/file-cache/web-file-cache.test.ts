/*
 * Tests BrowserFileCache over an in-memory Cache Storage, a counted fetch and numbered object
 * URLs. A page reload is played by building a second cache over the same storage: its own map
 * starts empty, so whatever it finds must have come from the store. The globals are replaced
 * before each test and put back at the end.
 */
import { BrowserFileCache, FILE_CACHE_NAME } from '@/platform/file-cache/index.web';

/** The browser's Cache Storage, in memory: what survives a reload of the page. */
class MemoryCacheStorage {
  readonly stores = new Map<string, Map<string, Blob>>();
  async open(name: string) {
    // Opening creates a missing store, as the browser does, so even a lookup that finds nothing
    // leaves an empty one behind.
    const store = this.stores.get(name) ?? new Map<string, Blob>();
    this.stores.set(name, store);
    return {
      match: async (url: string) => {
        const blob = store.get(url);
        return blob ? { blob: async () => blob } : undefined;
      },
      put: async (url: string, response: Response) => void store.set(url, await response.blob()),
    };
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const URL_OF = 'https://img.example/tote.png';
const storage = new MemoryCacheStorage();
const fetched: string[] = [];
/**
 * Kept so that afterAll can restore the real functions.
 */
const saved = { fetch: global.fetch, create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  storage.stores.clear();
  fetched.length = 0;
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Each fetch is noted, so the length of this list tells a download from a cache hit.
    fetched.push(String(input));
    return new Response(new Blob(['png bytes']), { status: 200 });
  }) as typeof fetch;
  let next = 0;
  URL.createObjectURL = () => `blob:page/${++next}`;
  URL.revokeObjectURL = () => {};
});
afterAll(() => {
  global.fetch = saved.fetch;
  URL.createObjectURL = saved.create;
  URL.revokeObjectURL = saved.revoke;
});

const pageCache = () => new BrowserFileCache(() => storage as unknown as CacheStorage);

describe('the web file cache', () => {
  it('still finds a downloaded file after the page is loaded again, without downloading it twice', async () => {
    const first = pageCache();
    expect(await first.getFileFromCache(URL_OF)).toBeNull();
    await first.getSingleFile(URL_OF);
    expect(fetched).toEqual([URL_OF]);

    const afterReload = pageCache();
    const file = await afterReload.getFileFromCache(URL_OF);
    // The size is the nine bytes of "png bytes", read back from the stored blob.
    expect(file).toMatchObject({ uri: expect.stringMatching(/^blob:/), size: 9 });
    await afterReload.getSingleFile(URL_OF);
    expect(fetched).toEqual([URL_OF]);
  });

  it('downloads when a lookup just found nothing, and forgets everything when emptied', async () => {
    const cache = pageCache();
    // Left unawaited on purpose: getSingleFile then meets the pending lookup, waits for it to fail
    // and downloads, while the lookup itself still answers null.
    const lookup = cache.getFileFromCache(URL_OF);
    await cache.getSingleFile(URL_OF);
    expect(await lookup).toBeNull();
    expect(fetched).toEqual([URL_OF]);
    await cache.emptyCache();
    expect(storage.stores.has(FILE_CACHE_NAME)).toBe(false);
    expect(await pageCache().getFileFromCache(URL_OF)).toBeNull();
  });

  it('keeps nothing of a download that was still running when the cache was emptied', async () => {
    let answer = (_: Response) => {};
    // This fetch stays open until answer is called, which lets the test empty the cache in the
    // middle of a download.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch;
    const cache = pageCache();
    const running = cache.getSingleFile(URL_OF);
    // The download starts only after the storage lookup has failed, some turns later. Emptying
    // before that would leave it under the new generation, and it would not be rejected.
    while (jest.mocked(global.fetch).mock.calls.length === 0) await new Promise((go) => setImmediate(go));
    await cache.emptyCache();
    answer(new Response(new Blob(['png bytes']), { status: 200 }));
    await expect(running).rejects.toThrow();
    // The emptying deletes the store itself, so a missing store counts as empty here.
    expect(storage.stores.get(FILE_CACHE_NAME)?.size ?? 0).toBe(0);
    expect(await pageCache().getFileFromCache(URL_OF)).toBeNull();
  });

  it('without Cache Storage keeps the files for the page only', async () => {
    const cache = new BrowserFileCache(() => undefined);
    await cache.getSingleFile(URL_OF);
    expect(await cache.getFileFromCache(URL_OF)).not.toBeNull();
    // A second instance shares neither map nor storage with the first, so it finds nothing.
    expect(await new BrowserFileCache(() => undefined).getFileFromCache(URL_OF)).toBeNull();
  });
});
