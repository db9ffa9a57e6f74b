import { RecordingFake } from '@/platform/recording-fake';
import type { SplashScreenService } from '@/platform/splash-screen/splash-screen-service';

export type * from '@/platform/splash-screen/splash-screen-service';

/** An in-memory launch screen: whether it is held, and whether it has gone. */
export class FakeSplashScreen
  extends RecordingFake<keyof SplashScreenService>
  implements SplashScreenService
{
  held = false;
  released = false;

  reset(): void {
    this.forgetCalls();
    this.held = false;
    this.released = false;
  }

  hold(): void {
    this.record('hold');
    this.held = true;
  }

  release(): void {
    this.record('release');
    this.released = true;
  }
}

export const fakeSplashScreen = new FakeSplashScreen();
export const splashScreen: SplashScreenService = fakeSplashScreen;
