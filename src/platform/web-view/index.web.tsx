import { createElement, useEffect } from 'react';

import type { EmbeddedWebViewProps } from '@/platform/web-view/web-view-service';

export type { EmbeddedWebViewProps };

// A browser can host the page in a frame; it reports no progress, only the end of loading, and a
// page of another origin cannot be stopped from following its own links.
export function EmbeddedWebView({ url, onProgress, shouldLoad }: EmbeddedWebViewProps) {
  useEffect(() => onProgress(0), [url, onProgress]);
  if (!shouldLoad(url)) return null;
  return createElement('iframe', {
    src: url,
    title: 'Reset Password',
    onLoad: () => onProgress(100),
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#ffffff' },
  });
}
