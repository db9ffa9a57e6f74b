import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from '@/platform/splash-screen/splash-screen-service';

export type * from '@/platform/splash-screen/splash-screen-service';

export const splashScreen: SplashScreenService = {
  hold() {
    // Refused where there is no launch screen to hold (a push that wakes the app in the
    // background has none); nothing then waits for it.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  release() {
    SplashScreen.hide();
  },
};
