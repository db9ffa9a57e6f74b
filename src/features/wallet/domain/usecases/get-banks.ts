/*
 * Fetches the bank list through the repository and returns the outcome as it comes.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetBanksParams {
  ref: Ref;
}

export class GetBanks implements UseCaseWithParams<BanksModel, GetBanksParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: GetBanksParams): Promise<Result<BanksModel>> {
    // Success holds a BanksModel with the banks in its data field, not a bare array.
    return this.repo.getBanks(params.ref);
  }
}
