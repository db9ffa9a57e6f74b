import { dequal } from 'dequal';

import { readDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { readInt, readRecord, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
import {
  readWalletBankDetail,
  WalletBankDetail,
  type WalletBankDetailFields,
} from '@/shared/domain/models/wallet/response/wallet-bank-detail';

export type BankDetailFields = WalletBankDetailFields<string>;

/** A beneficiary's bank account. */
export class BankDetail extends WalletBankDetail<string> {
  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail(readWalletBankDetail(json, readText));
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
