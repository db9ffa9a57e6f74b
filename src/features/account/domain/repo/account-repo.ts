/*
 * Sets the contract between the account use cases and the data layer. Methods take a `ref` last,
 * which the implementation uses for routing failures, and resolve to a Result that the caller
 * still has to check. Where the Result is void, it tells success or failure and nothing about the
 * new server state.
 */
import type { BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { Result } from '@/shared/domain/models/either';
import type { Ref } from '@/shared/domain/providers/ref';
import type { JsonObject } from '@/shared/domain/models/response';
import type { User } from '@/shared/domain/models/user-model';

/** Account operations; failures come back as `Left` after the error router has shown them. */
export interface AccountRepo {
  getUser(ref: Ref): Promise<Result<User>>;
  deleteUser(ref: Ref): Promise<Result<void>>;
  /** The profile read after a deletion whose answer was lost: false when the account is gone (a 401). */
  accountExists(ref: Ref): Promise<Result<boolean>>;
  updatePhone(phoneNumber: string, ref: Ref): Promise<Result<void>>;
  verifyPhone(code: string, ref: Ref): Promise<Result<void>>;
  resendOtp(ref: Ref): Promise<Result<void>>;
  /**
   * Four strings in a row, with idNumber between the names; the order has to be kept by hand.
   */
  verifyIdentity(
    firstName: string,
    idNumber: string,
    lastName: string,
    verificationType: string,
    ref: Ref,
  ): Promise<Result<void>>;
  updatePassword(currentPassword: string, newPassword: string, ref: Ref): Promise<Result<void>>;
  updateBusiness(data: BusinessData, ref: Ref): Promise<Result<void>>;
  updateSocialLinks(links: SocialLinks, ref: Ref): Promise<Result<void>>;
  goLive(ref: Ref): Promise<Result<void>>;
  /**
   * Gives the list whose codes getCity takes as `stateCode`.
   */
  getStates(ref: Ref): Promise<Result<StateModel>>;
  getCity(stateCode: string, ref: Ref): Promise<Result<CityModel>>;
  getDeliveryEntities(ref: Ref): Promise<Result<DeliveryEntities>>;
  /**
   * Neither toggle returns the resulting setting, so success alone does not say whether it is now
   * on or off.
   */
  toggleInHouse(ref: Ref): Promise<Result<void>>;
  toggleInterState(ref: Ref): Promise<Result<void>>;
  /**
   * The caller supplies the finished JSON, keys included; no model shapes it on the way.
   */
  createDeliveryRate(body: JsonObject, ref: Ref): Promise<Result<void>>;
  updateDeliveryRate(body: JsonObject, rateId: string, ref: Ref): Promise<Result<void>>;
  deleteDeliveryRate(rateId: string, ref: Ref): Promise<Result<void>>;
  createInHouseEntity(title: string, ref: Ref): Promise<Result<void>>;
  /**
   * Here the id precedes the content, the reverse of updateDeliveryRate.
   */
  updateInHouseEntity(entityId: string, title: string, ref: Ref): Promise<Result<void>>;
}
