import { Image } from 'expo-image';

import type { ImageCache } from '@/platform/image-cache/image-cache-service';

export type * from '@/platform/image-cache/image-cache-service';

export const imageCache: ImageCache = {
  async clear() {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};
