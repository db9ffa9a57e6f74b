import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/platform/clipboard/clipboard-service';

export type * from '@/platform/clipboard/clipboard-service';

// expo-clipboard writes through the browser's clipboard API; it answers false instead of throwing
// when the page may not write, and that must not read as copied.
export const clipboard: ClipboardService = {
  async setString(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The browser refused the clipboard write');
  },
};
