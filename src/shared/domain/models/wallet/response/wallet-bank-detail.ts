import { text, type Field } from '@/shared/domain/models/record';
import { bankDetailFields } from '@/shared/domain/models/user-model';

/**
 * The fields of a bank account inside a wallet reply: the profile's keys in the profile's order,
 * its bank and account values as texts. The copies differ only in how "recipient_code" is read.
 */
export const walletBankDetailFields = <C>(recipientCode: (key: string) => Field<C | undefined>) =>
  bankDetailFields(text, recipientCode);
