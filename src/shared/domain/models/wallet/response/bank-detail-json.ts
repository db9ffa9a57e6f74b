import { writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import type { JsonValue } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

interface WrittenBankDetail {
  id?: number;
  bankCode?: string;
  bankName?: string;
  currency?: string;
  country?: string;
  accountNumber?: string;
  accountName?: string;
  bankableId?: number;
  bankableType?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  recipientCode?: JsonValue;
  accountType?: string;
}

/** The thirteen keys of a bank account in the profile's order; both wallet copies write through it. */
export function bankDetailJson(d: WrittenBankDetail): JsonObject {
  return {
    id: d.id ?? null,
    bank_code: d.bankCode ?? null,
    bank_name: d.bankName ?? null,
    currency: d.currency ?? null,
    country: d.country ?? null,
    account_number: d.accountNumber ?? null,
    account_name: d.accountName ?? null,
    bankable_id: d.bankableId ?? null,
    bankable_type: d.bankableType ?? null,
    created_at: writeDateTime(d.createdAt),
    updated_at: writeDateTime(d.updatedAt),
    recipient_code: d.recipientCode ?? null,
    account_type: d.accountType ?? null,
  };
}
