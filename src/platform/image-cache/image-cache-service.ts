/** What the image view keeps of the pictures it has shown, apart from the downloaded-file cache. */
export interface ImageCache {
  /** Forgets every picture kept in memory and on disk. */
  clear(): Promise<void>;
}
