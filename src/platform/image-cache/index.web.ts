import type { ImageCache } from '@/platform/image-cache/image-cache-service';

export type * from '@/platform/image-cache/image-cache-service';

// In a browser the image view keeps nothing of its own: the pictures sit in the browser's HTTP
// cache, which a page cannot empty.
export const imageCache: ImageCache = {
  clear: async () => {},
};
