import { Client, SignUpData } from '@/features/onboarding/domain/models/sign-up-data';
import {
  Business,
  CreateBusinessData,
  newBusinessAddress,
} from '@/features/onboarding/domain/models/create-business-data';
import { deviceToJson, type Device } from '@/features/onboarding/domain/models/device';
import { SignUpModel } from '@/features/onboarding/domain/models/sign-up-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { readReply } from '@/shared/data/remote/remote-call';
import { ModelParseError, readObject } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
import { User } from '@/shared/domain/models/user-model';

export interface OnboardingRemoteData {
  signIn(email: string, password: string): Promise<SignUpModel>;
  signUp(email: string, firstName: string, lastName: string): Promise<SignUpModel>;
  validateEmail(email: string): Promise<SignUpModel>;
  verifyEmail(code: string): Promise<SignUpModel>;
  setPassWord(password: string): Promise<SignUpModel>;
  createBusiness(
    city: string,
    logo: string,
    businessName: string,
    state: string,
    street: string,
  ): Promise<void>;
  getUser(): Promise<User>;
  sendDeviceInfo(device: Device): Promise<void>;
  toJson(map: JsonObject): JsonObject;
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Drops null entries one level down, then null top-level entries; the order stays. */
export function stripNulls(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = isObject(value)
      ? Object.fromEntries(Object.entries(value).filter(([, v]) => v !== null && v !== undefined))
      : value;
  }
  return out;
}

const ignoreBody = () => undefined;

export class OnboardingRemoteDataImpl implements OnboardingRemoteData {
  constructor(private readonly networkService: NetworkService) {}

  toJson(map: JsonObject): JsonObject {
    return stripNulls(map);
  }

  private clientBody(fields: ConstructorParameters<typeof Client>[0]): JsonObject {
    return this.toJson(new SignUpData(new Client(fields)).toJson());
  }

  private postClient(path: string, fields: ConstructorParameters<typeof Client>[0]): Promise<SignUpModel> {
    return readReply(this.networkService.post(path, { data: this.clientBody(fields) }), (r) =>
      SignUpModel.fromJson(r.data),
    );
  }

  signIn(email: string, password: string): Promise<SignUpModel> {
    return this.postClient('/clients/onboarding/login', { email, password });
  }

  signUp(email: string, firstName: string, lastName: string): Promise<SignUpModel> {
    return this.postClient('/clients/onboarding/start', { firstName, lastName, email });
  }

  validateEmail(email: string): Promise<SignUpModel> {
    return this.postClient('/clients/onboarding/email/validate', { email });
  }

  verifyEmail(code: string): Promise<SignUpModel> {
    return this.postClient('/clients/onboarding/email/verify', { emailVerificationCode: code });
  }

  setPassWord(password: string): Promise<SignUpModel> {
    return this.postClient('/clients/onboarding/password/set', { password, passwordConfirmation: password });
  }

  createBusiness(
    city: string,
    logo: string,
    businessName: string,
    state: string,
    street: string,
  ): Promise<void> {
    const address = newBusinessAddress(state, city, street);
    const body = new CreateBusinessData(
      new Business({ legalName: businessName, logo, addressAttributes: address }),
    );
    return readReply(
      this.networkService.post('/clients/onboarding/business', { data: body.toJson() }),
      ignoreBody,
    );
  }

  getUser(): Promise<User> {
    return readReply(this.networkService.get('/clients/profile'), (response) => {
      const data = readObject(response.data, 'data');
      if (!data) throw new ModelParseError('data', 'object', 'nothing');
      return User.fromJson(data);
    });
  }

  sendDeviceInfo(device: Device): Promise<void> {
    return readReply(
      this.networkService.post('/clients/business/devices', { data: { device: deviceToJson(device) } }),
      ignoreBody,
    );
  }
}
