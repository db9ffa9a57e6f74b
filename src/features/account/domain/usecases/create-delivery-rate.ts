/*
 * Passes a finished rate body to the repository and returns its Result unchanged.
 */
import type { JsonObject } from '@/shared/domain/models/response';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface CreateDeliveryRateParams {
  ref: Ref;
  /**
   * Handed on as it stands down to the network service, with no null filter, so its keys must
   * already be those the back end expects.
   */
  body: JsonObject;
}

export class CreateDeliveryRate implements UseCaseWithParams<void, CreateDeliveryRateParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: CreateDeliveryRateParams): Promise<Result<void>> {
    return this.repo.createDeliveryRate(params.body, params.ref);
  }
}
