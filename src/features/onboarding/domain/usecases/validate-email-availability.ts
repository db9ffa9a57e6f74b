/*
 * Asks the onboarding repo about one address and returns its answer. That answer is a SignUpModel
 * inside the Result, not a boolean, so a caller has to look into the Result to learn the outcome.
 */
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ValidateEmailParams {
  email: string;
  ref: Ref;
}

export class ValidateEmail implements UseCaseWithParams<SignUpModel, ValidateEmailParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: ValidateEmailParams): Promise<Result<SignUpModel>> {
    return this.repo.validateEmailAvailability(params.email, params.ref);
  }
}
