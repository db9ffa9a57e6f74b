import type { DeviceInfoService } from '@/platform/device-info/device-info-service';

export type * from '@/platform/device-info/device-info-service';

// A browser tells a page nothing dependable about the hardware.
export const deviceInfoService: DeviceInfoService = {
  read: async () => ({ model: null, name: null, serialNumber: null, build: null }),
};
