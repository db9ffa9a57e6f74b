import { providerLogEntry } from '@/main/observers';
import { ModelParseError } from '@/shared/domain/models/field-readers';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';
import { successState } from '@/shared/state/op-state';

const bankDetail = {
  id: 1,
  bank_code: '058',
  bank_name: 'Guaranty Trust Bank',
  currency: 'NGN',
  country: 'NG',
  account_number: '0123456789',
  account_name: 'ADA FABRICS',
  bankable_id: 1,
  bankable_type: 'Business',
  created_at: '2026-01-05T09:30:00.000Z',
  updated_at: '2026-01-05T09:30:00.000Z',
  recipient_code: 'RCP_demo0001',
  account_type: 'nuban',
};

const transactionJson = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  transactionable_id: 1,
  transactionable_type: 'Business',
  transaction_type: 'debit',
  amount: '12500.00',
  status: 'successful',
  bank_detail_id: 1,
  reference: 'WD-31',
  narration: 'Withdrawal to GTBank',
  created_at: '2026-01-05T09:30:00.000Z',
  updated_at: '2026-01-05T09:31:00.000Z',
  bank_detail: bankDetail,
  ...fields,
});

describe('transaction', () => {
  it('reads every field and writes them back in the same order', () => {
    const t = TransactionHistory.fromJson(transactionJson());
    expect(t).toMatchObject({
      id: 31,
      transactionType: 'debit',
      amount: '12500.00',
      narration: 'Withdrawal to GTBank',
    });
    expect(t.bankDetail?.accountName).toBe('ADA FABRICS');
    expect(t.toJson()).toEqual(transactionJson());
    expect(Object.keys(t.toJson())).toEqual(Object.keys(transactionJson()));
  });

  it.each([
    ['missing', { created_at: undefined }],
    ['null', { created_at: null }],
    ['no ISO 8601 date', { created_at: '05/01/2026' }],
    ['empty', { created_at: '' }],
  ])('parses with no creation date when "created_at" is %s', (_case, fields) => {
    expect(TransactionHistory.fromJson(transactionJson(fields)).createdAt).toBeUndefined();
  });

  it('keeps a bank account’s "recipient_code" of any JSON type', () => {
    const t = TransactionHistory.fromJson(
      transactionJson({ bank_detail: { ...bankDetail, recipient_code: 42 } }),
    );
    expect(t.bankDetail?.recipientCode).toBe(42);
    expect(t.toJson().bank_detail).toMatchObject({ recipient_code: 42 });
  });

  it.each([
    ['"amount" is a number', { amount: 12500 }],
    ['"bank_detail" is a list', { bank_detail: [] }],
    ['"narration" is a number', { narration: 7 }],
  ])('fails when %s', (_case, fields) => {
    expect(() => TransactionHistory.fromJson(transactionJson(fields))).toThrow(ModelParseError);
  });

  it('equals another read from the same object, and not one that differs in its bank account', () => {
    const a = TransactionHistory.fromJson(transactionJson());
    expect(a.equals(TransactionHistory.fromJson(transactionJson()))).toBe(true);
    const other = transactionJson({ bank_detail: { ...bankDetail, bank_name: 'GTBank' } });
    expect(a.equals(TransactionHistory.fromJson(other))).toBe(false);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['debit', true, false],
    ['Debit', true, false],
    ['DEBIT', true, false],
    ['wallet debit', true, false],
    ['credit', false, true],
    ['Credit', false, true],
    ['wallet funding', false, false],
    [undefined, false, false],
  ])('reads "%s" as debit %p, credit %p', (type, debit, credit) => {
    const t = new TransactionHistory({ transactionType: type });
    expect([t.isDebit, t.isCredit]).toEqual([debit, credit]);
  });
});

describe('transaction in a log line', () => {
  it('prints each value followed by ", ", nothing as null, and masks the account number and name', () => {
    const t = TransactionHistory.fromJson(transactionJson({ reference: null }));
    const text = String(t);
    expect(
      text.startsWith('31, 1, Business, debit, 12500.00, successful, 1, null, Withdrawal to GTBank, '),
    ).toBe(true);
    expect(text).toContain('1, 058, Guaranty Trust Bank, NGN, NG, ***, ***, ');
    expect(text.endsWith('nuban, , ')).toBe(true);
    expect(text).not.toContain('0123456789');
    expect(text).not.toContain('ADA FABRICS');
  });

  it('never shows an account number or name in the provider log', () => {
    const entry = providerLogEntry(
      'walletHisProvider',
      successState([TransactionHistory.fromJson(transactionJson())]),
    );
    expect(entry).toContain('Guaranty Trust Bank');
    expect(entry).not.toContain('0123456789');
    expect(entry).not.toContain('ADA FABRICS');
  });
});
