/*
 * Hands the account deletion to the account repository and returns its result untouched; clearing
 * the device afterwards is a separate step, `leaveDeletedAccount` in the presentation helpers.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface DeleteUserParams {
  ref: Ref;
}

export class DeleteUser implements UseCaseWithParams<void, DeleteUserParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: DeleteUserParams): Promise<Result<void>> {
    return this.repo.deleteUser(params.ref);
  }
}
