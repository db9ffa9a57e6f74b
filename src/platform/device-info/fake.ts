import type { DeviceDetails, DeviceInfoService } from '@/platform/device-info/device-info-service';

export type * from '@/platform/device-info/device-info-service';

const defaults: DeviceDetails = {
  model: 'Pixel 8',
  name: 'Ada’s phone',
  serialNumber: null,
  build: 'AP2A.240905.003',
};

/** Fixed device details; can be told to fail. */
export class FakeDeviceInfoService implements DeviceInfoService {
  details: DeviceDetails = { ...defaults };
  failure?: Error;
  reads = 0;

  reset(): void {
    this.details = { ...defaults };
    this.failure = undefined;
    this.reads = 0;
  }

  async read(): Promise<DeviceDetails> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.details };
  }
}

export const fakeDeviceInfo = new FakeDeviceInfoService();
export const deviceInfoService: DeviceInfoService = fakeDeviceInfo;
