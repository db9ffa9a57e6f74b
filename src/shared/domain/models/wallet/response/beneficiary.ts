import { dateTime, int, nested, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';
import { walletBankDetailFields } from '@/shared/domain/models/wallet/response/wallet-bank-detail';

/** A beneficiary's bank account. */
export class BankDetail extends record(walletBankDetailFields(text)) {
  static fromJson(json: JsonObject): BankDetail {
    return new BankDetail(BankDetail.read(json));
  }
}

/** A saved transfer recipient. */
export class Beneficiary extends record({
  /** Goes into the removal and send paths as decimal text. */
  id: int('id'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  beneficiableType: text('beneficiable_type'),
  beneficiableId: int('beneficiable_id'),
  status: text('status'),
  bankDetail: nested('bank_detail', BankDetail),
}) {
  static fromJson(json: JsonObject): Beneficiary {
    return new Beneficiary(Beneficiary.read(json));
  }
}
