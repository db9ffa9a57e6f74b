import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

/** Reads image files on the device for the requests that carry them. */
export interface FileReaderService {
  /** The file's bytes as standard, padded Base64. */
  readBase64(file: LocalFile): Promise<string>;
  /** Size in bytes; null when the file is no longer there. */
  sizeOf(file: LocalFile): Promise<number | null>;
}
