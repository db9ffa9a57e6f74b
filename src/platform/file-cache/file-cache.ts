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

/**
 * Fills the cache with every URL, at most `limit` downloads in flight. Failures are ignored:
 * a missing file only means the page shows the URL itself.
 */
export async function prefetchAll(
  cache: FileCache,
  urls: readonly string[],
  limit = PREFETCH_CONCURRENCY,
): Promise<void> {
  const queue = [...new Set(urls)];
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      try {
        await cache.getSingleFile(url);
      } catch {
        // Ignored: the image is fetched again when it is shown.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, worker));
}
