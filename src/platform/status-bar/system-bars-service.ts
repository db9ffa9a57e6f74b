/** Colours as '#RRGGBB'; icon brightness 'light' means light icons on a dark bar. */
export interface SystemOverlayStyle {
  statusBarColor: string;
  statusBarIconBrightness: 'light' | 'dark';
  navigationBarColor: string;
  navigationBarIconBrightness: 'light' | 'dark';
}

/** The status bar and the navigation bar of the system. */
export interface SystemBarsService {
  setSystemOverlayStyle(style: SystemOverlayStyle): void;
}
