import type { FileCache } from '@/platform/file-cache/file-cache';
import { NativeFileCache } from '@/platform/file-cache/native-file-cache';

export * from '@/platform/file-cache/file-cache';

/** The application-wide cache instance. */
export const fileCache: FileCache = new NativeFileCache();
