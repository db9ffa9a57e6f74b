import { File } from 'expo-file-system';

import type { FileReaderService } from '@/platform/file-reader/file-reader-service';

export type * from '@/platform/file-reader/file-reader-service';

export const fileReader: FileReaderService = {
  // A picked image already carries its re-encoded bytes; a cached one is read from disk.
  async readBase64(file) {
    return file.base64 ?? new File(file.uri).base64();
  },
  async sizeOf(file) {
    const onDisk = new File(file.uri);
    return onDisk.exists ? (onDisk.size ?? file.size ?? null) : null;
  },
};
