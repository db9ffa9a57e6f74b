/*
 * Checks that one clear call empties both expo-image caches once each, with their static methods
 * stubbed.
 */
import { Image } from 'expo-image';

import type { ImageCache } from '@/platform/image-cache/image-cache-service';

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const native = jest.requireActual<{ imageCache: ImageCache }>('@/platform/image-cache').imageCache;

it("empties the image view's memory and disk caches", async () => {
  const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  await native.clear();
  expect([memory.mock.calls.length, disk.mock.calls.length]).toEqual([1, 1]);
});
