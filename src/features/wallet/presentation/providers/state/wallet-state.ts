import { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import type { OpState } from '@/shared/state/op-state';
import { redact } from '@/shared/utils/redact';
import { textForm } from '@/shared/utils/text-form';

/** What each wallet operation's member holds on success, by the member's key. */
export interface WalletResults {
  walletHistory: TransactionHistory[];
  getBanks: BanksModel;
  getBeneficiaries: Beneficiary[];
  addBeneficiary: Beneficiary;
  resolveAccount: ResolveModel;
  changePayoutAccount: void;
  withdraw: void;
  sendMoney: void;
  removeBeneficiary: void;
}

/** What a wallet operation ends with: one of the results above, or nothing. */
export type WalletData = WalletResults[keyof WalletResults];

/** initial, loading, failure (the `AppException`) or success (`T`, the operation's result). */
export type WalletState<T = WalletData> = OpState<T>;

export const isBanksModel = (data: WalletData): data is BanksModel => data instanceof BanksModel;
export const isResolveModel = (data: WalletData): data is ResolveModel => data instanceof ResolveModel;
export const isBeneficiary = (data: WalletData): data is Beneficiary => data instanceof Beneficiary;
export const isBeneficiaryList = (data: WalletData): data is Beneficiary[] =>
  Array.isArray(data) && data.every((entry) => entry instanceof Beneficiary);
export const isTransactionList = (data: WalletData): data is TransactionHistory[] =>
  Array.isArray(data) && data.every((entry) => entry instanceof TransactionHistory);

/** A success's data when it is of the kind asked for; nothing for any other state. */
export function successData<T extends WalletData>(
  state: WalletState,
  is: (data: WalletData) => data is T,
): T | undefined {
  return state.kind === 'success' && is(state.data) ? state.data : undefined;
}

/** The state as the provider log writes it: "WalletState.success(data: …)". */
export function walletStateText(state: WalletState<unknown>): string {
  switch (state.kind) {
    case 'initial':
      return 'WalletState.initial()';
    case 'loading':
      return 'WalletState.loading()';
    case 'failure':
      return `WalletState.failure(exception: ${state.error.toString()})`;
    case 'success':
      // Beneficiaries and payout accounts carry account numbers: masked before they are written.
      return `WalletState.success(data: ${textForm(redact(state.data))})`;
  }
}
