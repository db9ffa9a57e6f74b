import type { WalletRemoteData } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import { routeFailure, routeWriteFailure } from '@/shared/data/remote/remote-call';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { hideLoader, showLoader } from '@/shared/loaders';

// The two list loads run under the global loading overlay, which goes before any error sheet shows.
const overlay = { show: (ref: Ref) => showLoader(ref), hide: (ref: Ref) => hideLoader(ref) };

/**
 * The writes leave a lost answer unshown: the page that made them reads back and says so in one
 * sheet (`@/shared/state/write-outcome`).
 */
export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly remote: WalletRemoteData) {}

  getWalletHistory(ref: Ref): Promise<Result<TransactionHistory[]>> {
    return routeFailure(ref, () => this.remote.getWalletHistory(), overlay);
  }

  getBeneficiaries(ref: Ref): Promise<Result<Beneficiary[]>> {
    return routeFailure(ref, () => this.remote.getBeneficiaries(), overlay);
  }

  getBanks(ref: Ref): Promise<Result<BanksModel>> {
    return routeFailure(ref, () => this.remote.getBanks());
  }

  addBeneficiary(body: JsonObject, ref: Ref): Promise<Result<Beneficiary>> {
    return routeWriteFailure(ref, () => this.remote.addBeneficiary(body));
  }

  /** Not routed: the page that asked reports a failed resolution in its own words. */
  resolveAccount(body: JsonObject): Promise<Result<ResolveModel>> {
    return this.remote.resolveAccount(body);
  }

  changePayoutAcct(body: JsonObject, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.changePayoutAcct(body));
  }

  sendMoney(amount: string, beneficiaryId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.sendMoney(amount, beneficiaryId));
  }

  withdraw(amount: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.withdrawMoney(amount));
  }

  removeBeneficiary(beneficiaryId: string, ref: Ref): Promise<Result<void>> {
    return routeWriteFailure(ref, () => this.remote.removeBeneficiary(beneficiaryId));
  }
}
