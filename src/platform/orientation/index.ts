import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from '@/platform/orientation/orientation-service';

export type * from '@/platform/orientation/orientation-service';

export const orientation: OrientationService = {
  async lock() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
