/*
 * Runs NativeFileCache against an in-memory file system and index table, so each test can see
 * which files, rows, statements and downloads a call leaves behind. The mocks share the maps and
 * arrays below, and beforeEach empties them, since every test builds its own cache over the same
 * state. A test can hold downloads back through mockGate to act while one is still running.
 */
import { NativeFileCache } from '@/platform/file-cache/native-file-cache';
import { cacheKey } from '@/platform/file-cache/file-cache';

// A file system of names in one folder, and an index table held as mockRows.
const mockFiles = new Map<string, number>();
const mockRows = new Map<string, { key: string; valid_till: number; length: number }>();
const mockStatements: { sql: string; params: unknown[] }[] = [];
const mockDownloads: string[] = [];
/** While set, downloads wait for it. */
let mockGate: Promise<void> | undefined;

// Jest hoists this factory above the imports and lets it reach outer variables only when their
// names start with "mock". They are read when a method is called, by which time they have been
// set.
jest.mock('expo-file-system', () => {
  class Directory {
    get exists() {
      return true;
    }
    create() {}
    delete() {
      mockFiles.clear();
    }
  }
  class File {
    readonly name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/kelvoraImageCache/${this.name}`;
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    get size() {
      return mockFiles.get(this.name) ?? 0;
    }
    delete() {
      mockFiles.delete(this.name);
    }
    static async downloadFileAsync(url: string, target: File) {
      mockDownloads.push(url);
      // The URL is noted before the wait and the file appears after it, so a held download counts
      // as started but has written nothing.
      await mockGate;
      mockFiles.set(target.name, 42);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: 'cache' } };
});

// The statement's opening words decide its effect: INSERT stores a row, a DELETE with WHERE drops
// one, and anything else clears the table. Rewording the cache's SQL can therefore change what
// this mock does.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => ({
    execAsync: async () => undefined,
    getFirstAsync: async (sql: string, params: unknown[]) => {
      mockStatements.push({ sql, params });
      return mockRows.get(params[0] as string) ?? null;
    },
    runAsync: async (sql: string, params: unknown[] = []) => {
      mockStatements.push({ sql, params });
      if (sql.startsWith('INSERT')) {
        const [url, key, validTill, length] = params as [string, string, number, number];
        mockRows.set(url, { key, valid_till: validTill, length });
      } else if (sql.startsWith('DELETE FROM cache_object WHERE')) mockRows.delete(params[0] as string);
      else mockRows.clear();
    },
  }),
}));

beforeEach(() => {
  mockFiles.clear();
  mockRows.clear();
  mockStatements.length = 0;
  mockDownloads.length = 0;
  mockGate = undefined;
});

/**
 * The quote and the SQL inside this URL would change a statement built by joining strings, so it
 * shows whether the URL is bound instead.
 */
const url = "https://img.example/a.png?name=x'; DROP TABLE cache_object;--";

describe('native downloaded-file cache', () => {
  it('mockDownloads once into a file named by the URL hash and finds it again without downloading', async () => {
    const cache = new NativeFileCache();
    expect(await cache.getFileFromCache(url)).toBeNull();
    const file = await cache.getSingleFile(url);
    expect(file.uri.endsWith(cacheKey(url))).toBe(true);
    expect(await cache.getSingleFile(url)).toEqual(file);
    expect(await cache.getFileFromCache(url)).toEqual(file);
    expect(mockDownloads).toEqual([url]);
    // The URL only ever travels as a bound parameter.
    expect(mockStatements.every((s) => !s.sql.includes('img.example'))).toBe(true);
  });

  it('drops an index row whose file has gone', async () => {
    const cache = new NativeFileCache();
    await cache.getSingleFile(url);
    // Removes the file but leaves its row, as when the system clears the cache directory.
    mockFiles.clear();
    expect(await cache.getFileFromCache(url)).toBeNull();
    expect(mockRows.has(url)).toBe(false);
  });

  it('shares one download between callers asking at once', async () => {
    const cache = new NativeFileCache();
    // Both calls look up the index before either has written a row, so only the shared in-flight
    // promise keeps this to one download.
    await Promise.all([cache.getSingleFile(url), cache.getSingleFile(url)]);
    expect(mockDownloads).toEqual([url]);
  });

  it('emptying forgets every file and its row, also those of a download still running', async () => {
    const cache = new NativeFileCache();
    await cache.getSingleFile(url);
    let finish = () => {};
    mockGate = new Promise((resolve) => (finish = resolve));
    const running = cache.getSingleFile('https://img.example/b.png');
    // Lets the second download get as far as the gate, and so note its generation, before the
    // emptying. Emptied any earlier, it would start under the new generation and succeed.
    await new Promise((resolve) => setImmediate(resolve));
    await cache.emptyCache();
    finish();
    await expect(running).rejects.toThrow();
    // The held download writes b.png after the folder was emptied, so zero files proves that it
    // removed its own file again.
    expect([mockFiles.size, mockRows.size]).toEqual([0, 0]);
    expect(await cache.getFileFromCache(url)).toBeNull();
  });

  it('refuses an address that is not http or https', async () => {
    await expect(new NativeFileCache().getSingleFile('file:///etc/passwd')).rejects.toThrow();
    expect(mockDownloads).toEqual([]);
  });
});
