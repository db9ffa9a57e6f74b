import type { JsonValue } from '@/shared/domain/models/field-readers';
import type { User } from '@/shared/domain/models/user-model';

/** The payout account as the profile holds it. */
export interface SavedAccount {
  accountName?: string;
  bankName?: string;
  bankCode?: string;
  accountNumber?: string;
}

const text = (value: JsonValue | undefined): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : String(value);

const known = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * The business's payout account; none unless the profile holds both its number and its holder.
 * An empty text is no account: the back end clears the fields that way.
 */
export function savedAccountOf(user: User | undefined): SavedAccount | undefined {
  const detail = user?.business?.bankDetail;
  if (!detail) return undefined;
  const account = {
    accountName: text(detail.accountName),
    bankName: text(detail.bankName),
    bankCode: text(detail.bankCode),
    accountNumber: text(detail.accountNumber),
  };
  return known(account.accountNumber) && known(account.accountName) ? account : undefined;
}

/** Whether money can be withdrawn to an account: the same rule as the payout page shows. */
export const hasPayoutAccount = (user: User | undefined): boolean => savedAccountOf(user) !== undefined;
