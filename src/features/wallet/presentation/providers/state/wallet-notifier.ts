import type { WalletResults, WalletState } from '@/features/wallet/presentation/providers/state/wallet-state';
import type { AddBeneficiary } from '@/features/wallet/domain/usecases/add-beneficiary';
import type { ChangePayoutAcct } from '@/features/wallet/domain/usecases/change-payout-acct';
import type { GetBanks } from '@/features/wallet/domain/usecases/get-banks';
import type { GetBeneficiaries } from '@/features/wallet/domain/usecases/get-beneficiaries';
import type { GetWalletHistory } from '@/features/wallet/domain/usecases/get-wallet-history';
import type { RemoveBeneficiary } from '@/features/wallet/domain/usecases/remove-beneficiary';
import type { ResolveAccount } from '@/features/wallet/domain/usecases/resolve-account';
import type { SendMoney } from '@/features/wallet/domain/usecases/send-money';
import type { WithdrawMoney } from '@/features/wallet/domain/usecases/withdraw-money';
import type { AppStore } from '@/shared/state/app-store';
import type { Result } from '@/shared/domain/models/either';
import type { JsonObject } from '@/shared/domain/models/response';
import type { Ref } from '@/shared/domain/providers/ref';
import type { MemberHandle, NotifierOfKey } from '@/shared/state/notifier-family';
import { initialState } from '@/shared/state/op-state';
import { runOperation } from '@/shared/state/run-operation';

export interface WalletUseCases {
  getWalletHistory: GetWalletHistory;
  getBanks: GetBanks;
  getBeneficiaries: GetBeneficiaries;
  addBeneficiary: AddBeneficiary;
  resolveAccount: ResolveAccount;
  sendMoney: SendMoney;
  withdrawMoney: WithdrawMoney;
  removeBeneficiary: RemoveBeneficiary;
  changePayoutAcct: ChangePayoutAcct;
}

export type WalletUseCasesReader = (store: AppStore) => WalletUseCases;

/**
 * The wallet's state holder; one per operation name (`K`), whose operation can only be called on
 * that key's member. Each method ends once its state is set; a member dropped meanwhile (no page
 * uses it any more) takes no result.
 */
export class WalletNotifier<K extends keyof WalletResults> {
  constructor(
    private readonly member: MemberHandle<WalletState<WalletResults[K]>>,
    private readonly useCases: WalletUseCasesReader,
  ) {}

  // Counts the resolutions asked for and the resets; only the newest may set the state.
  private resolutions = 0;

  get state(): WalletState<WalletResults[K]> {
    return this.member.get();
  }

  private run<T>(
    member: MemberHandle<WalletState<T>>,
    ref: Ref,
    operation: (useCases: WalletUseCases) => Promise<Result<T>>,
  ): Promise<void> {
    return runOperation(member, () => operation(this.useCases(ref.store)));
  }

  getWalletHistory(this: WalletNotifier<'walletHistory'>, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.getWalletHistory.call({ ref }));
  }

  getBanks(this: WalletNotifier<'getBanks'>, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.getBanks.call({ ref }));
  }

  getBeneficiaries(this: WalletNotifier<'getBeneficiaries'>, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.getBeneficiaries.call({ ref }));
  }

  addBeneficiary(this: WalletNotifier<'addBeneficiary'>, body: JsonObject, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.addBeneficiary.call({ ref, body }));
  }

  /**
   * Resolves an account; an answer to an earlier request, or one that comes after a reset, is
   * dropped, so the state always speaks of the account the seller typed last.
   */
  resolveAccount(this: WalletNotifier<'resolveAccount'>, body: JsonObject, ref: Ref): Promise<void> {
    const ticket = ++this.resolutions;
    const member = this.member;
    const newest: typeof member = {
      key: member.key,
      get: () => member.get(),
      set: (state) => {
        if (ticket === this.resolutions) member.set(state);
      },
      isAlive: () => member.isAlive(),
    };
    return this.run(newest, ref, (u) => u.resolveAccount.call({ ref, body }));
  }

  sendMoney(
    this: WalletNotifier<'sendMoney'>,
    amount: string,
    beneficiaryId: string,
    ref: Ref,
  ): Promise<void> {
    return this.run(this.member, ref, (u) => u.sendMoney.call({ ref, beneficiaryId, amount }));
  }

  withdrawMoney(this: WalletNotifier<'withdraw'>, amount: string, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.withdrawMoney.call({ ref, amount }));
  }

  removeBeneficiary(
    this: WalletNotifier<'removeBeneficiary'>,
    beneficiaryId: string,
    ref: Ref,
  ): Promise<void> {
    return this.run(this.member, ref, (u) => u.removeBeneficiary.call({ ref, beneficiaryId }));
  }

  changePayoutAcct(this: WalletNotifier<'changePayoutAccount'>, body: JsonObject, ref: Ref): Promise<void> {
    return this.run(this.member, ref, (u) => u.changePayoutAcct.call({ ref, body }));
  }

  /** Back to initial, as when a page clears a result it no longer shows; a resolution under way is dropped. */
  reset(): void {
    this.resolutions += 1;
    this.member.set(initialState);
  }
}

/** The notifier of each wallet key: `WalletNotifier<'withdraw'>` for "withdraw". */
export interface WalletNotifierOfKey extends NotifierOfKey {
  readonly notifier: WalletNotifier<this['key'] & keyof WalletResults>;
}
