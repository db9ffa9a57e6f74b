/** The kinds of biometrics a device can have enrolled; `strong` is the platform's strong class. */
export type BiometricType = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

/** The device's biometric authentication, as sign-in uses it. */
export interface BiometricService {
  /** The device has biometric hardware. */
  isDeviceSupported(): Promise<boolean>;
  /** Biometrics can be checked right now: hardware present and strong biometrics enrolled. */
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Shows the system prompt; true when the seller passed it. Biometrics only, no device PIN. */
  authenticate(reason: string): Promise<boolean>;
}
