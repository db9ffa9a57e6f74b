import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { User } from '@/shared/domain/models/user-model';
import type { OpState } from '@/shared/state/op-state';

/** What each onboarding operation's member holds on success, by the member's key. */
export interface OnboardingResults {
  /** The signed-in seller, as cached. */
  signIn: User;
  signUp: SignUpModel;
  /** "Resend OTP" signs up again. */
  resendOtp: SignUpModel;
  validateEmail: SignUpModel;
  emailVerification: SignUpModel;
  setPassword: SignUpModel;
  /** The seller with the new business, as cached. */
  createBusiness: User;
  /** The seller read again after a business create whose answer was lost. */
  seller: User;
  /** The registering seller as the server holds them, read after a code check whose answer was lost. */
  profile: User;
}

/** initial, loading, failure (the `AppException`) or success (`T`, the operation's result). */
export type OnboardingState<T = OnboardingResults[keyof OnboardingResults]> = OpState<T>;
