/*
 * Sends the code the seller entered to the account repository for checking.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface VerifyPhoneParams {
  ref: Ref;
  /**
   * Kept as text, because a number would drop leading zeros: "0042" would become 42.
   */
  code: string;
}

export class VerifyPhone implements UseCaseWithParams<void, VerifyPhoneParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: VerifyPhoneParams): Promise<Result<void>> {
    return this.repo.verifyPhone(params.code, params.ref);
  }
}
