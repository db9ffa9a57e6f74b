import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { OpState } from '@/shared/state/op-state';

/** What each account operation's member holds on success, by the member's key. */
export interface AccountResults {
  getStates: StateModel;
  getCities: CityModel;
}

/** initial, loading, failure (the `AppException`) or success (`T`, the operation's result). */
export type AccountState<T = AccountResults[keyof AccountResults]> = OpState<T>;
