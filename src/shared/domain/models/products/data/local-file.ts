/** A file on the device: a picked image, or one fetched into the downloaded-file cache. */
export interface LocalFile {
  readonly uri: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
