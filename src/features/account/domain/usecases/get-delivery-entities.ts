/*
 * Fetches the delivery settings through the account repository, the one record from which the
 * delivery list helpers cut in-house items, own-state cities and other states.
 */
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetDeliveryEntitiesParams {
  ref: Ref;
}

export class GetDeliveryEntities implements UseCaseWithParams<DeliveryEntities, GetDeliveryEntitiesParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: GetDeliveryEntitiesParams): Promise<Result<DeliveryEntities>> {
    // Nothing is kept here, so each call asks the repository again.
    return this.repo.getDeliveryEntities(params.ref);
  }
}
