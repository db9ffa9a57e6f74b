import type { FileReaderService } from '@/platform/file-reader/file-reader-service';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export type * from '@/platform/file-reader/file-reader-service';

/** Files by URI for tests; an unknown file reads as Base64 of its URI, and can be marked gone. */
export class FakeFileReader implements FileReaderService {
  readonly reads: string[] = [];
  private readonly gone = new Set<string>();

  markGone(uri: string): void {
    this.gone.add(uri);
  }

  reset(): void {
    this.reads.length = 0;
    this.gone.clear();
  }

  async readBase64(file: LocalFile): Promise<string> {
    this.reads.push(file.uri);
    if (this.gone.has(file.uri)) throw new Error(`No file at ${file.uri}`);
    return file.base64 ?? fakeBase64Of(file.uri);
  }

  async sizeOf(file: LocalFile): Promise<number | null> {
    if (this.gone.has(file.uri)) return null;
    return file.size ?? 1536;
  }
}

/** What the fake reads for a file without bytes of its own. */
export function fakeBase64Of(uri: string): string {
  return btoa(uri);
}

export const fakeFileReader = new FakeFileReader();
export const fileReader: FileReaderService = fakeFileReader;
