import type { ImageCache } from '@/platform/image-cache/image-cache-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/image-cache/image-cache-service';

type Method = keyof ImageCache;

/** Records each clearing; can be told to fail. */
export class FakeImageCache extends RecordingFake<Method> implements ImageCache {
  reset(): void {
    this.forgetCalls();
  }

  async clear(): Promise<void> {
    this.record('clear');
  }
}

export const fakeImageCache = new FakeImageCache();
export const imageCache: ImageCache = fakeImageCache;
