/*
 * The contract between the wallet's use cases and its data layer. Outcomes come back as a Result,
 * so a caller checks which side it got before using the value. The ref gives a method access to
 * the loader and error routing; resolveAccount takes none and leaves its failure to the caller.
 */
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';

/** Wallet operations; every failure but a resolution's has been shown through the error router. */
export interface WalletRepo {
  getWalletHistory(ref: Ref): Promise<Result<TransactionHistory[]>>;
  getBeneficiaries(ref: Ref): Promise<Result<Beneficiary[]>>;
  getBanks(ref: Ref): Promise<Result<BanksModel>>;
  addBeneficiary(body: JsonObject, ref: Ref): Promise<Result<Beneficiary>>;
  resolveAccount(body: JsonObject): Promise<Result<ResolveModel>>;
  changePayoutAcct(body: JsonObject, ref: Ref): Promise<Result<void>>;
  /**
   * Amount and id are both strings, so swapping them still compiles; the amount comes first.
   */
  sendMoney(amount: string, beneficiaryId: string, ref: Ref): Promise<Result<void>>;
  withdraw(amount: string, ref: Ref): Promise<Result<void>>;
  removeBeneficiary(beneficiaryId: string, ref: Ref): Promise<Result<void>>;
}
