import type { SystemBarsService, SystemOverlayStyle } from '@/platform/status-bar/system-bars-service';

export type * from '@/platform/status-bar/system-bars-service';

/** Records the overlay styles set; can be told to fail. */
export class FakeSystemBars implements SystemBarsService {
  readonly styles: SystemOverlayStyle[] = [];
  private failure?: Error;

  fail(error: Error = new Error('setSystemOverlayStyle failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.styles.length = 0;
    this.failure = undefined;
  }

  setSystemOverlayStyle(style: SystemOverlayStyle): void {
    this.styles.push(style);
    if (this.failure) throw this.failure;
  }
}

export const fakeSystemBars = new FakeSystemBars();
export const systemBars: SystemBarsService = fakeSystemBars;
