import type { GetCity } from '@/features/account/domain/usecases/get-city';
import type { GetStates } from '@/features/account/domain/usecases/get-states';
import type {
  AccountResults,
  AccountState,
} from '@/features/account/presentation/providers/state/account-state';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { AppStore } from '@/shared/state/app-store';
import type { MemberHandle } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';

/** The use cases every member works with, read from the store of the calling page. */
export interface AccountUseCases {
  getStates: GetStates;
  getCity: GetCity;
}

export type AccountUseCasesReader = (store: AppStore) => AccountUseCases;

/** The account feature's state holder; one per operation name. */
export class AccountNotifier {
  constructor(
    private readonly member: MemberHandle<AccountState>,
    private readonly useCases: AccountUseCasesReader,
  ) {}

  get state(): AccountState {
    return this.member.get();
  }

  protected run(operation: () => Promise<Result<AccountResults[keyof AccountResults]>>): Promise<void> {
    return runOperation(this.member, operation);
  }

  /** The Nigerian states. */
  getStates(ref: Ref): Promise<void> {
    return this.run(() => this.useCases(ref.store).getStates.call({ ref }));
  }

  /** The cities of one state; without a state code there is nothing to ask for. */
  async getCity(ref: Ref, stateCode: string): Promise<void> {
    if (stateCode.length === 0) return;
    return this.run(() => this.useCases(ref.store).getCity.call({ stateCode, ref }));
  }
}
