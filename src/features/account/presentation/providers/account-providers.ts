/*
 * Builds the account feature's use cases from one repository provider and hands them, bundled, to
 * the notifiers the pages call. Each `provideUseCase` call ties a use case class to
 * `accountRepoProvider`, so the use cases share the repository source of the store they are read
 * from. `readAccountUseCases` resolves these providers in a given store and adds the user cache,
 * which comes from the cache layer instead. `accountStateNotifierProvider` then makes one notifier
 * per operation name and gives it that reader. Control runs from a page to a family member, then
 * to a use case, and the outcome comes back as the member's state.
 */
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { accountRepoProvider } from '@/features/account/domain/provider/account-provider';
import { CheckAccount } from '@/features/account/domain/usecases/check-account';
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
import { provideUseCase } from '@/shared/domain/providers/use-case-provider';
import type { AppStore } from '@/shared/state/app-store';
import { operationFamily } from '@/shared/state/notifier-family';

// The account feature's own profile read, apart from the onboarding one of the same name.
export const getUserProvider = provideUseCase('getUserProvider', accountRepoProvider, GetUser);
/**
 * The string repeats the constant's own name here and in the calls below, so a rename has to
 * change both.
 */
export const getStatesProvider = provideUseCase('getStatesProvider', accountRepoProvider, GetStates);
/**
 * Needs a state code: the notifier's `getCity` sends no request when the code is empty.
 */
export const getCityProvider = provideUseCase('getCityProvider', accountRepoProvider, GetCity);
/**
 * Its result carries the in-house switch and the rates per state, from which the delivery pages'
 * lists are cut.
 */
export const getDeliveryEntitiesProvider = provideUseCase(
  'getDeliveryEntitiesProvider',
  accountRepoProvider,
  GetDeliveryEntities,
);
/**
 * The phone number comes first: the notifier tests set it here before they verify a code or ask
 * for another one.
 */
export const updatePhoneProvider = provideUseCase('updatePhoneProvider', accountRepoProvider, UpdatePhone);
export const verifyPhoneNumberProvider = provideUseCase(
  'verifyPhoneNumberProvider',
  accountRepoProvider,
  VerifyPhone,
);
export const resendOtpProvider = provideUseCase('resendOtpProvider', accountRepoProvider, ResendOtp);
/**
 * Comes after phone verification in the order the tests follow, and before go-live.
 */
export const verifyIdentityProvider = provideUseCase(
  'verifyIdentityProvider',
  accountRepoProvider,
  VerifyIdentity,
);
/**
 * After this change succeeds the notifier reads the profile again, which is why the bundle below
 * holds `getUser` and `userCache` beside it. Social links, password and go-live follow the same
 * path.
 */
export const updateBusinessInformationProvider = provideUseCase(
  'updateBusinessInformationProvider',
  accountRepoProvider,
  UpdateBusinessInformation,
);
export const updateSocialLinksProvider = provideUseCase(
  'updateSocialLinksProvider',
  accountRepoProvider,
  UpdateSocialLinks,
);
export const updatePasswordProvider = provideUseCase(
  'updatePasswordProvider',
  accountRepoProvider,
  UpdatePassword,
);
export const goLiveProvider = provideUseCase('goLiveProvider', accountRepoProvider, GoLIve);
export const deleteUserProvider = provideUseCase('deleteUserProvider', accountRepoProvider, DeleteUser);
export const checkAccountProvider = provideUseCase('checkAccountProvider', accountRepoProvider, CheckAccount);
export const toggleInHouseProvider = provideUseCase(
  'toggleInHouseProvider',
  accountRepoProvider,
  ToggleInHouse,
);
/**
 * Shorter than the use case it wraps: the bundle exposes this one as `toggleInterState`.
 */
export const toggleInterProvider = provideUseCase(
  'toggleInterProvider',
  accountRepoProvider,
  ToggleInterState,
);
/**
 * Takes the price as a number: a new rate to Oyo at 750 sends `price: 750` with the city and the
 * rate type.
 */
export const createDeliverRateProvider = provideUseCase(
  'createDeliverRateProvider',
  accountRepoProvider,
  CreateDeliveryRate,
);
/**
 * Works on a rate id. For the default city the body carries the price alone; for another city it
 * carries name and price.
 */
export const updateDeliveryRateProvider = provideUseCase(
  'updateDeliveryRateProvider',
  accountRepoProvider,
  UpdateDeliveryRate,
);
export const deleteDeliverRateProvider = provideUseCase(
  'deleteDeliverRateProvider',
  accountRepoProvider,
  DeleteDeliveryRate,
);
/**
 * In-house items have a title and no price, so they go through their own use cases. The notifier
 * tests still run them on the `createRate` and `updateRate` members, where listeners also see
 * delivery rate changes.
 */
export const createInHouseEntityProvider = provideUseCase(
  'createInHouseEntityProvider',
  accountRepoProvider,
  CreateInHouseEntity,
);
export const updateInHouseEntityProvider = provideUseCase(
  'updateInHouseEntityProvider',
  accountRepoProvider,
  UpdateInHouseEntity,
);

/**
 * Resolves through the store passed in, so a test store with its own providers gets its own use
 * cases. The return type makes the compiler reject a field that is left out.
 */
export function readAccountUseCases(store: AppStore): AccountUseCases {
  // Field names are what the notifier calls and differ from some provider names: `verifyPhone`
  // reads `verifyPhoneNumberProvider`, and `deleteDeliveryRate` reads `deleteDeliverRateProvider`.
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
    checkAccount: store.get(checkAccountProvider),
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
  // Passes the reader function itself, not its result, so this line reads no use case. The
  // notifier calls it with a store when it needs the bundle.
  create: (member) => new AccountNotifier(member, readAccountUseCases),
});
