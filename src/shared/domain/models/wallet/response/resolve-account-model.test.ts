import { ModelParseError } from '@/shared/domain/models/field-readers';
import { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';

describe('account resolution', () => {
  it('reads the holder of an account and writes the keys back in order', () => {
    const json = { account_number: '0690000031', account_name: 'CHIOMA NWOSU', bank_id: 1 };
    const resolved = ResolveModel.fromJson(json);
    expect(resolved).toEqual(
      new ResolveModel({ accountNumber: '0690000031', accountName: 'CHIOMA NWOSU', bankId: 1 }),
    );
    expect(Object.keys(resolved.toJson())).toEqual(Object.keys(json));
    expect(resolved.equals(ResolveModel.fromJson(json))).toBe(true);
  });

  it.each([
    ['a missing holder gives none, written as null', {}, null],
    ['a null holder gives none', { account_name: null }, null],
  ])('%s', (_case, json, written) => {
    expect(ResolveModel.fromJson(json).toJson().account_name).toBe(written);
  });

  it.each([
    ['"bank_id" is a text', { bank_id: '1' }],
    ['"account_number" is a number', { account_number: 690000031 }],
  ])('fails when %s', (_case, json) => {
    expect(() => ResolveModel.fromJson(json)).toThrow(ModelParseError);
  });
});
