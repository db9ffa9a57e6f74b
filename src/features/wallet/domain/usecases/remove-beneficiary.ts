/*
 * Asks the repository to remove one beneficiary, named by id, and returns its outcome.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface RemoveBeneficiaryParams {
  ref: Ref;
  /** The beneficiary's id as decimal text. */
  beneficiaryId: string;
}

export class RemoveBeneficiary implements UseCaseWithParams<void, RemoveBeneficiaryParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: RemoveBeneficiaryParams): Promise<Result<void>> {
    // Success carries no list, so beneficiaries a page already holds stay as they are until it
    // updates them.
    return this.repo.removeBeneficiary(params.beneficiaryId, params.ref);
  }
}
