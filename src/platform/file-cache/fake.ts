/*
 * Stands in for the download cache with a map from URL to file, and records lookups, downloads and
 * how many ran at once. A test sets the scene with `seed`, `failFor` and `hold`, starts the code
 * under test, then calls `release` and reads the counters. `reset` clears all of this between
 * tests.
 */
import type { DownloadProgress, FileCache } from '@/platform/file-cache/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export * from '@/platform/file-cache/file-cache';

/** An in-memory cache for tests: downloads can be held back, failed, and are counted. */
export class FakeFileCache implements FileCache {
  readonly files = new Map<string, LocalFile>();
  readonly downloads: string[] = [];
  readonly lookups: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /**
   * Undefined lets downloads run through; an array, even an empty one, makes them wait and keeps
   * one resolver for each.
   */
  private held: (() => void)[] | undefined;
  private readonly failing = new Set<string>();

  /** Puts a file in the cache as if it had been downloaded earlier. */
  seed(url: string, file: LocalFile = { uri: `file:///cache/${encodeURIComponent(url)}` }): LocalFile {
    this.files.set(url, file);
    return file;
  }

  failFor(url: string): void {
    this.failing.add(url);
  }

  /** Downloads wait until `release` is called. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting downloads go on, so those started afterwards are not held.
    this.held = undefined;
    waiting.forEach((go) => go());
  }

  reset(): void {
    this.files.clear();
    this.downloads.length = 0;
    this.lookups.length = 0;
    this.failing.clear();
    this.inFlight = 0;
    this.maxInFlight = 0;
    this.held = undefined;
  }

  async getFileFromCache(url: string): Promise<LocalFile | null> {
    this.lookups.push(url);
    return this.files.get(url) ?? null;
  }

  async getSingleFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile> {
    const cached = this.files.get(url);
    // A cached URL returns before the counters, so `downloads` lists misses only.
    if (cached) return cached;
    this.downloads.push(url);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      // Without a hold one microtask still passes, so downloads started together overlap and show
      // in `maxInFlight`.
      if (this.held) await new Promise<void>((go) => this.held?.push(go));
      else await Promise.resolve();
      // Checked after the wait, so `failFor` also reaches a download that is already held.
      if (this.failing.has(url)) throw new Error(`Download failed: ${url}`);
      onProgress?.({ downloaded: 10, total: 10 });
      return this.seed(url);
    } finally {
      this.inFlight -= 1;
    }
  }

  async emptyCache(): Promise<void> {
    this.files.clear();
  }
}

export const fakeFileCache = new FakeFileCache();
export const fileCache: FileCache = fakeFileCache;
