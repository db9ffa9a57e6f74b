/** What the account pages need of an embedded web page. */
export interface EmbeddedWebViewProps {
  url: string;
  /** Loading progress in percent, 0 when a page starts. */
  onProgress(percent: number): void;
  /** False refuses the navigation to `url`. */
  shouldLoad(url: string): boolean;
}
