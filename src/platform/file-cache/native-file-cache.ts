/*
 * Keeps downloaded files on disk and finds them through a SQLite row per URL. A request first
 * looks for an unexpired row whose file still exists, then joins a download already running for
 * that URL, and only then starts one. The row is written after the file is complete, so a failed
 * download leaves no new entry in the index. Emptying raises a generation number that running
 * downloads compare with their own before they write a row.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { cacheKey, type DownloadProgress, type FileCache } from '@/platform/file-cache/file-cache';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

// How long a downloaded file is trusted before it is fetched again.
const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Epoch milliseconds in valid_till: the time of the download plus 2,592,000,000, which is 30 days.
 */
interface Row {
  key: string;
  valid_till: number;
}

/** Files in the cache directory named by the hash of their URL, indexed in one SQLite table. */
export class NativeFileCache implements FileCache {
  /**
   * Holds the promise rather than the database, so calls arriving during the opening share one
   * connection and one table creation.
   */
  private db: Promise<SQLiteDatabase> | undefined;
  private readonly inFlight = new Map<string, Promise<LocalFile>>();
  private readonly directory = new Directory(Paths.cache, 'kelvoraImageCache');
  /** Counts the emptyings: a download begun before one keeps nothing. */
  private generation = 0;

  private database(): Promise<SQLiteDatabase> {
    this.db ??= (async () => {
      const db = await openDatabaseAsync('kelvoraImageCache.db');
      await db.execAsync(
        'CREATE TABLE IF NOT EXISTS cache_object (url TEXT PRIMARY KEY NOT NULL, key TEXT NOT NULL, valid_till INTEGER NOT NULL, length INTEGER)',
      );
      return db;
    })();
    return this.db;
  }

  private fileFor(key: string): File {
    return new File(this.directory, key);
  }

  /**
   * Looks without downloading. Expiry is not checked here, so a file past its valid_till is still
   * returned; a row whose file has gone is deleted on the way.
   */
  async getFileFromCache(url: string): Promise<LocalFile | null> {
    const db = await this.database();
    const row = await db.getFirstAsync<Row>('SELECT key, valid_till FROM cache_object WHERE url = ?', [url]);
    if (!row) return null;
    const file = this.fileFor(row.key);
    if (!file.exists) {
      await db.runAsync('DELETE FROM cache_object WHERE url = ?', [url]);
      return null;
    }
    return { uri: file.uri, size: file.size };
  }

  async getSingleFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<LocalFile> {
    const db = await this.database();
    const row = await db.getFirstAsync<Row>('SELECT key, valid_till FROM cache_object WHERE url = ?', [url]);
    if (row && row.valid_till > Date.now()) {
      const cached = this.fileFor(row.key);
      if (cached.exists) return { uri: cached.uri, size: cached.size };
    }
    // One download per URL, however many rows ask for it at once.
    let pending = this.inFlight.get(url);
    if (!pending) {
      // The entry goes on success and on failure, so a failed URL can be tried again. Later
      // callers share this promise, but progress goes only to the caller that started it.
      pending = this.download(db, url, onProgress).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async download(
    db: SQLiteDatabase,
    url: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<LocalFile> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http and https addresses are cached');
    // Noted before the first wait, so an emptying at any point of the transfer shows up as a
    // different number.
    const generation = this.generation;
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
    const key = cacheKey(url);
    const target = this.fileFor(key);
    // A file left half written by a failed download is overwritten by the next one.
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      // A total of zero or less means the size is unknown and is passed on as undefined.
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.({ downloaded: bytesWritten, total: totalBytes > 0 ? totalBytes : undefined }),
    });
    // The file landed after the emptying, so it is removed and no row is written for it.
    if (generation !== this.generation) {
      if (file.exists) file.delete();
      throw new Error('The cache was emptied during the download');
    }
    // The URL is the primary key, so downloading an expired file again replaces its row and renews
    // the 30 days.
    await db.runAsync(
      'INSERT OR REPLACE INTO cache_object (url, key, valid_till, length) VALUES (?, ?, ?, ?)',
      [url, key, Date.now() + STALE_AFTER_MS, file.size],
    );
    return { uri: file.uri, size: file.size };
  }

  async emptyCache(): Promise<void> {
    // Raised before the first wait, so a download that ends while the table is being cleared
    // already sees the change.
    this.generation += 1;
    this.inFlight.clear();
    const db = await this.database();
    await db.runAsync('DELETE FROM cache_object');
    if (this.directory.exists) this.directory.delete();
  }
}
