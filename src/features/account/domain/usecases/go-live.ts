/*
 * Forwards the go-live request to the account repository and returns its outcome.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GoLiveParams {
  ref: Ref;
}

export class GoLIve implements UseCaseWithParams<void, GoLiveParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: GoLiveParams): Promise<Result<void>> {
    // Success carries no value, so the caller learns just whether the request worked.
    return this.repo.goLive(params.ref);
  }
}
