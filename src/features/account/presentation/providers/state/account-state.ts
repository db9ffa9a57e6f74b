import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { User } from '@/shared/domain/models/user-model';
import type { OpState } from '@/shared/state/op-state';
import { textForm } from '@/shared/utils/text-form';

/**
 * What each account operation's member holds on success, by the member's key. A change followed
 * by the profile read holds the refreshed user, or nothing when that read failed after the change
 * was made; "update" also carries the deletion, which holds nothing.
 */
export interface AccountResults {
  update: User | undefined;
  deliveryEntities: DeliveryEntities;
  businessInfo: User | undefined;
  businessAddress: User | undefined;
  socialLinks: User | undefined;
  updatePassword: User | undefined;
  editState: StateModel;
  editCity: CityModel;
  getStates: StateModel;
  getCities: CityModel;
  toggleInterState: void;
  toggleInHouse: void;
  createRate: void;
  updateRate: void;
  deleteRate: void;
  verification: void;
  otp: void;
  /** After a deletion whose answer was lost: whether the account is still there. */
  accountCheck: boolean;
}

/** What an account operation gives. */
export type AccountResult = AccountResults[keyof AccountResults];

/** initial, loading, failure (the `AppException`) or success (`T`, the operation's result). */
export type AccountState<T = AccountResult> = OpState<T>;

/** The state as the provider log writes it: "AccountState.success(data: …)". */
export function accountStateText(state: OpState<unknown>): string {
  switch (state.kind) {
    case 'initial':
      return 'AccountState.initial()';
    case 'loading':
      return 'AccountState.loading()';
    case 'failure':
      return `AccountState.failure(exception: ${state.error.toString()})`;
    case 'success':
      return `AccountState.success(data: ${textForm(state.data)})`;
  }
}
