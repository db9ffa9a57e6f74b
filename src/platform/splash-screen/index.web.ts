import type { SplashScreenService } from '@/platform/splash-screen/splash-screen-service';

export type * from '@/platform/splash-screen/splash-screen-service';

// A browser has no launch screen: the page draws the launch picture itself.
export const splashScreen: SplashScreenService = {
  hold: () => {},
  release: () => {},
};
