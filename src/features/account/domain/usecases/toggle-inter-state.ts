/*
 * Flips the inter-state setting through the account repository and returns its result.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ToggleInterStateParams {
  ref: Ref;
}

export class ToggleInterState implements UseCaseWithParams<void, ToggleInterStateParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: ToggleInterStateParams): Promise<Result<void>> {
    // Two calls make two requests: nothing here merges a double tap into one.
    return this.repo.toggleInterState(params.ref);
  }
}
