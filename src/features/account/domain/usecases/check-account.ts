import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CheckAccountParams {
  ref: Ref;
}

/** Whether the signed-in seller's account is still there: false once the server no longer knows it. */
export class CheckAccount implements UseCaseWithParams<boolean, CheckAccountParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: CheckAccountParams): Promise<Result<boolean>> {
    return this.repo.accountExists(params.ref);
  }
}
