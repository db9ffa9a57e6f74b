/*
 * Loads the wallet's transactions through the repository and passes the list or the failure on
 * unchanged.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface GetWalletHistoryParams {
  ref: Ref;
}

export class GetWalletHistory implements UseCaseWithParams<TransactionHistory[], GetWalletHistoryParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: GetWalletHistoryParams): Promise<Result<TransactionHistory[]>> {
    // Nothing is remembered between calls, so calling again is all a reload takes.
    return this.repo.getWalletHistory(params.ref);
  }
}
