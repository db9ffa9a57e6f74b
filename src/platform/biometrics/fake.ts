import type { BiometricService, BiometricType } from '@/platform/biometrics/biometric-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/biometrics/biometric-service';

type Method = keyof BiometricService;

/** An in-memory authenticator: scripted support, enrolled types and answers; records calls. */
export class FakeBiometricService extends RecordingFake<Method> implements BiometricService {
  supported = true;
  canCheck = true;
  enrolled: BiometricType[] = ['strong', 'fingerprint'];
  private supportGate?: Promise<void>;

  /** Holds the support answer back until the returned function is called. */
  holdSupportAnswer(): () => void {
    let release: () => void = () => {};
    this.supportGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  reset(): void {
    this.supported = true;
    this.canCheck = true;
    this.enrolled = ['strong', 'fingerprint'];
    this.forgetCalls();
    this.supportGate = undefined;
  }

  async isDeviceSupported(): Promise<boolean> {
    this.record('isDeviceSupported');
    await this.supportGate;
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.record('canCheckBiometrics');
    return this.canCheck;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    this.record('getAvailableBiometrics');
    return [...this.enrolled];
  }
}

export const fakeBiometrics = new FakeBiometricService();
export const biometricService: BiometricService = fakeBiometrics;
