import * as Device from 'expo-device';

import type { DeviceInfoService } from '@/platform/device-info/device-info-service';

export type * from '@/platform/device-info/device-info-service';

export const deviceInfoService: DeviceInfoService = {
  async read() {
    return {
      model: Device.modelName,
      name: Device.deviceName,
      // Android 10 and later give apps no hardware serial number.
      serialNumber: null,
      build: Device.osBuildId,
    };
  },
};
