/*
 * Changes one delivery rate, picked by its id, through the account repository.
 */
import type { JsonObject } from '@/shared/domain/models/response';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateDeliveryRateParams {
  /**
   * Not checked here. The delivery lists write a missing id as the text "null", so callers test it
   * with `hasItemId` first.
   */
  rateId: string;
  ref: Ref;
  body: JsonObject;
}

export class UpdateDeliveryRate implements UseCaseWithParams<void, UpdateDeliveryRateParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdateDeliveryRateParams): Promise<Result<void>> {
    return this.repo.updateDeliveryRate(params.body, params.rateId, params.ref);
  }
}
