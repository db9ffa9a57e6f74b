import { EnvInfo } from '@/main/app-env';
import { readEnv } from '@/shared/env';

let baseUrl: string | undefined;
let probeUrl: string | undefined;

export const AppConfigs = {
  /** The API base URL, read once on first use (after start-up has chosen the environment). */
  get baseUrl(): string {
    baseUrl ??= EnvInfo.connectionString;
    return baseUrl;
  },

  /** Any outside URL that answers 2xx while the device is online. */
  get probeUrl(): string {
    probeUrl ??= readEnv('EXPO_PUBLIC_PROBE_URL');
    return probeUrl;
  },

  /** Tests only: forget the read values so changed settings take effect. */
  resetForTests(): void {
    baseUrl = undefined;
    probeUrl = undefined;
  },
};
