import { dequal } from 'dequal';

import { readDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { readAny, readInt, readRecord, readText, type JsonValue } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';
import {
  readWalletBankDetail,
  WalletBankDetail,
  type WalletBankDetailFields,
} from '@/shared/domain/models/wallet/response/wallet-bank-detail';
import { MASK } from '@/shared/utils/redact';

/** Each value followed by ", ", the last one too; nothing prints as null. */
const valuesText = (values: readonly unknown[]) =>
  values.map((value) => `${value === undefined || value === null ? 'null' : String(value)}, `).join('');

/** "recipient_code" is kept as whatever JSON value the server sent. */
export type BankDetailFields = WalletBankDetailFields<JsonValue>;

/** The bank account a transaction went to or came from. */
export class BankDetail extends WalletBankDetail<JsonValue> {
  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail(readWalletBankDetail(json, readAny));
  }

  equals(other: unknown): boolean {
    return other instanceof BankDetail && dequal(this, other);
  }

  /** The log line's form; the account number is masked, since log lines leave the device. */
  toString(): string {
    return valuesText([
      this.id,
      this.bankCode,
      this.bankName,
      this.currency,
      this.country,
      this.accountNumber === undefined ? undefined : MASK,
      this.accountName,
      this.bankableId,
      this.bankableType,
      this.createdAt,
      this.updatedAt,
      this.recipientCode === undefined ? undefined : JSON.stringify(this.recipientCode),
      this.accountType,
    ]);
  }
}

export interface TransactionHistoryFields {
  id?: number;
  transactionableId?: number;
  transactionableType?: string;
  /** The direction of the money: see `isDebit` and `isCredit`. */
  transactionType?: string;
  /** Naira as a decimal text. */
  amount?: string;
  status?: string;
  bankDetailId?: number;
  reference?: string;
  /** The description a history row shows as its title. */
  narration?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  bankDetail?: BankDetail;
}

/** One wallet transaction. */
export class TransactionHistory implements TransactionHistoryFields {
  readonly id?: number;
  readonly transactionableId?: number;
  readonly transactionableType?: string;
  readonly transactionType?: string;
  readonly amount?: string;
  readonly status?: string;
  readonly bankDetailId?: number;
  readonly reference?: string;
  readonly narration?: string;
  readonly createdAt?: IsoDateTime;
  readonly updatedAt?: IsoDateTime;
  readonly bankDetail?: BankDetail;

  constructor(fields: TransactionHistoryFields = {}) {
    this.id = fields.id;
    this.transactionableId = fields.transactionableId;
    this.transactionableType = fields.transactionableType;
    this.transactionType = fields.transactionType;
    this.amount = fields.amount;
    this.status = fields.status;
    this.bankDetailId = fields.bankDetailId;
    this.reference = fields.reference;
    this.narration = fields.narration;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.bankDetail = fields.bankDetail;
  }

  static fromJson(json: JsonObject): TransactionHistory {
    return new TransactionHistory({
      id: readInt(json, 'id'),
      transactionableId: readInt(json, 'transactionable_id'),
      transactionableType: readText(json, 'transactionable_type'),
      transactionType: readText(json, 'transaction_type'),
      amount: readText(json, 'amount'),
      status: readText(json, 'status'),
      bankDetailId: readInt(json, 'bank_detail_id'),
      reference: readText(json, 'reference'),
      narration: readText(json, 'narration'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      bankDetail: readRecord(json, 'bank_detail', BankDetail.fromJson),
    });
  }

  /**
   * Money out: the type contains "debit" in any letter case ("debit", "Debit", "wallet debit").
   * The server has sent both spellings, and money out must never show as money in.
   */
  get isDebit(): boolean {
    return (this.transactionType ?? '').toLowerCase().includes('debit');
  }

  /** Money in, for the row's icon: the type is "credit" in any letter case. */
  get isCredit(): boolean {
    return (this.transactionType ?? '').toLowerCase() === 'credit';
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      transactionable_id: this.transactionableId ?? null,
      transactionable_type: this.transactionableType ?? null,
      transaction_type: this.transactionType ?? null,
      amount: this.amount ?? null,
      status: this.status ?? null,
      bank_detail_id: this.bankDetailId ?? null,
      reference: this.reference ?? null,
      narration: this.narration ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      bank_detail: this.bankDetail?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionHistory && dequal(this, other);
  }

  toString(): string {
    return valuesText([
      this.id,
      this.transactionableId,
      this.transactionableType,
      this.transactionType,
      this.amount,
      this.status,
      this.bankDetailId,
      this.reference,
      this.narration,
      this.createdAt,
      this.updatedAt,
      this.bankDetail,
    ]);
  }
}
