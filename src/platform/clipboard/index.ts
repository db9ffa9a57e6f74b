import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from '@/platform/clipboard/clipboard-service';

export type * from '@/platform/clipboard/clipboard-service';

export const clipboard: ClipboardService = {
  async setString(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
