import type { WalletRemoteData } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import type { WalletRepo } from '@/features/wallet/domain/repo/wallet-repo';
import { left, type Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { handleError } from '@/shared/error-router';
import { hideLoader, showLoader } from '@/shared/loaders';

/** A failure goes through the error router once; the value handed on is a fresh copy. */
function reported<T>(result: Result<T>, ref: Ref): Result<T> {
  if (result.kind === 'right') return result;
  handleError(result.value, ref);
  return left(result.value.copy());
}

export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly remote: WalletRemoteData) {}

  /** The two list loads run under the loading overlay, which goes before any error sheet shows. */
  private async underLoader<T>(ref: Ref, call: () => Promise<Result<T>>): Promise<Result<T>> {
    showLoader(ref);
    let result: Result<T>;
    try {
      result = await call();
    } finally {
      hideLoader(ref);
    }
    return reported(result, ref);
  }

  getWalletHistory(ref: Ref): Promise<Result<TransactionHistory[]>> {
    return this.underLoader(ref, () => this.remote.getWalletHistory());
  }

  getBeneficiaries(ref: Ref): Promise<Result<Beneficiary[]>> {
    return this.underLoader(ref, () => this.remote.getBeneficiaries());
  }

  async getBanks(ref: Ref): Promise<Result<BanksModel>> {
    return reported(await this.remote.getBanks(), ref);
  }

  async addBeneficiary(body: JsonObject, ref: Ref): Promise<Result<Beneficiary>> {
    return reported(await this.remote.addBeneficiary(body), ref);
  }

  /** Not routed: the page that asked reports a failed resolution in its own words. */
  async resolveAccount(body: JsonObject): Promise<Result<ResolveModel>> {
    const result = await this.remote.resolveAccount(body);
    return result.kind === 'right' ? result : left(result.value.copy());
  }

  async changePayoutAcct(body: JsonObject, ref: Ref): Promise<Result<void>> {
    return reported(await this.remote.changePayoutAcct(body), ref);
  }

  async sendMoney(amount: string, beneficiaryId: string, ref: Ref): Promise<Result<void>> {
    return reported(await this.remote.sendMoney(amount, beneficiaryId), ref);
  }

  async withdraw(amount: string, ref: Ref): Promise<Result<void>> {
    return reported(await this.remote.withdrawMoney(amount), ref);
  }

  async removeBeneficiary(beneficiaryId: string, ref: Ref): Promise<Result<void>> {
    return reported(await this.remote.removeBeneficiary(beneficiaryId), ref);
  }
}
