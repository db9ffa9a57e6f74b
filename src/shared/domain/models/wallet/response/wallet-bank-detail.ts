import { readDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { readInt, readText, type JsonValue } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
import { bankDetailJson } from '@/shared/domain/models/user-model';

/** A bank account inside a wallet reply; the copies differ only in how "recipient_code" is read. */
export interface WalletBankDetailFields<RecipientCode extends JsonValue> {
  id?: number;
  bankCode?: string;
  /** The bank's display name. */
  bankName?: string;
  currency?: string;
  country?: string;
  accountNumber?: string;
  /** The account holder's name. */
  accountName?: string;
  bankableId?: number;
  bankableType?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  recipientCode?: RecipientCode;
  accountType?: string;
}

/** The fields and writer both wallet copies of the bank account share; each copy keeps its own equality. */
export abstract class WalletBankDetail<
  RecipientCode extends JsonValue,
> implements WalletBankDetailFields<RecipientCode> {
  readonly id?: number;
  readonly bankCode?: string;
  readonly bankName?: string;
  readonly currency?: string;
  readonly country?: string;
  readonly accountNumber?: string;
  readonly accountName?: string;
  readonly bankableId?: number;
  readonly bankableType?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly recipientCode?: RecipientCode;
  readonly accountType?: string;

  // Every member is assigned, absent ones as undefined, so value equality compares them directly.
  constructor(fields: WalletBankDetailFields<RecipientCode> = {}) {
    this.id = fields.id;
    this.bankCode = fields.bankCode;
    this.bankName = fields.bankName;
    this.currency = fields.currency;
    this.country = fields.country;
    this.accountNumber = fields.accountNumber;
    this.accountName = fields.accountName;
    this.bankableId = fields.bankableId;
    this.bankableType = fields.bankableType;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.recipientCode = fields.recipientCode;
    this.accountType = fields.accountType;
  }

  toJson(): JsonObject {
    return bankDetailJson(this);
  }
}

export function readWalletBankDetail<RecipientCode extends JsonValue>(
  json: JsonObject,
  readRecipientCode: (json: JsonObject, key: string) => RecipientCode | undefined,
): WalletBankDetailFields<RecipientCode> {
  return {
    id: readInt(json, 'id'),
    bankCode: readText(json, 'bank_code'),
    bankName: readText(json, 'bank_name'),
    currency: readText(json, 'currency'),
    country: readText(json, 'country'),
    accountNumber: readText(json, 'account_number'),
    accountName: readText(json, 'account_name'),
    bankableId: readInt(json, 'bankable_id'),
    bankableType: readText(json, 'bankable_type'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    recipientCode: readRecipientCode(json, 'recipient_code'),
    accountType: readText(json, 'account_type'),
  };
}
