import type { DownloadProgress, FileCache } from '@/platform/file-cache/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export * from '@/platform/file-cache/file-cache';

/**
 * The browser keeps the bytes in its own HTTP cache; this only remembers, for the session,
 * which URLs were fetched and an object URL for each. A cross-origin image the browser will
 * not hand over stays uncached, and the page shows the URL itself.
 */
class BrowserFileCache implements FileCache {
  private readonly files = new Map<string, Promise<LocalFile>>();

  async getFileFromCache(url: string): Promise<LocalFile | null> {
    const pending = this.files.get(url);
    if (!pending) return null;
    try {
      return await pending;
    } catch {
      return null;
    }
  }

  getSingleFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile> {
    let pending = this.files.get(url);
    if (!pending) {
      pending = this.fetchFile(url, onProgress);
      pending.catch(() => this.files.delete(url));
      this.files.set(url, pending);
    }
    return pending;
  }

  private async fetchFile(
    url: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<LocalFile> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http and https addresses are cached');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with ${response.status}`);
    const blob = await response.blob();
    onProgress?.({ downloaded: blob.size, total: blob.size });
    return { uri: URL.createObjectURL(blob), size: blob.size };
  }

  async emptyCache(): Promise<void> {
    for (const pending of this.files.values()) {
      pending.then((file) => URL.revokeObjectURL(file.uri)).catch(() => undefined);
    }
    this.files.clear();
  }
}

export const fileCache: FileCache = new BrowserFileCache();
