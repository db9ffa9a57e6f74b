import type { Device } from '@/features/onboarding/domain/models/device';
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { Either } from '@/shared/domain/models/either';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';

type Result<T> = Promise<Either<AppException, T>>;

/** Onboarding operations; failures come back as `Left` after the error router has shown them. */
export interface OnboardingRepo {
  signIn(email: string, password: string, ref: Ref): Result<SignUpModel>;
  signUp(email: string, firstName: string, lastName: string, ref: Ref): Result<SignUpModel>;
  validateEmailAvailability(email: string, ref: Ref): Result<SignUpModel>;
  verifyEmail(code: string, ref: Ref): Result<SignUpModel>;
  setPassword(password: string, ref: Ref): Result<SignUpModel>;
  createBusiness(
    city: string,
    logo: string,
    businessName: string,
    ref: Ref,
    state: string,
    street: string,
  ): Result<void>;
  getUser(ref: Ref): Result<User>;
  sendDeviceInfo(device: Device, ref: Ref): Result<void>;
}
