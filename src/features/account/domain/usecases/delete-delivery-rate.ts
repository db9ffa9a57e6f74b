/*
 * Forwards the id of a delivery rate for deletion and returns the repository's Result unchanged.
 */
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface DeleteDeliveryRateParams {
  ref: Ref;
  rateId: string;
}

export class DeleteDeliveryRate implements UseCaseWithParams<void, DeleteDeliveryRateParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: DeleteDeliveryRateParams): Promise<Result<void>> {
    // A Left can also mean that the id was refused as a path segment, with no request sent.
    return this.repo.deleteDeliveryRate(params.rateId, params.ref);
  }
}
