/*
 * Sends a withdrawal of the given amount to the repository and returns its outcome.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface WithdrawMoneyParams {
  ref: Ref;
  /** Whole naira as the amount field shows it. */
  amount: string;
}

export class WithdrawMoney implements UseCaseWithParams<void, WithdrawMoneyParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: WithdrawMoneyParams): Promise<Result<void>> {
    // The amount goes on as typed, commas included; the remote source turns '1,000' into '1000'
    // and refuses '0'.
    return this.repo.withdraw(params.amount, params.ref);
  }
}
