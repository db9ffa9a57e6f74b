/*
 * Turns the wallet's actions into requests and their replies into `Result`s. Reads and creations
 * map the reply to a model, while payout changes, transfers and removals ignore its content. Ids
 * and amounts that end up in a request are checked first, and a failed check is returned as a
 * `Left` before anything is sent.
 */
import type { NetworkService } from '@/shared/data/remote/network-service';
import {
  foldIgnoredReply,
  foldResponse,
  listUnderData,
  objectUnderData,
} from '@/shared/data/remote/fold-response';
import { idSegment } from '@/shared/data/remote/path-segment';
import { left, right, type Result } from '@/shared/domain/models/either';
import type { JsonObject } from '@/shared/domain/models/response';
import { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { AppException } from '@/shared/exceptions/http-exception';
import { amountForWire } from '@/shared/helpers';

export const TRANSACTIONS_PATH = '/clients/business/transactions';
export const BANK_LIST_PATH = '/clients/business/banks/list';
export const RESOLVE_PATH = '/clients/business/banks/resolve';
export const PAYOUT_ACCOUNT_PATH = '/clients/business/banks/update';
export const WITHDRAW_PATH = '/clients/business/banks/withdraw';
/**
 * Shared by listing, adding, sending to and removing a beneficiary; the method and the rest of the
 * path tell them apart.
 */
export const BENEFICIARIES_PATH = '/clients/business/beneficiaries';

/** The wallet's calls; each gives its record or the failure as a `Left`, and never throws. */
export interface WalletRemoteData {
  getWalletHistory(): Promise<Result<TransactionHistory[]>>;
  getBanks(): Promise<Result<BanksModel>>;
  getBeneficiaries(): Promise<Result<Beneficiary[]>>;
  addBeneficiary(body: JsonObject): Promise<Result<Beneficiary>>;
  resolveAccount(body: JsonObject): Promise<Result<ResolveModel>>;
  changePayoutAcct(body: JsonObject): Promise<Result<void>>;
  /**
   * `amount` may be text as typed, with thousands commas.
   */
  sendMoney(amount: string, beneficiaryId: string): Promise<Result<void>>;
  withdrawMoney(amount: string): Promise<Result<void>>;
  removeBeneficiary(beneficiaryId: string): Promise<Result<void>>;
}

/** An amount goes into the path too: whole naira, digits only ("12,500" goes as 12500). */
function wireAmount(amount: string): Result<string> {
  // Both undefined and "0" are refused, so neither unusable text nor a zero amount reaches a money
  // request.
  const digits = amountForWire(amount);
  return digits !== undefined && digits !== '0'
    ? right(digits)
    : left(new AppException('Invalid amount', 400, 'Enter a whole amount of at least ₦1.'));
}

export class WalletRemoteDataImpl implements WalletRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  getWalletHistory(): Promise<Result<TransactionHistory[]>> {
    // `fromJson` is passed without its class, so it must not rely on `this`.
    return foldResponse(this.networkService.get(TRANSACTIONS_PATH), (r) =>
      listUnderData(r, TransactionHistory.fromJson),
    );
  }

  getBanks(): Promise<Result<BanksModel>> {
    // Unlike its neighbours, this takes the reply's `data` as it is, without the list or object
    // helpers.
    return foldResponse(this.networkService.get(BANK_LIST_PATH), (r) => BanksModel.fromJson(r.data));
  }

  getBeneficiaries(): Promise<Result<Beneficiary[]>> {
    return foldResponse(this.networkService.get(BENEFICIARIES_PATH), (r) =>
      listUnderData(r, Beneficiary.fromJson),
    );
  }

  addBeneficiary(body: JsonObject): Promise<Result<Beneficiary>> {
    return foldResponse(this.networkService.post(BENEFICIARIES_PATH, { data: body }), (r) =>
      Beneficiary.fromJson(objectUnderData(r)),
    );
  }

  resolveAccount(body: JsonObject): Promise<Result<ResolveModel>> {
    return foldResponse(this.networkService.post(RESOLVE_PATH, { data: body }), (r) =>
      ResolveModel.fromJson(objectUnderData(r)),
    );
  }

  changePayoutAcct(body: JsonObject): Promise<Result<void>> {
    // No mapper is given, so success carries no record.
    return foldIgnoredReply(this.networkService.post(PAYOUT_ACCOUNT_PATH, { data: body }));
  }

  async sendMoney(amount: string, beneficiaryId: string): Promise<Result<void>> {
    // The id is checked before the amount, so when both are bad the caller sees the id's failure.
    const id = idSegment('beneficiary', beneficiaryId);
    if (id.kind === 'left') return id;
    const naira = wireAmount(amount);
    if (naira.kind === 'left') return naira;
    // The transfer is described by the path alone, with no body: id 23 and "12,500" give
    // "/23/send/12500".
    return foldIgnoredReply(
      this.networkService.post(BENEFICIARIES_PATH, { urlData: `/${id.value}/send/${naira.value}` }),
    );
  }

  async withdrawMoney(amount: string): Promise<Result<void>> {
    const naira = wireAmount(amount);
    if (naira.kind === 'left') return naira;
    // Here the amount travels in the body, as digits in a string: "12,500" is sent as "12500".
    return foldIgnoredReply(this.networkService.post(WITHDRAW_PATH, { data: { amount: naira.value } }));
  }

  async removeBeneficiary(beneficiaryId: string): Promise<Result<void>> {
    const id = idSegment('beneficiary', beneficiaryId);
    // A refused id must end here, as the delete below names its target only by this segment.
    if (id.kind === 'left') return id;
    // The slash is part of the base path here, whereas `sendMoney` puts it into `urlData`; one of
    // the two has to supply it.
    return foldIgnoredReply(this.networkService.delete(`${BENEFICIARIES_PATH}/`, { urlData: id.value }));
  }
}
