/*
 * Declares what the onboarding use cases and pages can ask for, apart from how it is fetched.
 * Every operation takes the `Ref` through which its failures are routed.
 */
import type { Device } from '@/features/onboarding/domain/models/device';
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { Result } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';

/** Onboarding operations; failures come back as `Left` after the error router has shown them. */
export interface OnboardingRepo {
  signIn(email: string, password: string, ref: Ref): Promise<Result<SignUpModel>>;
  signUp(email: string, firstName: string, lastName: string, ref: Ref): Promise<Result<SignUpModel>>;
  validateEmailAvailability(email: string, ref: Ref): Promise<Result<SignUpModel>>;
  /**
   * A lost answer is the exception to the rule above: it comes back as a `Left` with nothing
   * shown.
   */
  verifyEmail(code: string, ref: Ref): Promise<Result<SignUpModel>>;
  setPassword(password: string, ref: Ref): Promise<Result<SignUpModel>>;
  /**
   * `ref` stands between the name and the state, unlike in the remote source's method.
   */
  createBusiness(
    city: string,
    logo: string,
    businessName: string,
    ref: Ref,
    state: string,
    street: string,
  ): Promise<Result<void>>;
  getUser(ref: Ref): Promise<Result<User>>;
  sendDeviceInfo(device: Device, ref: Ref): Promise<Result<void>>;
}
