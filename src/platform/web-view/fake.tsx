import type { EmbeddedWebViewProps } from '@/platform/web-view/web-view-service';

export type { EmbeddedWebViewProps };

/** Keeps the props of the web view last drawn, so a test can play the page's loading. */
export const fakeWebView = {
  shown: undefined as EmbeddedWebViewProps | undefined,
  reset(): void {
    this.shown = undefined;
  },
};

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  fakeWebView.shown = props;
  return null;
}
