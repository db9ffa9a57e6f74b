/*
 * Passes a password change to the account repository and returns its result.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdatePasswordParams {
  currentPassword: string;
  newPassword: string;
  ref: Ref;
}

export class UpdatePassword implements UseCaseWithParams<void, UpdatePasswordParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdatePasswordParams): Promise<Result<void>> {
    // Both passwords are plain strings, so their order matters: current first, then new. A swap
    // would still compile.
    return this.repo.updatePassword(params.currentPassword, params.newPassword, params.ref);
  }
}
