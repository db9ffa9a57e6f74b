import type { BiometricService } from '@/platform/biometrics/biometric-service';

export type * from '@/platform/biometrics/biometric-service';

// A browser offers no biometric check to a web page here: the device counts as unsupported.
export const biometricService: BiometricService = {
  isDeviceSupported: async () => false,
  canCheckBiometrics: async () => false,
  getAvailableBiometrics: async () => [],
};
