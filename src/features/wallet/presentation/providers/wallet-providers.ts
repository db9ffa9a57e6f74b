/*
 * Wires the wallet's use cases, operation notifiers and loaded lists into the app store. Each use
 * case provider is declared from `walletRepoProvider` and one use case class; `readWalletUseCases`
 * reads them from a given store into a single object, and the notifier family hands that function
 * to the notifiers it creates. The list holders are store entries of their own, so a loaded list
 * does not hang on the state of the notifier that fetched it.
 */
import { walletRepoProvider } from '@/features/wallet/domain/provider/wallet-provider';
import { AddBeneficiary } from '@/features/wallet/domain/usecases/add-beneficiary';
import { ChangePayoutAcct } from '@/features/wallet/domain/usecases/change-payout-acct';
import { GetBanks } from '@/features/wallet/domain/usecases/get-banks';
import { GetBeneficiaries } from '@/features/wallet/domain/usecases/get-beneficiaries';
import { GetWalletHistory } from '@/features/wallet/domain/usecases/get-wallet-history';
import { RemoveBeneficiary } from '@/features/wallet/domain/usecases/remove-beneficiary';
import { ResolveAccount } from '@/features/wallet/domain/usecases/resolve-account';
import { SendMoney } from '@/features/wallet/domain/usecases/send-money';
import { WithdrawMoney } from '@/features/wallet/domain/usecases/withdraw-money';
import {
  WalletNotifier,
  type WalletNotifierOfKey,
  type WalletUseCases,
} from '@/features/wallet/presentation/providers/state/wallet-notifier';
import type { WalletResults } from '@/features/wallet/presentation/providers/state/wallet-state';
import type { AppStore } from '@/shared/state/app-store';
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import type { Bank } from '@/shared/domain/models/wallet/response/banks-model';
import type { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import type { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { listHolder } from '@/shared/session-data';
import { operationFamily } from '@/shared/state/notifier-family';

export const getWalletHistoryProvider = provideUseCase(
  'getWalletHistoryProvider',
  walletRepoProvider,
  GetWalletHistory,
);
export const getBanksProvider = provideUseCase('getBanksProvider', walletRepoProvider, GetBanks);
export const getBeneficiariesProvider = provideUseCase(
  'getBeneficiariesProvider',
  walletRepoProvider,
  GetBeneficiaries,
);
export const addBeneficiaryProvider = provideUseCase(
  'addBeneficiaryProvider',
  walletRepoProvider,
  AddBeneficiary,
);
export const resolveAcctProvider = provideUseCase('resolveAcctProvider', walletRepoProvider, ResolveAccount);
export const sendMoneyProvider = provideUseCase('sendMoneyProvider', walletRepoProvider, SendMoney);
export const withdrawMoneyProvider = provideUseCase(
  'withdrawMoneyProvider',
  walletRepoProvider,
  WithdrawMoney,
);
/**
 * Two provider names are shorter than the key they are read back under: this one becomes
 * `removeBeneficiary`, and `resolveAcctProvider` becomes `resolveAccount`.
 */
export const removeBenProvider = provideUseCase('removeBenProvider', walletRepoProvider, RemoveBeneficiary);
export const changePayoutAcctProvider = provideUseCase(
  'changePayoutAcctProvider',
  walletRepoProvider,
  ChangePayoutAcct,
);

/**
 * The keys here name use cases and differ in places from the member names in `WalletResults`:
 * compare `withdrawMoney` with `withdraw`, or `getWalletHistory` with `walletHistory`. The
 * declared return type makes the compiler reject a key that `WalletUseCases` does not have.
 */
export function readWalletUseCases(store: AppStore): WalletUseCases {
  // Each entry is read from the one store passed in, so the object must not be shared between two
  // stores.
  return {
    getWalletHistory: store.get(getWalletHistoryProvider),
    getBanks: store.get(getBanksProvider),
    getBeneficiaries: store.get(getBeneficiariesProvider),
    addBeneficiary: store.get(addBeneficiaryProvider),
    resolveAccount: store.get(resolveAcctProvider),
    sendMoney: store.get(sendMoneyProvider),
    withdrawMoney: store.get(withdrawMoneyProvider),
    removeBeneficiary: store.get(removeBenProvider),
    changePayoutAcct: store.get(changePayoutAcctProvider),
  };
}

/**
 * One `WalletNotifier` per operation name. A member goes with the last page that uses it: the
 * next page to use the name starts again from initial.
 */
export const walletStateNotifierProvider = operationFamily<WalletResults, WalletNotifierOfKey>({
  name: 'walletStateNotifierProvider',
  stateName: 'WalletState',
  // The function is passed uncalled: creating a notifier reads no use case at this point. Calling
  // it here would need a store, which this callback does not take.
  create: (member) => new WalletNotifier(member, readWalletUseCases),
});

/** The wallet's transactions as the wallet tab last loaded them. */
export const walletHistoryProvider = listHolder<TransactionHistory>('walletHistoryProvider');
/** The saved beneficiaries as a page last loaded them. */
export const beneficiaryListProvider = listHolder<Beneficiary>('beneficiaryListProvider');
/** Every bank, loaded once by the first bank picker. */
export const bankListProvider = listHolder<Bank>('bankListProvider');
