/*
 * Loads the states through the account repository, with no filter to narrow them, and passes the
 * result on unchanged.
 */
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetStateParams {
  ref: Ref;
}

export class GetStates implements UseCaseWithParams<StateModel, GetStateParams> {
  constructor(private readonly repo: AccountRepo) {}

  /**
   * Success carries a single `StateModel`, not an array, whatever the plural name suggests.
   */
  call(params: GetStateParams): Promise<Result<StateModel>> {
    return this.repo.getStates(params.ref);
  }
}
