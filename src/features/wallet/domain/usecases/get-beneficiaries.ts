/*
 * Loads the saved beneficiaries through the repository, keeping no copy here.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

/**
 * The load takes no filter; the ref serves the loading overlay and the routing of a failure.
 */
export interface GetBeneficiariesParams {
  ref: Ref;
}

export class GetBeneficiaries implements UseCaseWithParams<Beneficiary[], GetBeneficiariesParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: GetBeneficiariesParams): Promise<Result<Beneficiary[]>> {
    return this.repo.getBeneficiaries(params.ref);
  }
}
