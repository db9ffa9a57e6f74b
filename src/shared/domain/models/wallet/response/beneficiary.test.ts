import { BankDetail as ProfileBankDetail } from '@/shared/domain/models/user-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';
import { BankDetail, Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';

const detail = {
  id: 4,
  bank_code: '044',
  bank_name: 'Access Bank',
  currency: 'NGN',
  country: 'NG',
  account_number: '0690000031',
  account_name: 'CHIOMA NWOSU',
  bankable_id: 17,
  bankable_type: 'Beneficiary',
  created_at: '2026-01-03T08:00:00.000Z',
  updated_at: '2026-01-03T08:00:00.000Z',
  recipient_code: 'RCP_x1',
  account_type: 'nuban',
};

const beneficiaryJson = (fields: Record<string, unknown> = {}) => ({
  id: 17,
  created_at: '2026-01-03T08:00:00.000Z',
  updated_at: '2026-01-04T08:00:00.000Z',
  beneficiable_type: 'Business',
  beneficiable_id: 1,
  status: 'active',
  bank_detail: detail,
  ...fields,
});

describe('beneficiary', () => {
  it('reads the beneficiary and its bank account', () => {
    const b = Beneficiary.fromJson(beneficiaryJson());
    expect(b).toMatchObject({ id: 17, beneficiableType: 'Business', beneficiableId: 1, status: 'active' });
    expect(b.bankDetail).toMatchObject({
      bankName: 'Access Bank',
      accountNumber: '0690000031',
      accountName: 'CHIOMA NWOSU',
      recipientCode: 'RCP_x1',
    });
    expect(b.updatedAt?.instant.toISOString()).toBe('2026-01-04T08:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>, (b: Beneficiary) => unknown, unknown]>([
    ['"bank_detail": null gives no bank account', { bank_detail: null }, (b) => b.bankDetail, undefined],
    ['a missing date gives no date', { created_at: undefined }, (b) => b.createdAt, undefined],
    ['a malformed date gives no date', { updated_at: 'yesterday' }, (b) => b.updatedAt, undefined],
  ])('parses when %s', (_case, fields, read, expected) => {
    expect(read(Beneficiary.fromJson(beneficiaryJson(fields)))).toEqual(expected);
  });

  it.each([
    ['"bank_detail" is a text', { bank_detail: 'Access Bank' }],
    ['"id" is a text', { id: '17' }],
    ['"recipient_code" is a number', { bank_detail: { ...detail, recipient_code: 42 } }],
    ['a date is a number', { created_at: 1735891200 }],
  ])('fails when %s', (_case, fields) => {
    expect(() => Beneficiary.fromJson(beneficiaryJson(fields))).toThrow(ModelParseError);
  });

  it('writes a beneficiary without dates with null dates', () => {
    const json = Beneficiary.fromJson(beneficiaryJson({ created_at: null, updated_at: 'x' })).toJson();
    expect(json).toEqual(beneficiaryJson({ created_at: null, updated_at: null }));
  });

  it('writes its bank account with the profile’s keys in the profile’s order', () => {
    const written = BankDetail.fromJson(detail).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(ProfileBankDetail.fromJson(detail).toJson()));
    expect(written).toEqual(detail);
  });

  it('has value equality, bank account included', () => {
    expect(Beneficiary.fromJson(beneficiaryJson()).equals(Beneficiary.fromJson(beneficiaryJson()))).toBe(
      true,
    );
    const other = Beneficiary.fromJson(beneficiaryJson({ bank_detail: { ...detail, bank_code: '058' } }));
    expect(Beneficiary.fromJson(beneficiaryJson()).equals(other)).toBe(false);
  });
});
