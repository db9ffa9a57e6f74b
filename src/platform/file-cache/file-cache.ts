import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export interface DownloadProgress {
  /** Bytes received so far. */
  downloaded: number;
  /** The whole size, when the server said. */
  total?: number;
}

/** The downloaded-file cache behind network images and the product editor's image lookups. */
export interface FileCache {
  /** The cached file of a URL, without downloading; null when it is not cached. */
  getFileFromCache(url: string): Promise<LocalFile | null>;
  /** The cached file, or a fresh download of it. */
  getSingleFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile>;
  /** Forgets every cached file. */
  emptyCache(): Promise<void>;
}

/** The name a URL's file is stored under: never built from the URL's own text. */
export function cacheKey(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}

/** Downloads started a few at a time, so a long list does not open every connection at once. */
export const PREFETCH_CONCURRENCY = 4;

// Downloads that failed in this run are not tried again by a prefetch: a dead address stays dead
// for the run, and a list should not ask for it at every scroll.
const failedDownloads = new Set<string>();

/** Forgets the failures remembered for the run (a new seller's catalogue, or a test). */
export function forgetFailedDownloads(): void {
  failedDownloads.clear();
}

/** A queue of downloads for the cache, at most `limit` in flight, each URL asked for once. */
export interface PrefetchQueue {
  /** Adds the URLs not asked for yet; resolves when the queue has run dry. */
  add(urls: readonly string[]): Promise<void>;
}

export function createPrefetchQueue(cache: FileCache, limit = PREFETCH_CONCURRENCY): PrefetchQueue {
  const asked = new Set<string>();
  const queue: string[] = [];
  let running = 0;
  let drained: Promise<void> = Promise.resolve();
  let markDrained = () => {};

  const worker = async () => {
    running += 1;
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      if (failedDownloads.has(url)) continue;
      try {
        await cache.getSingleFile(url);
      } catch {
        failedDownloads.add(url);
      }
    }
    running -= 1;
    if (running === 0) markDrained();
  };

  return {
    add(urls) {
      for (const url of urls) {
        if (asked.has(url) || failedDownloads.has(url)) continue;
        asked.add(url);
        queue.push(url);
      }
      if (running === 0 && queue.length > 0) drained = new Promise((done) => (markDrained = done));
      while (running < limit && queue.length > 0) void worker();
      return drained;
    },
  };
}

/**
 * Fills the cache with every URL, at most `limit` downloads in flight. Failures are remembered
 * for the run: a missing file only means the page shows the URL itself.
 */
export function prefetchAll(
  cache: FileCache,
  urls: readonly string[],
  limit = PREFETCH_CONCURRENCY,
): Promise<void> {
  return createPrefetchQueue(cache, limit).add(urls);
}
