import type { JsonObject } from '@/shared/domain/models/response';

/** The device registered for push messages; the token is null when none could be had. */
export interface Device {
  model?: string | null;
  name?: string | null;
  serialNumber?: string | null;
  build?: string | null;
  token?: string | null;
}

export function deviceToJson(device: Device): JsonObject {
  return {
    model: device.model ?? null,
    name: device.name ?? null,
    serial_number: device.serialNumber ?? null,
    build: device.build ?? null,
    token: device.token ?? null,
  };
}
