import type { DownloadProgress, FileCache } from '@/platform/file-cache/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export * from '@/platform/file-cache/file-cache';

/** The browser's Cache Storage the downloaded files are kept in, across reloads. */
export const FILE_CACHE_NAME = 'kelvora-files';

/** The page's Cache Storage; none where the browser offers none (an insecure origin, old browsers). */
function cacheStorage(): CacheStorage | undefined {
  try {
    return typeof caches === 'undefined' ? undefined : caches;
  } catch {
    return undefined;
  }
}

/**
 * The downloaded files in the browser's Cache Storage, so a reload still finds them; for the page
 * itself each file is an object URL, made once. Without Cache Storage the files last as long as
 * the page. A cross-origin image the browser will not hand over stays uncached, and the page shows
 * the URL itself.
 */
export class BrowserFileCache implements FileCache {
  private readonly files = new Map<string, Promise<LocalFile>>();
  /** Counts the emptyings: a download begun before one stores nothing. */
  private generation = 0;

  constructor(private readonly storage: () => CacheStorage | undefined = cacheStorage) {}

  async getFileFromCache(url: string): Promise<LocalFile | null> {
    const pending = this.files.get(url) ?? this.remember(url, this.fromStorage(url));
    try {
      return await pending;
    } catch {
      return null;
    }
  }

  getSingleFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile> {
    const fresh = () =>
      this.remember(
        url,
        this.fromStorage(url).catch(() => this.download(url, onProgress)),
      );
    const known = this.files.get(url);
    // A lookup that found nothing is no reason not to download.
    return known ? known.catch(() => this.files.get(url) ?? fresh()) : fresh();
  }

  /** Keeps the lookup for the page; a failed one is forgotten, so a later call tries again. */
  private remember(url: string, pending: Promise<LocalFile>): Promise<LocalFile> {
    this.files.set(url, pending);
    pending.catch(() => {
      if (this.files.get(url) === pending) this.files.delete(url);
    });
    return pending;
  }

  /** The stored copy of a URL; raises when there is none. */
  private async fromStorage(url: string): Promise<LocalFile> {
    const stored = await (await this.open())?.match(url);
    if (!stored) throw new Error('Not in the file cache');
    return objectFile(await stored.blob());
  }

  private async download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http and https addresses are cached');
    const generation = this.generation;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with ${response.status}`);
    const blob = await response.blob();
    onProgress?.({ downloaded: blob.size, total: blob.size });
    if (generation !== this.generation) throw new Error('The cache was emptied during the download');
    try {
      await (await this.open())?.put(url, new Response(blob, { headers: response.headers }));
    } catch {
      // A full or refused store only means the file lasts as long as the page.
    }
    return objectFile(blob);
  }

  private async open(): Promise<Cache | undefined> {
    try {
      return await this.storage()?.open(FILE_CACHE_NAME);
    } catch {
      return undefined;
    }
  }

  async emptyCache(): Promise<void> {
    this.generation += 1;
    for (const pending of this.files.values()) {
      pending.then((file) => URL.revokeObjectURL(file.uri)).catch(() => undefined);
    }
    this.files.clear();
    await this.storage()
      ?.delete(FILE_CACHE_NAME)
      .catch(() => undefined);
  }
}

function objectFile(blob: Blob): LocalFile {
  return { uri: URL.createObjectURL(blob), size: blob.size };
}

export const fileCache: FileCache = new BrowserFileCache();
