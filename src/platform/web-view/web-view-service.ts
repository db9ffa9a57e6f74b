/** What the account pages need of an embedded web page. */
export interface EmbeddedWebViewProps {
  url: string;
  /** Loading progress in percent, 0 when a page starts. */
  onProgress(percent: number): void;
  /** False refuses the navigation to `url`; `topFrame` is false for a frame inside the page. */
  shouldLoad(url: string, topFrame: boolean): boolean;
}
