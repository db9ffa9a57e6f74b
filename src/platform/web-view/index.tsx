import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from '@/platform/web-view/web-view-service';
import { white } from '@/shared/theme/colors';

export type { EmbeddedWebViewProps };

/**
 * The platform's web view: scripts on, no zoom, a white ground. Every address goes to
 * `shouldLoad` (the library would otherwise hand addresses outside its own list, intent: ones
 * included, to the system by itself); new windows open in the view, so they are asked about too;
 * no file access and no plain-http content inside an https page.
 */
export function EmbeddedWebView({ url, onProgress, shouldLoad }: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={{ flex: 1, backgroundColor: white }}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      onLoadStart={() => onProgress(0)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame ?? true)}
    />
  );
}
