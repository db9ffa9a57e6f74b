/*
 * Hands the body for a new payout account to the repository, adding no check of its own.
 */
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { UseCaseWithParams } from '@/shared/domain/usecase/usecase';

export interface ChangePayoutAcctParams {
  ref: Ref;
  /** The request body the page built. */
  body: JsonObject;
}

export class ChangePayoutAcct implements UseCaseWithParams<void, ChangePayoutAcctParams> {
  constructor(private readonly repo: WalletRepo) {}

  /**
   * Success carries no value, so a caller that wants to show the saved account has to read it from
   * elsewhere.
   */
  call(params: ChangePayoutAcctParams): Promise<Result<void>> {
    return this.repo.changePayoutAcct(params.body, params.ref);
  }
}
