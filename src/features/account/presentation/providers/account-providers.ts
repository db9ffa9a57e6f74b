import { atom, type Atom } from 'jotai';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { accountRepoProvider } from '@/features/account/domain/provider/account-provider';
import type { AccountRepo } from '@/features/account/domain/repo/account-repo';
import { CreateDeliveryRate } from '@/features/account/domain/usecases/create-delivery-rate';
import { CreateInHouseEntity } from '@/features/account/domain/usecases/create-in-house-entity';
import { DeleteDeliveryRate } from '@/features/account/domain/usecases/delete-delivery-rate';
import { DeleteUser } from '@/features/account/domain/usecases/delete-user';
import { GetCity } from '@/features/account/domain/usecases/get-city';
import { GetDeliveryEntities } from '@/features/account/domain/usecases/get-delivery-entities';
import { GetStates } from '@/features/account/domain/usecases/get-states';
import { GetUser } from '@/features/account/domain/usecases/get-user';
import { GoLIve } from '@/features/account/domain/usecases/go-live';
import { ResendOtp } from '@/features/account/domain/usecases/resend-otp';
import { ToggleInHouse } from '@/features/account/domain/usecases/toggle-in-house';
import { ToggleInterState } from '@/features/account/domain/usecases/toggle-inter-state';
import { UpdateBusinessInformation } from '@/features/account/domain/usecases/update-business-information';
import { UpdateDeliveryRate } from '@/features/account/domain/usecases/update-delivery-rate';
import { UpdateInHouseEntity } from '@/features/account/domain/usecases/update-in-house-entity';
import { UpdatePassword } from '@/features/account/domain/usecases/update-password';
import { UpdatePhone } from '@/features/account/domain/usecases/update-phone-number';
import { UpdateSocialLinks } from '@/features/account/domain/usecases/update-social-links';
import { VerifyIdentity } from '@/features/account/domain/usecases/verify-identity';
import { VerifyPhone } from '@/features/account/domain/usecases/verify-phone';
import {
  AccountNotifier,
  type AccountNotifierOfKey,
  type AccountUseCases,
} from '@/features/account/presentation/providers/state/account-notifier';
import type { AccountResults } from '@/features/account/presentation/providers/state/account-state';
import type { AppStore } from '@/shared/state/app-store';
import { operationFamily } from '@/shared/state/notifier-family';

function accountUseCase<T>(label: string, build: (repo: AccountRepo) => T): Atom<T> {
  const provider = atom((get) => build(get(accountRepoProvider)));
  provider.debugLabel = label;
  return provider;
}

// The account feature's own profile read, apart from the onboarding one of the same name.
export const getUserProvider = accountUseCase('getUserProvider', (repo) => new GetUser(repo));
export const getStatesProvider = accountUseCase('getStatesProvider', (repo) => new GetStates(repo));
export const getCityProvider = accountUseCase('getCityProvider', (repo) => new GetCity(repo));
export const getDeliveryEntitiesProvider = accountUseCase(
  'getDeliveryEntitiesProvider',
  (repo) => new GetDeliveryEntities(repo),
);
export const updatePhoneProvider = accountUseCase('updatePhoneProvider', (repo) => new UpdatePhone(repo));
export const verifyPhoneNumberProvider = accountUseCase(
  'verifyPhoneNumberProvider',
  (repo) => new VerifyPhone(repo),
);
export const resendOtpProvider = accountUseCase('resendOtpProvider', (repo) => new ResendOtp(repo));
export const verifyIdentityProvider = accountUseCase(
  'verifyIdentityProvider',
  (repo) => new VerifyIdentity(repo),
);
export const updateBusinessInformationProvider = accountUseCase(
  'updateBusinessInformationProvider',
  (repo) => new UpdateBusinessInformation(repo),
);
export const updateSocialLinksProvider = accountUseCase(
  'updateSocialLinksProvider',
  (repo) => new UpdateSocialLinks(repo),
);
export const updatePasswordProvider = accountUseCase(
  'updatePasswordProvider',
  (repo) => new UpdatePassword(repo),
);
export const goLiveProvider = accountUseCase('goLiveProvider', (repo) => new GoLIve(repo));
export const deleteUserProvider = accountUseCase('deleteUserProvider', (repo) => new DeleteUser(repo));
export const toggleInHouseProvider = accountUseCase(
  'toggleInHouseProvider',
  (repo) => new ToggleInHouse(repo),
);
export const toggleInterProvider = accountUseCase(
  'toggleInterProvider',
  (repo) => new ToggleInterState(repo),
);
export const createDeliverRateProvider = accountUseCase(
  'createDeliverRateProvider',
  (repo) => new CreateDeliveryRate(repo),
);
export const updateDeliveryRateProvider = accountUseCase(
  'updateDeliveryRateProvider',
  (repo) => new UpdateDeliveryRate(repo),
);
export const deleteDeliverRateProvider = accountUseCase(
  'deleteDeliverRateProvider',
  (repo) => new DeleteDeliveryRate(repo),
);
export const createInHouseEntityProvider = accountUseCase(
  'createInHouseEntityProvider',
  (repo) => new CreateInHouseEntity(repo),
);
export const updateInHouseEntityProvider = accountUseCase(
  'updateInHouseEntityProvider',
  (repo) => new UpdateInHouseEntity(repo),
);

export function readAccountUseCases(store: AppStore): AccountUseCases {
  return {
    getStates: store.get(getStatesProvider),
    getCity: store.get(getCityProvider),
    getUser: store.get(getUserProvider),
    userCache: store.get(userCacheRepoProvider),
    updatePhone: store.get(updatePhoneProvider),
    verifyPhone: store.get(verifyPhoneNumberProvider),
    resendOtp: store.get(resendOtpProvider),
    verifyIdentity: store.get(verifyIdentityProvider),
    updateBusinessInformation: store.get(updateBusinessInformationProvider),
    updateSocialLinks: store.get(updateSocialLinksProvider),
    updatePassword: store.get(updatePasswordProvider),
    getDeliveryEntities: store.get(getDeliveryEntitiesProvider),
    toggleInHouse: store.get(toggleInHouseProvider),
    toggleInterState: store.get(toggleInterProvider),
    deleteDeliveryRate: store.get(deleteDeliverRateProvider),
    createDeliveryRate: store.get(createDeliverRateProvider),
    createInHouseEntity: store.get(createInHouseEntityProvider),
    updateDeliveryRate: store.get(updateDeliveryRateProvider),
    updateInHouseEntity: store.get(updateInHouseEntityProvider),
    goLive: store.get(goLiveProvider),
    deleteUser: store.get(deleteUserProvider),
  };
}

/**
 * One `AccountNotifier` per operation name. A member stays, with its last state, for the whole
 * run (a page that leaves and comes back sees it) until sign-out or account deletion.
 */
export const accountStateNotifierProvider = operationFamily<AccountResults, AccountNotifierOfKey>({
  name: 'accountStateNotifierProvider',
  stateName: 'AccountState',
  keepAlive: true,
  create: (member) => new AccountNotifier(member, readAccountUseCases),
});
