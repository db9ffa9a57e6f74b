/*
 * Unpacks the credentials into the repo's positional arguments and returns its result. The address
 * and password are both plain strings, so swapping them in the call would still compile; the order
 * has to match the repo's signature.
 */
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface SignInParams {
  email: string;
  password: string;
  ref: Ref;
}

export class SignIn implements UseCaseWithParams<SignUpModel, SignInParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: SignInParams): Promise<Result<SignUpModel>> {
    return this.repo.signIn(params.email, params.password, params.ref);
  }
}
