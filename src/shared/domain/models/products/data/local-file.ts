/** A file on the device: a picked image, or one fetched into the downloaded-file cache. */
export interface LocalFile {
  readonly uri: string;
  /** The bytes as standard Base64, when the file came with them (a picked, re-encoded image). */
  readonly base64?: string;
  /** Size in bytes, when known. */
  readonly size?: number;
}
