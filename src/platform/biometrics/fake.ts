import type { BiometricService, BiometricType } from '@/platform/biometrics/biometric-service';

export type * from '@/platform/biometrics/biometric-service';

type Method = keyof BiometricService;

/** An in-memory authenticator: scripted support, enrolled types and answers; records calls. */
export class FakeBiometricService implements BiometricService {
  supported = true;
  canCheck = true;
  enrolled: BiometricType[] = ['strong', 'fingerprint'];
  /** What the prompt answers. */
  passes = true;
  readonly calls: { method: Method; args: unknown[] }[] = [];
  private readonly failures = new Map<Method, Error>();
  private supportGate?: Promise<void>;

  fail(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /** Holds the support answer back until the returned function is called. */
  holdSupportAnswer(): () => void {
    let release: () => void = () => {};
    this.supportGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  called(method: Method): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  reset(): void {
    this.supported = true;
    this.canCheck = true;
    this.enrolled = ['strong', 'fingerprint'];
    this.passes = true;
    this.calls.length = 0;
    this.failures.clear();
    this.supportGate = undefined;
  }

  private record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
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

  async authenticate(reason: string): Promise<boolean> {
    this.record('authenticate', reason);
    return this.passes;
  }
}

export const fakeBiometrics = new FakeBiometricService();
export const biometricService: BiometricService = fakeBiometrics;
