import { dequal } from 'dequal';

import type { JsonObject } from '@/shared/domain/models/response';

export interface ClientFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  emailVerificationCode?: string;
}

/** The person being registered or signed in; only request bodies carry it. */
export class Client {
  constructor(readonly fields: ClientFields = {}) {}

  /** All six keys in order, absent values as null; the remote source strips the nulls. */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      first_name: f.firstName ?? null,
      last_name: f.lastName ?? null,
      email: f.email ?? null,
      password: f.password ?? null,
      password_confirmation: f.passwordConfirmation ?? null,
      email_verification_code: f.emailVerificationCode ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Client && dequal(this.toJson(), other.toJson());
  }
}

export class SignUpData {
  constructor(readonly client: Client) {}

  toJson(): JsonObject {
    return { client: this.client.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof SignUpData && this.client.equals(other.client);
  }
}
