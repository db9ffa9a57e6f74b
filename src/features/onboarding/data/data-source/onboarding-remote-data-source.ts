import { Client, SignUpData } from '@/features/onboarding/domain/models/sign-up-data';
import {
  Business,
  CreateBusinessData,
  newBusinessAddress,
} from '@/features/onboarding/domain/models/create-business-data';
import { deviceToJson, type Device } from '@/features/onboarding/domain/models/device';
import { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { foldIgnoredReply, foldResponse, objectUnderData } from '@/shared/data/remote/fold-response';
import type { Result } from '@/shared/domain/models/either';
import { type JsonObject, stripNulls } from '@/shared/domain/models/response';
import { User } from '@/shared/domain/models/user-model';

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

  toJson(map: JsonObject): JsonObject {
    return stripNulls(map);
  }

  private clientBody(fields: ConstructorParameters<typeof Client>[0]): JsonObject {
    return this.toJson(new SignUpData(new Client(fields)).toJson());
  }

  private async postClient(
    path: string,
    fields: ConstructorParameters<typeof Client>[0],
  ): Promise<Result<SignUpModel>> {
    const result = this.networkService.post(path, { data: this.clientBody(fields) });
    return foldResponse(result, (r) => SignUpModel.fromJson(r.data));
  }

  signIn(email: string, password: string): Promise<Result<SignUpModel>> {
    return this.postClient('/clients/onboarding/login', { email, password });
  }

  signUp(email: string, firstName: string, lastName: string): Promise<Result<SignUpModel>> {
    return this.postClient('/clients/onboarding/start', { firstName, lastName, email });
  }

  validateEmail(email: string): Promise<Result<SignUpModel>> {
    return this.postClient('/clients/onboarding/email/validate', { email });
  }

  verifyEmail(code: string): Promise<Result<SignUpModel>> {
    return this.postClient('/clients/onboarding/email/verify', { emailVerificationCode: code });
  }

  setPassWord(password: string): Promise<Result<SignUpModel>> {
    return this.postClient('/clients/onboarding/password/set', { password, passwordConfirmation: password });
  }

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
    const result = this.networkService.post('/clients/onboarding/business', { data: body.toJson() });
    return foldIgnoredReply(result);
  }

  async getUser(): Promise<Result<User>> {
    return foldResponse(this.networkService.get('/clients/profile'), (response) =>
      User.fromJson(objectUnderData(response)),
    );
  }

  async sendDeviceInfo(device: Device): Promise<Result<void>> {
    const data = { device: deviceToJson(device) };
    return foldIgnoredReply(this.networkService.post('/clients/business/devices', { data }));
  }
}
