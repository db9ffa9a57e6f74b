/** The phone's native launch screen, up from the tap on the icon. */
export interface SplashScreenService {
  /** Keeps it up past the app's first frame; called while the entry file loads. */
  hold(): void;
  /** Takes it away, once the app's own launch picture is drawn under it. */
  release(): void;
}
