import { dequal } from 'dequal';

import { readDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { readInt, readRecord, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
import { bankDetailJson } from '@/shared/domain/models/wallet/response/bank-detail-json';

export interface BankDetailFields {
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
  recipientCode?: string;
  accountType?: string;
}

/** A beneficiary's bank account. */
export class BankDetail implements BankDetailFields {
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
  readonly recipientCode?: string;
  readonly accountType?: string;

  constructor(fields: BankDetailFields = {}) {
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

  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail({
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
      recipientCode: readText(json, 'recipient_code'),
      accountType: readText(json, 'account_type'),
    });
  }

  toJson(): JsonObject {
    return bankDetailJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BankDetail && dequal(this, other);
  }
}

export interface BeneficiaryFields {
  /** Goes into the removal and send paths as decimal text. */
  id?: number;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  beneficiableType?: string;
  beneficiableId?: number;
  status?: string;
  bankDetail?: BankDetail;
}

/** A saved transfer recipient. */
export class Beneficiary implements BeneficiaryFields {
  readonly id?: number;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly beneficiableType?: string;
  readonly beneficiableId?: number;
  readonly status?: string;
  readonly bankDetail?: BankDetail;

  constructor(fields: BeneficiaryFields = {}) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.beneficiableType = fields.beneficiableType;
    this.beneficiableId = fields.beneficiableId;
    this.status = fields.status;
    this.bankDetail = fields.bankDetail;
  }

  static fromJson(json: JsonObject): Beneficiary {
    return new Beneficiary({
      id: readInt(json, 'id'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      beneficiableType: readText(json, 'beneficiable_type'),
      beneficiableId: readInt(json, 'beneficiable_id'),
      status: readText(json, 'status'),
      bankDetail: readRecord(json, 'bank_detail', BankDetail.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      beneficiable_type: this.beneficiableType ?? null,
      beneficiable_id: this.beneficiableId ?? null,
      status: this.status ?? null,
      bank_detail: this.bankDetail?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Beneficiary && dequal(this, other);
  }
}
