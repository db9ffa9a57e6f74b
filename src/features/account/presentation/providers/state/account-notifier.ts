import { businessWithUpdate, patchCachedBusiness } from '@/cache/domain/patch-cached-user';
import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import type { CheckAccount } from '@/features/account/domain/usecases/check-account';
import type { CreateDeliveryRate } from '@/features/account/domain/usecases/create-delivery-rate';
import type { CreateInHouseEntity } from '@/features/account/domain/usecases/create-in-house-entity';
import type { DeleteDeliveryRate } from '@/features/account/domain/usecases/delete-delivery-rate';
import type { DeleteUser } from '@/features/account/domain/usecases/delete-user';
import type { GetCity } from '@/features/account/domain/usecases/get-city';
import type { GetDeliveryEntities } from '@/features/account/domain/usecases/get-delivery-entities';
import type { GetStates } from '@/features/account/domain/usecases/get-states';
import type { GetUser } from '@/features/account/domain/usecases/get-user';
import type { GoLIve } from '@/features/account/domain/usecases/go-live';
import type { ResendOtp } from '@/features/account/domain/usecases/resend-otp';
import type { ToggleInHouse } from '@/features/account/domain/usecases/toggle-in-house';
import type { ToggleInterState } from '@/features/account/domain/usecases/toggle-inter-state';
import type { UpdateBusinessInformation } from '@/features/account/domain/usecases/update-business-information';
import type { UpdateDeliveryRate } from '@/features/account/domain/usecases/update-delivery-rate';
import type { UpdateInHouseEntity } from '@/features/account/domain/usecases/update-in-house-entity';
import type { UpdatePassword } from '@/features/account/domain/usecases/update-password';
import type { UpdatePhone } from '@/features/account/domain/usecases/update-phone-number';
import type { UpdateSocialLinks } from '@/features/account/domain/usecases/update-social-links';
import type { VerifyIdentity } from '@/features/account/domain/usecases/verify-identity';
import type { VerifyPhone } from '@/features/account/domain/usecases/verify-phone';
import type {
  AccountResults,
  AccountState,
} from '@/features/account/presentation/providers/state/account-state';
import type { BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import { left, right, type Result } from '@/shared/domain/models/either';
import type { JsonObject } from '@/shared/domain/models/response';
import type { User } from '@/shared/domain/models/user-model';
import type { Ref } from '@/shared/domain/providers/ref';
import { CacheFailureException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import type { AppStore } from '@/shared/state/app-store';
import type { MemberHandle, NotifierOfKey } from '@/shared/state/notifier-family';
import { runOperation } from '@/shared/state/run-operation';
import { sessionEnded } from '@/shared/state/session';

/** The use cases and the session cache every member works with, read from the store of the calling page. */
export interface AccountUseCases {
  getStates: GetStates;
  getCity: GetCity;
  getUser: GetUser;
  userCache: UserCacheRepo;
  updatePhone: UpdatePhone;
  verifyPhone: VerifyPhone;
  resendOtp: ResendOtp;
  verifyIdentity: VerifyIdentity;
  updateBusinessInformation: UpdateBusinessInformation;
  updateSocialLinks: UpdateSocialLinks;
  updatePassword: UpdatePassword;
  getDeliveryEntities: GetDeliveryEntities;
  toggleInHouse: ToggleInHouse;
  toggleInterState: ToggleInterState;
  deleteDeliveryRate: DeleteDeliveryRate;
  createDeliveryRate: CreateDeliveryRate;
  createInHouseEntity: CreateInHouseEntity;
  updateDeliveryRate: UpdateDeliveryRate;
  updateInHouseEntity: UpdateInHouseEntity;
  goLive: GoLIve;
  deleteUser: DeleteUser;
  checkAccount: CheckAccount;
}

export type AccountUseCasesReader = (store: AppStore) => AccountUseCases;

/** "inter": a rate to another state, named by the state; "intra": a rate to a city of the own state. */
export type RateType = 'inter' | 'intra';

/** The keys whose member may hold nothing on success. */
type DoneKey = {
  [K in keyof AccountResults]: undefined extends AccountResults[K] ? K : never;
}[keyof AccountResults];

/** The keys whose member holds the profile read after a change. */
type ChangeKey = 'update' | 'businessInfo' | 'businessAddress' | 'socialLinks' | 'updatePassword';

/**
 * The account feature's state holder, one per operation name (`K`); an operation can only be
 * called on the member of a key it is for. Each passes through loading, completes once its state
 * is set, and the answer that arrives last stands.
 */
export class AccountNotifier<K extends keyof AccountResults> {
  constructor(
    private readonly member: MemberHandle<AccountState<AccountResults[K]>>,
    private readonly useCases: AccountUseCasesReader,
  ) {}

  get state(): AccountState<AccountResults[K]> {
    return this.member.get();
  }

  /** An operation without a result: success holds nothing. */
  private runDone(this: AccountNotifier<DoneKey>, operation: () => Promise<Result<void>>): Promise<void> {
    return runOperation(this.member, operation, () => undefined);
  }

  /** The profile read, saved in the session cache; a failed save is the cache failure, shown to no one. */
  private async refreshUser(ref: Ref): Promise<Result<User>> {
    const { getUser, userCache } = this.useCases(ref.store);
    const read = await getUser.call({ ref });
    if (read.kind === 'left') return read;
    const saved = await userCache.saveUser(read.value);
    return saved.kind === 'left' ? left(new CacheFailureException()) : right(read.value);
  }

  /**
   * A change to the profile, then the profile read. Once the server has taken the change it is
   * done: a failed read (its error sheet already shown) leaves success, so the page does not offer
   * the change again, with the cached profile given what was sent (`patch`) or else no user.
   */
  private changeThenRefresh(
    this: AccountNotifier<ChangeKey>,
    ref: Ref,
    change: () => Promise<Result<void>>,
    patch?: (business: JsonObject) => JsonObject,
  ): Promise<void> {
    return runOperation(this.member, async (): Promise<Result<User | undefined>> => {
      const changed = await change();
      if (changed.kind === 'left') return changed;
      const refreshed = await this.refreshUser(ref);
      // The seller has gone meanwhile: the cached profile may be another seller's now.
      if (refreshed.kind === 'right' || sessionEnded(ref)) return refreshed;
      Log.e(`${this.member.key}: the change is made, the profile reload failed`, refreshed.value.toString());
      return right(patch ? await patchCachedBusiness(ref.store, patch) : undefined);
    });
  }

  /** The signed-in seller from the server, saved in the session cache. */
  getUser(this: AccountNotifier<'update'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.refreshUser(ref));
  }

  /** The Nigerian states. */
  getStates(this: AccountNotifier<'getStates' | 'editState'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getStates.call({ ref }));
  }

  /** The cities of one state; without a state code there is nothing to ask for and the state stays. */
  async getCity(this: AccountNotifier<'getCities' | 'editCity'>, ref: Ref, stateCode: string): Promise<void> {
    if (stateCode.length === 0) return;
    return runOperation(this.member, () => this.useCases(ref.store).getCity.call({ stateCode, ref }));
  }

  /** The shop's delivery settings, under the loading overlay. */
  getDeliveryEntities(this: AccountNotifier<'deliveryEntities'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).getDeliveryEntities.call({ ref }));
  }

  updatePhoneNumber(this: AccountNotifier<'verification'>, ref: Ref, phoneNumber: string): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).updatePhone.call({ phoneNumber, ref }));
  }

  verifyPhone(this: AccountNotifier<'verification'>, ref: Ref, code: string): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).verifyPhone.call({ ref, code }));
  }

  resendOtp(this: AccountNotifier<'otp'>, ref: Ref): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).resendOtp.call({ ref }));
  }

  verifyIdentity(
    this: AccountNotifier<'verification'>,
    ref: Ref,
    firstName: string,
    idNumber: string,
    lastName: string,
    verificationType: string,
  ): Promise<void> {
    return this.runDone(() =>
      this.useCases(ref.store).verifyIdentity.call({ ref, lastName, idNumber, verificationType, firstName }),
    );
  }

  /** Business name and logo, description or address; success holds the refreshed user. */
  updateBusiness(
    this: AccountNotifier<'businessInfo' | 'businessAddress'>,
    ref: Ref,
    businessData: BusinessData,
  ): Promise<void> {
    return this.changeThenRefresh(
      ref,
      () => this.useCases(ref.store).updateBusinessInformation.call({ businessData, ref }),
      (business) => businessWithUpdate(business, businessData.business.toJson()),
    );
  }

  updateSocialLinks(this: AccountNotifier<'socialLinks'>, ref: Ref, socialLinks: SocialLinks): Promise<void> {
    return this.changeThenRefresh(ref, () =>
      this.useCases(ref.store).updateSocialLinks.call({ socialLinks, ref }),
    );
  }

  updatePassword(
    this: AccountNotifier<'updatePassword'>,
    ref: Ref,
    currentPassword: string,
    newPassword: string,
  ): Promise<void> {
    return this.changeThenRefresh(ref, () =>
      this.useCases(ref.store).updatePassword.call({ currentPassword, newPassword, ref }),
    );
  }

  /** The go-live request (its overlay is gone before the profile read, which shows none). */
  goLive(this: AccountNotifier<'update'>, ref: Ref): Promise<void> {
    return this.changeThenRefresh(ref, () => this.useCases(ref.store).goLive.call({ ref }));
  }

  deleteAccount(this: AccountNotifier<'update'>, ref: Ref): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).deleteUser.call({ ref }));
  }

  /** Whether the account is still there, after a deletion whose answer was lost. */
  checkAccount(this: AccountNotifier<'accountCheck'>, ref: Ref): Promise<void> {
    return runOperation(this.member, () => this.useCases(ref.store).checkAccount.call({ ref }));
  }

  toggleInHouse(this: AccountNotifier<'toggleInHouse'>, ref: Ref): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).toggleInHouse.call({ ref }));
  }

  toggleInterState(this: AccountNotifier<'toggleInterState'>, ref: Ref): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).toggleInterState.call({ ref }));
  }

  /** A new rate; `name` is the city ("intra") or the other state ("inter"), `price` naira. */
  createDeliveryRate(
    this: AccountNotifier<'createRate'>,
    ref: Ref,
    name: string,
    rateType: RateType,
    price: number,
  ): Promise<void> {
    const body = { delivery_rate_entities: { city: name, price, rate_type: rateType } };
    return this.runDone(() => this.useCases(ref.store).createDeliveryRate.call({ ref, body }));
  }

  /** A changed rate; the default city of the own state keeps its name, so only its price goes. */
  updateDeliveryRate(
    this: AccountNotifier<'updateRate'>,
    ref: Ref,
    rateId: string,
    isDefault: boolean,
    name: string,
    price: number,
  ): Promise<void> {
    const body = { delivery_rate_entities: isDefault ? { price } : { city: name, price } };
    return this.runDone(() => this.useCases(ref.store).updateDeliveryRate.call({ rateId, ref, body }));
  }

  /** Removes a rate, or an in-house item by its entity id. */
  deleteDeliveryRate(this: AccountNotifier<'deleteRate'>, ref: Ref, rateId: string): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).deleteDeliveryRate.call({ ref, rateId }));
  }

  createInHouseEntity(this: AccountNotifier<'createRate'>, ref: Ref, title: string): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).createInHouseEntity.call({ title, ref }));
  }

  updateInHouseEntity(
    this: AccountNotifier<'updateRate'>,
    ref: Ref,
    entityId: string,
    title: string,
  ): Promise<void> {
    return this.runDone(() => this.useCases(ref.store).updateInHouseEntity.call({ entityId, title, ref }));
  }
}

/** The notifier of each account key: `AccountNotifier<'update'>` for "update". */
export interface AccountNotifierOfKey extends NotifierOfKey {
  readonly notifier: AccountNotifier<this['key'] & keyof AccountResults>;
}
