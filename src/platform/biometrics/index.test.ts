/*
 * Checks how the device adapter turns the native module's enrolment level and sensor types into
 * its own answers. The native module is mocked, and each case queues its values before making one
 * adapter call.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricService } from '@/platform/biometrics/biometric-service';

// Jest's Babel plugin lifts this call above the imports, so the adapter loads with the mock. The
// adapter compares against these enum values, so the numbers in the tables below must follow them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1, 2]),
}));

/**
 * Loads the adapter itself even where a mock is registered for its path; its import of
 * `expo-local-authentication` still gets the mock above.
 */
const native = jest.requireActual<{ biometricService: BiometricService }>(
  '@/platform/biometrics',
).biometricService;
const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('the device biometrics adapter', () => {
  // Sensors count only once biometrics are enrolled: level 1 with types `[1]` gives an empty list,
  // as the adapter returns before asking for types.
  it.each([
    ['strong, fingerprint and face', 3, [1, 2], ['strong', 'fingerprint', 'face']],
    ['weak face only', 2, [2], ['weak', 'face']],
    ['nothing enrolled', 0, [1], []],
    ['a device PIN only', 1, [1], []],
  ])('%s', async (_, level, types, expected) => {
    mocked.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    mocked.supportedAuthenticationTypesAsync.mockResolvedValueOnce(types);
    await expect(native.getAvailableBiometrics()).resolves.toEqual(expected);
  });

  // Both conditions must hold: level 3 without hardware still gives false.
  it.each([
    ['strong biometrics enrolled', true, 3, true],
    ['only weak face unlock, which the strong prompt refuses', true, 2, false],
    ['a device PIN only', true, 1, false],
    ['no hardware', false, 3, false],
  ])('can check with %s: %s', async (_, hardware, level, expected) => {
    mocked.hasHardwareAsync.mockResolvedValueOnce(hardware);
    mocked.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    await expect(native.canCheckBiometrics()).resolves.toBe(expected);
  });
});
