import { dequal } from 'dequal';

import { readInt, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

export interface ResolveModelFields {
  accountNumber?: string;
  /** The account holder's name, shown once the account is resolved. */
  accountName?: string;
  bankId?: number;
}

/** What the back end found for an account number at a bank. */
export class ResolveModel implements ResolveModelFields {
  readonly accountNumber?: string;
  readonly accountName?: string;
  readonly bankId?: number;

  constructor(fields: ResolveModelFields = {}) {
    this.accountNumber = fields.accountNumber;
    this.accountName = fields.accountName;
    this.bankId = fields.bankId;
  }

  static fromJson(json: JsonObject): ResolveModel {
    return new ResolveModel({
      accountNumber: readText(json, 'account_number'),
      accountName: readText(json, 'account_name'),
      bankId: readInt(json, 'bank_id'),
    });
  }

  toJson(): JsonObject {
    return {
      account_number: this.accountNumber ?? null,
      account_name: this.accountName ?? null,
      bank_id: this.bankId ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ResolveModel && dequal(this, other);
  }
}
