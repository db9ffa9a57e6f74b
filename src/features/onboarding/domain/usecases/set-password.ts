/*
 * Forwards a password and the ref to the onboarding repo and answers with the repo's SignUpModel
 * result. The string goes on untouched: no length or strength rule is applied at this step.
 */
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface SetPasswordParams {
  password: string;
  ref: Ref;
}

export class SetPassword implements UseCaseWithParams<SignUpModel, SetPasswordParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: SetPasswordParams): Promise<Result<SignUpModel>> {
    return this.repo.setPassword(params.password, params.ref);
  }
}
