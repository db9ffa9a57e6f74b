import {
  AuthenticationType,
  SecurityLevel,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometricService, BiometricType } from '@/platform/biometrics/biometric-service';

export type * from '@/platform/biometrics/biometric-service';

export const biometricService: BiometricService = {
  isDeviceSupported: () => hasHardwareAsync(),
  async canCheckBiometrics() {
    // The prompt asks for strong biometrics: a phone with only weak face unlock enrolled can
    // never pass it.
    return (await hasHardwareAsync()) && (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG;
  },
  async getAvailableBiometrics() {
    const types: BiometricType[] = [];
    const level = await getEnrolledLevelAsync();
    if (level === SecurityLevel.BIOMETRIC_STRONG) types.push('strong');
    else if (level === SecurityLevel.BIOMETRIC_WEAK) types.push('weak');
    if (level === SecurityLevel.NONE || level === SecurityLevel.SECRET) return types;
    for (const type of await supportedAuthenticationTypesAsync()) {
      if (type === AuthenticationType.FINGERPRINT) types.push('fingerprint');
      else if (type === AuthenticationType.FACIAL_RECOGNITION) types.push('face');
      else if (type === AuthenticationType.IRIS) types.push('iris');
    }
    return types;
  },
};
