/** What the device record sent to the back end says about the device; unknown parts are null. */
export interface DeviceDetails {
  model: string | null;
  name: string | null;
  serialNumber: string | null;
  build: string | null;
}

export interface DeviceInfoService {
  read(): Promise<DeviceDetails>;
}
