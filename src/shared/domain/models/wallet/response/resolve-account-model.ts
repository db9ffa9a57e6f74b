import { int, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

/** What the back end found for an account number at a bank. */
export class ResolveModel extends record({
  accountNumber: text('account_number'),
  /** The account holder's name, shown once the account is resolved. */
  accountName: text('account_name'),
  bankId: int('bank_id'),
}) {
  static fromJson(json: JsonObject): ResolveModel {
    return new ResolveModel(ResolveModel.read(json));
  }
}
