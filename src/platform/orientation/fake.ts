import type { OrientationLock, OrientationService } from '@/platform/orientation/orientation-service';

export type * from '@/platform/orientation/orientation-service';

/** Records the locks asked for; can be told to fail. */
export class FakeOrientation implements OrientationService {
  readonly locks: OrientationLock[] = [];
  private failure?: Error;

  fail(error: Error = new Error('lock failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.locks.length = 0;
    this.failure = undefined;
  }

  async lock(orientation: OrientationLock): Promise<void> {
    this.locks.push(orientation);
    if (this.failure) throw this.failure;
  }
}

export const fakeOrientation = new FakeOrientation();
export const orientation: OrientationService = fakeOrientation;
