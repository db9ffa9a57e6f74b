import { createElement, useEffect } from 'react';

import type { EmbeddedWebViewProps } from '@/platform/web-view/web-view-service';

export type { EmbeddedWebViewProps };

/**
 * What the reset page needs of its frame: its scripts and forms, its own origin (its cookies and
 * requests), and new tabs for outside links. It may not navigate the app itself away, nor open
 * downloads or modal dialogs.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// A browser can host the page in a frame; it reports no progress, only the end of loading, and a
// page of another origin cannot be stopped from following its own links inside the frame.
export function EmbeddedWebView({ url, onProgress, shouldLoad }: EmbeddedWebViewProps) {
  useEffect(() => onProgress(0), [url, onProgress]);
  if (!shouldLoad(url, true)) return null;
  return createElement('iframe', {
    src: url,
    title: 'Reset Password',
    sandbox: FRAME_SANDBOX,
    onLoad: () => onProgress(100),
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#ffffff' },
  });
}
