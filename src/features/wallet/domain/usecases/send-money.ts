import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface SendMoneyParams {
  ref: Ref;
  /** The beneficiary's id as decimal text. */
  beneficiaryId: string;
  /** Whole naira as the amount field shows it. */
  amount: string;
}

export class SendMoney implements UseCaseWithParams<void, SendMoneyParams> {
  constructor(private readonly repo: WalletRepo) {}

  call(params: SendMoneyParams): Promise<Result<void>> {
    return this.repo.sendMoney(params.amount, params.beneficiaryId, params.ref);
  }
}
