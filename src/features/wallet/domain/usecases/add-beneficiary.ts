/*
 * Passes the body for a new beneficiary to the repository and returns its Result untouched;
 * nothing is checked or caught here.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface AddBeneficiaryParams {
  ref: Ref;
  /** The request body the page built. */
  body: JsonObject;
}

export class AddBeneficiary implements UseCaseWithParams<Beneficiary, AddBeneficiaryParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: AddBeneficiaryParams): Promise<Result<Beneficiary>> {
    // On success the Result holds the beneficiary as the backend stored it, including the id
    // needed to pay or remove it later.
    return this.repo.addBeneficiary(params.body, params.ref);
  }
}
