import { dequal } from 'dequal';

import { readBool, readObject, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

/** The record under "data" of every onboarding answer. */
export class Data {
  constructor(
    readonly exists?: boolean,
    readonly usable?: boolean,
    readonly verified?: boolean,
    /** The bearer token. */
    readonly auth?: string,
    readonly status?: string,
    readonly action?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readBool(json, 'exists'),
      readBool(json, 'usable'),
      readBool(json, 'verified'),
      readText(json, 'auth'),
      readText(json, 'status'),
      readText(json, 'action'),
    );
  }

  toJson(): JsonObject {
    return {
      exists: this.exists ?? null,
      usable: this.usable ?? null,
      verified: this.verified ?? null,
      auth: this.auth ?? null,
      status: this.status ?? null,
      action: this.action ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Data && dequal(this.toJson(), other.toJson());
  }
}

/** The answer of login, start, e-mail validation, e-mail verification and set-password. */
export class SignUpModel {
  constructor(readonly data?: Data) {}

  /** Reads the whole decoded answer; "data" absent or null gives no data. */
  static fromJson(json: JsonObject): SignUpModel {
    const data = readObject(json, 'data');
    return new SignUpModel(data ? Data.fromJson(data) : undefined);
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof SignUpModel && dequal(this.toJson(), other.toJson());
  }
}
