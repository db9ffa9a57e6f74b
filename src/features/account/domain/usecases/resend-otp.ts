/*
 * Asks the account repository to send the OTP again and returns its result.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ResendOtpParams {
  ref: Ref;
}

export class ResendOtp implements UseCaseWithParams<void, ResendOtpParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: ResendOtpParams): Promise<Result<void>> {
    // No waiting time between calls is kept here; each call goes straight on.
    return this.repo.resendOtp(params.ref);
  }
}
