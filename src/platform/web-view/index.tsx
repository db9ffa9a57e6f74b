import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from '@/platform/web-view/web-view-service';
import { white } from '@/shared/theme/colors';

export type { EmbeddedWebViewProps };

/** The platform's web view: scripts on, no zoom, a white ground. */
export function EmbeddedWebView({ url, onProgress, shouldLoad }: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      style={{ flex: 1, backgroundColor: white }}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      onLoadStart={() => onProgress(0)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
    />
  );
}
