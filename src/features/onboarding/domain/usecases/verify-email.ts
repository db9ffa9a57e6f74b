/*
 * Sends a verification code with the ref to the onboarding repo; no address goes with it. The code
 * stays a string, so leading zeros survive: "0042" is passed on as four characters.
 */
import type { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { OnboardingRepo } from '@/features/onboarding/domain/repo/onboarding-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface VerifyEmailParams {
  code: string;
  ref: Ref;
}

export class VerifyEmail implements UseCaseWithParams<SignUpModel, VerifyEmailParams> {
  constructor(private readonly repo: OnboardingRepo) {}

  call(params: VerifyEmailParams): Promise<Result<SignUpModel>> {
    return this.repo.verifyEmail(params.code, params.ref);
  }
}
