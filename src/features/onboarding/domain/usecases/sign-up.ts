/*
 * Turns the named sign-up fields into the repo's positional arguments and returns its result.
 * Three of the four are strings in a row, so the compiler would not notice a first and last name
 * exchanged.
 */
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface SignUpParams {
  email: string;
  firstName: string;
  lastName: string;
  ref: Ref;
}

export class SignUp implements UseCaseWithParams<SignUpModel, SignUpParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: SignUpParams): Promise<Result<SignUpModel>> {
    return this.repo.signUp(params.email, params.firstName, params.lastName, params.ref);
  }
}
