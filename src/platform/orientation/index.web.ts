import type { OrientationService } from '@/platform/orientation/orientation-service';

export type * from '@/platform/orientation/orientation-service';

// Browsers lock the orientation only in full screen; the page is laid out for portrait anyway.
export const orientation: OrientationService = {
  lock: async () => {},
};
