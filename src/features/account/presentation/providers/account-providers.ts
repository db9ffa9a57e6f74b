import { atom } from 'jotai';

import { accountRepoProvider } from '@/features/account/domain/provider/account-provider';
import { GetCity } from '@/features/account/domain/usecases/get-city';
import { GetStates } from '@/features/account/domain/usecases/get-states';
import {
  AccountNotifier,
  type AccountUseCases,
} from '@/features/account/presentation/providers/state/account-notifier';
import type { AccountResults } from '@/features/account/presentation/providers/state/account-state';
import type { AppStore } from '@/shared/state/app-store';
import { operationFamily } from '@/shared/state/notifier-family';

export const getStatesProvider = atom((get) => new GetStates(get(accountRepoProvider)));
getStatesProvider.debugLabel = 'getStatesProvider';

export const getCityProvider = atom((get) => new GetCity(get(accountRepoProvider)));
getCityProvider.debugLabel = 'getCityProvider';

export function readAccountUseCases(store: AppStore): AccountUseCases {
  return {
    getStates: store.get(getStatesProvider),
    getCity: store.get(getCityProvider),
  };
}

/** One `AccountNotifier` per operation name; a member stays, with its last state, until sign-out. */
export const accountStateNotifierProvider = operationFamily<AccountResults, AccountNotifier>({
  name: 'accountStateNotifierProvider',
  keepAlive: true,
  create: (member) => new AccountNotifier(member, readAccountUseCases),
});
