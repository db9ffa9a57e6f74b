import { base64 } from '@scure/base';

import type { FileReaderService } from '@/platform/file-reader/file-reader-service';

export type * from '@/platform/file-reader/file-reader-service';

// Files are object or data URLs here; their bytes come back through fetch.
export const fileReader: FileReaderService = {
  async readBase64(file) {
    if (file.base64) return file.base64;
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return base64.encode(new Uint8Array(await response.arrayBuffer()));
  },
  async sizeOf(file) {
    if (file.size !== undefined) return file.size;
    if (file.base64)
      return Math.floor((file.base64.length * 3) / 4) - (file.base64.match(/=+$/)?.[0].length ?? 0);
    try {
      const response = await fetch(file.uri);
      return response.ok ? (await response.blob()).size : null;
    } catch {
      return null;
    }
  },
};
