/*
 * Saves the business data through the account repository and returns a result that holds no value
 * on success.
 */
import type { BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface UpdateBusinessInformationParams {
  /**
   * Passed on whole: no field is picked out, checked or merged with earlier data on the way.
   */
  businessData: BusinessData;
  ref: Ref;
}

export class UpdateBusinessInformation implements UseCaseWithParams<void, UpdateBusinessInformationParams> {
  constructor(private readonly repo: AccountRepo) {}

  call(params: UpdateBusinessInformationParams): Promise<Result<void>> {
    return this.repo.updateBusiness(params.businessData, params.ref);
  }
}
