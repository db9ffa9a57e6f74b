/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts a text on the clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
