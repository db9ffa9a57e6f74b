/*
 * Sends the onboarding requests through the network service and folds each answer into a `Result`.
 * The five account calls share one route: their fields are wrapped under "client", stripped of
 * nulls, posted, and the reply is read as a `SignUpModel`. Creating a business and registering a
 * device post their bodies unstripped and ignore the reply's content, while the user comes from
 * the shared profile read.
 */
import { Client, SignUpData } from '@/features/onboarding/domain/models/sign-up-data';
import {
  Business,
  CreateBusinessData,
  newBusinessAddress,
} from '@/features/onboarding/domain/models/create-business-data';
import { deviceToJson, type Device } from '@/features/onboarding/domain/models/device';
import { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { foldIgnoredReply, foldResponse } from '@/shared/data/remote/fold-response';
import { readProfile } from '@/shared/data/remote/profile-read';
import type { Result } from '@/shared/domain/models/either';
import { type JsonObject, stripNulls } from '@/shared/domain/models/response';
import type { User } from '@/shared/domain/models/user-model';

export const LOGIN_PATH = '/clients/onboarding/login';
export const SIGN_UP_PATH = '/clients/onboarding/start';
export const EMAIL_VALIDATE_PATH = '/clients/onboarding/email/validate';
export const EMAIL_VERIFY_PATH = '/clients/onboarding/email/verify';
export const PASSWORD_SET_PATH = '/clients/onboarding/password/set';
export const NEW_BUSINESS_PATH = '/clients/onboarding/business';
export const DEVICES_PATH = '/clients/business/devices';

/** The onboarding calls; each gives its record, or the failure as a `Left`, and none throws. */
export interface OnboardingRemoteData {
  signIn(email: string, password: string): Promise<Result<SignUpModel>>;
  signUp(email: string, firstName: string, lastName: string): Promise<Result<SignUpModel>>;
  validateEmail(email: string): Promise<Result<SignUpModel>>;
  verifyEmail(code: string): Promise<Result<SignUpModel>>;
  setPassWord(password: string): Promise<Result<SignUpModel>>;
  createBusiness(
    city: string,
    logo: string,
    businessName: string,
    state: string,
    street: string,
  ): Promise<Result<void>>;
  getUser(): Promise<Result<User>>;
  sendDeviceInfo(device: Device): Promise<Result<void>>;
  toJson(map: JsonObject): JsonObject;
}

export class OnboardingRemoteDataImpl implements OnboardingRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  /**
   * Nulls go at the top and one level down only, so the fields inside "client" are covered but
   * anything nested deeper keeps its nulls.
   */
  toJson(map: JsonObject): JsonObject {
    return stripNulls(map);
  }

  /**
   * `Client` writes all six keys, with null for what was not given; stripping leaves just the
   * fields of the call. Signing in with an empty password still sends "password":"", because an
   * empty text is not null.
   */
  private clientBody(fields: ConstructorParameters<typeof Client>[0]): JsonObject {
    return this.toJson(new SignUpData(new Client(fields)).toJson());
  }

  /**
   * The reply is parsed inside the callback given to `foldResponse`, so a reply of the wrong shape
   * ends as a `Left` like a failed request does.
   */
  private async postClient(
    path: string,
    fields: ConstructorParameters<typeof Client>[0],
  ): Promise<Result<SignUpModel>> {
    const result = this.networkService.post(path, { data: this.clientBody(fields) });
    return foldResponse(result, (r) => SignUpModel.fromJson(r.data));
  }

  signIn(email: string, password: string): Promise<Result<SignUpModel>> {
    return this.postClient(LOGIN_PATH, { email, password });
  }

  signUp(email: string, firstName: string, lastName: string): Promise<Result<SignUpModel>> {
    return this.postClient(SIGN_UP_PATH, { firstName, lastName, email });
  }

  validateEmail(email: string): Promise<Result<SignUpModel>> {
    return this.postClient(EMAIL_VALIDATE_PATH, { email });
  }

  verifyEmail(code: string): Promise<Result<SignUpModel>> {
    return this.postClient(EMAIL_VERIFY_PATH, { emailVerificationCode: code });
  }

  /**
   * The one password fills both keys, so the confirmation cannot reveal a typing mistake; two
   * typed entries have to be compared before this call.
   */
  setPassWord(password: string): Promise<Result<SignUpModel>> {
    return this.postClient(PASSWORD_SET_PATH, { password, passwordConfirmation: password });
  }

  /**
   * All five parameters are strings, so the compiler does not notice swapped ones. Note that
   * `newBusinessAddress` takes the state before the city, the reverse of the order here.
   */
  async createBusiness(
    city: string,
    logo: string,
    businessName: string,
    state: string,
    street: string,
  ): Promise<Result<void>> {
    const address = newBusinessAddress(state, city, street);
    const body = new CreateBusinessData(
      new Business({ legalName: businessName, logo, addressAttributes: address }),
    );
    const result = this.networkService.post(NEW_BUSINESS_PATH, { data: body.toJson() });
    return foldIgnoredReply(result);
  }

  async getUser(): Promise<Result<User>> {
    return readProfile(this.networkService);
  }

  async sendDeviceInfo(device: Device): Promise<Result<void>> {
    // The nulls stay in this body: a device without a token is sent with "token":null, which
    // `toJson` would have dropped.
    const data = { device: deviceToJson(device) };
    return foldIgnoredReply(this.networkService.post(DEVICES_PATH, { data }));
  }
}
