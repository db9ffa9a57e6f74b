import type { SystemBarsService } from '@/platform/status-bar/system-bars-service';

export type * from '@/platform/status-bar/system-bars-service';

// A browser has no system bars; the closest it offers is the theme colour of its own toolbar.
export const systemBars: SystemBarsService = {
  setSystemOverlayStyle(style) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor;
  },
};
