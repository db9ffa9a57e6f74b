import { any, dateTime, int, nested, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';
import { walletBankDetailFields } from '@/shared/domain/models/wallet/response/wallet-bank-detail';
import { MASK } from '@/shared/utils/redact';

/** Each value followed by ", ", the last one too; nothing prints as null. */
const valuesText = (values: readonly unknown[]) =>
  values.map((value) => `${value === undefined || value === null ? 'null' : String(value)}, `).join('');

/** The bank account a transaction went to or came from; "recipient_code" is kept as whatever JSON value the server sent. */
export class BankDetail extends record(walletBankDetailFields(any)) {
  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail(BankDetail.read(json));
  }

  /** The log line's form; the account's number and name are masked, since log lines leave the device. */
  toString(): string {
    return valuesText([
      this.id,
      this.bankCode,
      this.bankName,
      this.currency,
      this.country,
      this.accountNumber === undefined ? undefined : MASK,
      this.accountName === undefined ? undefined : MASK,
      this.bankableId,
      this.bankableType,
      this.createdAt,
      this.updatedAt,
      this.recipientCode === undefined ? undefined : JSON.stringify(this.recipientCode),
      this.accountType,
    ]);
  }
}

/** One wallet transaction. */
export class TransactionHistory extends record({
  id: int('id'),
  transactionableId: int('transactionable_id'),
  transactionableType: text('transactionable_type'),
  /** The direction of the money: see `isDebit` and `isCredit`. */
  transactionType: text('transaction_type'),
  /** Naira as a decimal text. */
  amount: text('amount'),
  status: text('status'),
  bankDetailId: int('bank_detail_id'),
  reference: text('reference'),
  /** The description a history row shows as its title. */
  narration: text('narration'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  bankDetail: nested('bank_detail', BankDetail),
}) {
  static fromJson(json: JsonObject): TransactionHistory {
    return new TransactionHistory(TransactionHistory.read(json));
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
