/*
 * Turns account, shop, location and delivery operations into HTTP calls on one injected
 * NetworkService and hands the outcome back as a Result. Calls whose reply matters are parsed
 * through foldResponse, or readProfile for the user; the others go through foldIgnoredReply, which
 * yields no value. Bodies travel under `data` and path tails under `urlData`. Ids and state codes
 * are first made into a path segment, and a refused one ends the call before any request is made.
 */
import type { BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import { CityModel } from '@/shared/domain/models/account/response/city-model';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { StateModel } from '@/shared/domain/models/account/response/state-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { foldIgnoredReply, foldResponse, objectUnderData } from '@/shared/data/remote/fold-response';
import { idSegment } from '@/shared/data/remote/path-segment';
import { PROFILE_PATH, readProfile } from '@/shared/data/remote/profile-read';
import { left, right, type Result } from '@/shared/domain/models/either';
import { type JsonObject, stripNulls } from '@/shared/domain/models/response';
import type { User } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';

/**
 * Takes a PUT with the new number, while the two longer phone paths below take a POST: one with
 * the code, one without a body.
 */
export const PHONE_PATH = '/clients/profile/phone';
export const PHONE_VERIFY_PATH = '/clients/profile/phone/verify';
export const OTP_RESEND_PATH = '/clients/profile/phone/verify/resend';
export const IDENTITY_VERIFY_PATH = '/clients/profile/identity/verify';
export const PASSWORD_UPDATE_PATH = '/clients/auth/password/update';
export const SHOP_PATH = '/clients/business/shop';
export const SOCIAL_LINKS_PATH = '/clients/business/shop/links';
export const GO_LIVE_PATH = '/clients/business/shop/go-live';
/**
 * The country code is fixed in both location paths, so states and cities are read for that one
 * country.
 */
export const STATES_PATH = '/clients/locations/NG/states';
/** The cities of a state: this path followed by the state code and "/cities". */
export const CITIES_PATH = '/clients/locations/NG/';
export const DELIVERY_ENTITIES_PATH = '/clients/delivery/entities';
/**
 * Has no closing slash because nothing is appended to it; the path below ends in one because the
 * id follows directly.
 */
export const NEW_DELIVERY_ENTITY_PATH = '/clients/delivery/entities/new';
/** One delivery item: this path followed by its id. */
export const DELIVERY_ENTITY_PATH = '/clients/delivery/entities/';
export const IN_HOUSE_TOGGLE_PATH = '/clients/delivery/rates/toggle-in-house';
export const INTER_STATE_TOGGLE_PATH = '/clients/delivery/rates/toggle-states-delivery';
export const NEW_DELIVERY_RATE_PATH = '/clients/delivery/rates/new';
/** One delivery rate: this path followed by its id. */
export const DELIVERY_RATE_PATH = '/clients/delivery/rates/';

/**
 * The account operations on the back end. Each returns the service's failure, or a reply that
 * does not read into its record as the 999 failure, as a `Left`; none throws.
 */
export interface AccountRemoteData {
  getUser(): Promise<Result<User>>;
  deleteUser(): Promise<Result<void>>;
  updatePhone(phoneNumber: string): Promise<Result<void>>;
  verifyPhone(code: string): Promise<Result<void>>;
  resendOtp(): Promise<Result<void>>;
  /**
   * All four arguments are strings and idNumber sits between the two names, so a swapped pair
   * would still compile.
   */
  verifyIdentity(
    firstName: string,
    idNumber: string,
    lastName: string,
    verificationType: string,
  ): Promise<Result<void>>;
  updatePassword(currentPassword: string, newPassword: string): Promise<Result<void>>;
  updateBusiness(data: BusinessData): Promise<Result<void>>;
  updateSocialLinks(links: SocialLinks): Promise<Result<void>>;
  goLive(): Promise<Result<void>>;
  /**
   * Singular in name, yet it reads the whole list behind STATES_PATH; the repository offers it as
   * getStates.
   */
  getState(): Promise<Result<StateModel>>;
  getCity(stateCode: string): Promise<Result<CityModel>>;
  getDeliveryEntities(): Promise<Result<DeliveryEntities>>;
  toggleInHouse(): Promise<Result<void>>;
  toggleInterState(): Promise<Result<void>>;
  createDeliveryRate(body: JsonObject): Promise<Result<void>>;
  updateDeliveryRate(body: JsonObject, rateId: string): Promise<Result<void>>;
  deleteDeliveryRate(rateId: string): Promise<Result<void>>;
  createInHouseEntity(title: string): Promise<Result<void>>;
  /**
   * The id comes first here but last in updateDeliveryRate. Both arguments are strings, so the
   * compiler does not catch a swap.
   */
  updateInHouseEntity(entityId: string, title: string): Promise<Result<void>>;
  /** The null filter of the business and social-link bodies. */
  toJson(map: JsonObject): JsonObject;
}

/**
 * A state code as a path segment. It comes from the server but lands in a path, so it is encoded;
 * "." and ".." survive encoding and would climb the path, so they are refused.
 */
function stateSegment(code: string): Result<string> {
  // With ".." the city path would read /clients/locations/NG/../cities, which URL resolution
  // shortens to /clients/locations/cities.
  if (code === '.' || code === '..') {
    // Built locally as a Left, so the caller handles it like a failure from the service although
    // no request was sent.
    return left(
      new AppException(
        'Invalid state code',
        400,
        'The state could not be found. Reload the list and try again.',
      ),
    );
  }
  // "LA" passes unchanged, while "A/B" becomes "A%2FB" and so stays one segment instead of adding
  // a path level.
  return right(encodeURIComponent(code));
}

export class AccountRemoteDataImpl implements AccountRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  getUser(): Promise<Result<User>> {
    return readProfile(this.networkService);
  }

  /**
   * Uses the path exported beside the read that getUser relies on; only the verb makes this a
   * deletion.
   */
  deleteUser(): Promise<Result<void>> {
    return foldIgnoredReply(this.networkService.delete(PROFILE_PATH));
  }

  updatePhone(phoneNumber: string): Promise<Result<void>> {
    // Both phone bodies nest their single field under `client`, here as { client: { phone_number:
    // ... } }.
    const data = { client: { phone_number: phoneNumber } };
    return foldIgnoredReply(this.networkService.put(PHONE_PATH, { data }));
  }

  /**
   * The code stays a string from caller to body, so leading zeros, as in "0042", are kept.
   */
  verifyPhone(code: string): Promise<Result<void>> {
    const data = { client: { phone_verification_code: code } };
    return foldIgnoredReply(this.networkService.post(PHONE_VERIFY_PATH, { data }));
  }

  /**
   * The POST has no body, so neither the number nor an earlier code is named in it.
   */
  resendOtp(): Promise<Result<void>> {
    return foldIgnoredReply(this.networkService.post(OTP_RESEND_PATH));
  }

  verifyIdentity(
    firstName: string,
    idNumber: string,
    lastName: string,
    verificationType: string,
  ): Promise<Result<void>> {
    const data = {
      id_verification: {
        first_name: firstName,
        last_name: lastName,
        verification_type: verificationType,
        id_number: idNumber,
      },
    };
    return foldIgnoredReply(this.networkService.post(IDENTITY_VERIFY_PATH, { data }));
  }

  updatePassword(currentPassword: string, newPassword: string): Promise<Result<void>> {
    // The confirmation is filled from the same argument as the new password, so the two match in
    // every request. A difference between two typed entries cannot be seen here and has to be
    // caught by the caller.
    const data = {
      password: {
        current_password: currentPassword,
        password: newPassword,
        password_confirmation: newPassword,
      },
    };
    return foldIgnoredReply(this.networkService.post(PASSWORD_UPDATE_PATH, { data }));
  }

  updateBusiness(body: BusinessData): Promise<Result<void>> {
    // Nulls are filtered after the model has written its JSON: { a: null, b: { c: null, d: 1 } }
    // goes out as { b: { d: 1 } }. A null at these two levels therefore does not reach the server
    // as an explicit value.
    const data = this.toJson(body.toJson());
    return foldIgnoredReply(this.networkService.put(SHOP_PATH, { data }));
  }

  updateSocialLinks(links: SocialLinks): Promise<Result<void>> {
    // Same filter as for the shop body, so a null link at the first two levels is left out of the
    // PUT.
    const data = this.toJson(links.toJson());
    return foldIgnoredReply(this.networkService.put(SOCIAL_LINKS_PATH, { data }));
  }

  goLive(): Promise<Result<void>> {
    return foldIgnoredReply(this.networkService.post(GO_LIVE_PATH));
  }

  getState(): Promise<Result<StateModel>> {
    // The parser gets the reply body as it is and runs inside foldResponse, so a body it cannot
    // read ends as a Left, not a rejected promise.
    return foldResponse(this.networkService.get(STATES_PATH), (r) => StateModel.fromJson(r.data));
  }

  /**
   * Being async lets the early return below hand back a plain Left and still match the promised
   * type.
   */
  async getCity(stateCode: string): Promise<Result<CityModel>> {
    const segment = stateSegment(stateCode);
    // Besides stopping the request, this check narrows the union, so `segment.value` is a string
    // from here on.
    if (segment.kind === 'left') return segment;
    // For "LA" this is "LA/cities", which after CITIES_PATH gives /clients/locations/NG/LA/cities.
    // The slash is added after encoding, since encoding it would turn it into "%2F".
    const urlData = `${segment.value}/cities`;
    return foldResponse(this.networkService.get(CITIES_PATH, { urlData }), (r) => CityModel.fromJson(r.data));
  }

  getDeliveryEntities(): Promise<Result<DeliveryEntities>> {
    // Unlike the state and city parsers, this one is given the object already taken out from under
    // `data`.
    return foldResponse(this.networkService.get(DELIVERY_ENTITIES_PATH), (r) =>
      DeliveryEntities.fromJson(objectUnderData(r)),
    );
  }

  /**
   * The PUT carries no on or off value, so the request itself does not say which setting should
   * result.
   */
  toggleInHouse(): Promise<Result<void>> {
    return foldIgnoredReply(this.networkService.put(IN_HOUSE_TOGGLE_PATH));
  }

  toggleInterState(): Promise<Result<void>> {
    return foldIgnoredReply(this.networkService.put(INTER_STATE_TOGGLE_PATH));
  }

  createDeliveryRate(body: JsonObject): Promise<Result<void>> {
    // The body is passed on as the caller built it, without the null filter used for the shop and
    // its links.
    return foldIgnoredReply(this.networkService.post(NEW_DELIVERY_RATE_PATH, { data: body }));
  }

  async updateDeliveryRate(body: JsonObject, rateId: string): Promise<Result<void>> {
    const segment = idSegment('rate', rateId);
    // The Left is returned unchanged before the PUT, so a refused id changes nothing on the
    // server.
    if (segment.kind === 'left') return segment;
    return foldIgnoredReply(
      this.networkService.put(DELIVERY_RATE_PATH, { data: body, urlData: segment.value }),
    );
  }

  async deleteDeliveryRate(rateId: string): Promise<Result<void>> {
    const segment = idSegment('rate', rateId);
    if (segment.kind === 'left') return segment;
    // The rate is named by the path alone; no body goes with the DELETE.
    return foldIgnoredReply(this.networkService.delete(DELIVERY_RATE_PATH, { urlData: segment.value }));
  }

  createInHouseEntity(title: string): Promise<Result<void>> {
    // A single object sits under the plural key, not an array, and updateInHouseEntity sends the
    // same shape.
    const data = { delivery_entities: { title } };
    return foldIgnoredReply(this.networkService.post(NEW_DELIVERY_ENTITY_PATH, { data }));
  }

  async updateInHouseEntity(entityId: string, title: string): Promise<Result<void>> {
    const segment = idSegment('delivery item', entityId);
    if (segment.kind === 'left') return segment;
    const data = { delivery_entities: { title } };
    // Differs from the creation in verb and path; the id goes in the path and is not repeated in
    // the body.
    return foldIgnoredReply(this.networkService.put(DELIVERY_ENTITY_PATH, { data, urlData: segment.value }));
  }

  /**
   * Drops null values at the top level and inside each first-level object; deeper levels stay
   * as they are (the address keeps its null post code) and an emptied object stays as `{}`.
   */
  toJson(map: JsonObject): JsonObject {
    return stripNulls(map);
  }
}
