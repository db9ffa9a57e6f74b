/*
 * Flips the in-house delivery setting through the account repository.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ToggleInHouseParams {
  ref: Ref;
}

export class ToggleInHouse implements UseCaseWithParams<void, ToggleInHouseParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: ToggleInHouseParams): Promise<Result<void>> {
    // No target value goes in and none comes back, so a caller that needs the new setting has to
    // read it.
    return this.repo.toggleInHouse(params.ref);
  }
}
