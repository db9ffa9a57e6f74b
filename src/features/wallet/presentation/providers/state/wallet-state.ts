import type { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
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
