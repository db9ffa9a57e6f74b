/** The kinds of biometrics a device can have enrolled; `strong` is the platform's strong class. */
export type BiometricType = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

/**
 * What the device offers of biometric authentication, as sign-in uses it. The check itself is the
 * secure store's: its prompt is what releases the kept password.
 */
export interface BiometricService {
  /** The device has biometric hardware. */
  isDeviceSupported(): Promise<boolean>;
  /** Biometrics can be checked right now: hardware present and strong biometrics enrolled. */
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
}
