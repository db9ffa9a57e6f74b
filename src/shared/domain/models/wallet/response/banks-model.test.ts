import {
  Bank,
  BanksModel,
  Country,
  Currency,
  Gateway,
  gatewayValues,
  Type,
  typeValues,
} from '@/shared/domain/models/wallet/response/banks-model';
import { ModelParseError } from '@/shared/domain/models/field-readers';

const bankJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 9,
  name: 'Guaranty Trust Bank',
  slug: 'guaranty-trust-bank',
  code: '058',
  longcode: '058152036',
  gateway: 'ibank',
  pay_with_bank: false,
  supports_transfer: true,
  active: true,
  country: 'Nigeria',
  currency: 'NGN',
  type: 'nuban',
  is_deleted: false,
  createdAt: '2016-07-14T10:04:29.000Z',
  updatedAt: '2024-02-01T12:00:00.000Z',
  ...fields,
});

const without = (key: string) => {
  const json = bankJson();
  delete json[key];
  return json;
};

const list = (...banks: Record<string, unknown>[]) => ({ status: 'success', message: 'Banks', data: banks });

describe('bank list', () => {
  it('reads every field of a bank', () => {
    const [bank] = BanksModel.fromJson(list(bankJson())).data;
    expect(bank).toMatchObject({
      id: 9,
      name: 'Guaranty Trust Bank',
      slug: 'guaranty-trust-bank',
      code: '058',
      longcode: '058152036',
      gateway: Gateway.IBANK,
      payWithBank: false,
      supportsTransfer: true,
      active: true,
      country: Country.NIGERIA,
      currency: Currency.NGN,
      type: Type.NUBAN,
      isDeleted: false,
    });
    expect(bank?.createdAt.instant.toISOString()).toBe('2016-07-14T10:04:29.000Z');
  });

  it.each([
    ['no "data"', { status: 'success', message: 'Banks' }],
    ['"data": null', { status: 'success', message: 'Banks', data: null }],
  ])('is empty, not a failure, with %s', (_case, body) => {
    expect(BanksModel.fromJson(body).data).toEqual([]);
  });

  it.each<[string, unknown, Gateway | undefined]>([
    ['null', null, undefined],
    ['a text no member has', 'GIP', undefined],
    ['a member in capitals', 'IBANK', undefined],
    ['the empty text', '', Gateway.EMPTY],
    ['"emandate"', 'emandate', Gateway.EMANDATE],
    ['"digitalbankmandate"', 'digitalbankmandate', Gateway.DIGITALBANKMANDATE],
  ])('reads a gateway of %s', (_case, gateway, expected) => {
    expect(Bank.fromJson(bankJson({ gateway })).gateway).toBe(expected);
  });

  it('compares country and type texts with their letter case', () => {
    const bank = Bank.fromJson(bankJson({ country: 'nigeria', type: 'NUBAN', currency: 'ngn' }));
    expect([bank.country, bank.type, bank.currency]).toEqual([undefined, undefined, undefined]);
    expect(Bank.fromJson(without('gateway')).gateway).toBeUndefined();
  });

  it.each([
    ['"longcode" is missing', without('longcode')],
    ['"id" is a text', bankJson({ id: '9' })],
    ['"name" is null', bankJson({ name: null })],
    ['"active" is missing', without('active')],
    ['"createdAt" is no ISO 8601 date', bankJson({ createdAt: '14/07/2016' })],
    ['"updatedAt" is missing', without('updatedAt')],
    ['"createdAt" is a number', bankJson({ createdAt: 1468490669 })],
  ])('fails as a whole list when one bank’s %s', (_case, bad) => {
    expect(() => BanksModel.fromJson(list(bankJson(), bad))).toThrow(ModelParseError);
  });

  it.each([
    ['"status" is missing', { message: 'Banks', data: [] }],
    ['an entry is not an object', { status: 'success', message: 'Banks', data: ['058'] }],
    ['"data" is an object', { status: 'success', message: 'Banks', data: {} }],
  ])('fails when %s', (_case, body) => {
    expect(() => BanksModel.fromJson(body)).toThrow(ModelParseError);
  });

  it('writes the keys back in order, a missing enumeration as null', () => {
    const json = Bank.fromJson(bankJson({ currency: 'USD', gateway: '' })).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(bankJson()));
    expect(json).toEqual(bankJson({ currency: null, gateway: '' }));
    expect(BanksModel.fromJson(list(bankJson())).toJson()).toEqual(list(bankJson()));
  });

  it('builds the reverse map anew at every read and prints members with their enumeration', () => {
    expect(gatewayValues.reverse).not.toBe(gatewayValues.reverse);
    expect(gatewayValues.reverse.get(Gateway.EMPTY)).toBe('');
    expect([...typeValues.reverse]).toEqual([[Type.NUBAN, 'nuban']]);
    expect(String(Gateway.IBANK)).toBe('Gateway.IBANK');
  });

  it('has no value equality: two banks read from one object are two banks', () => {
    const json = bankJson();
    const [a, b] = [Bank.fromJson(json), Bank.fromJson(json)];
    expect(a).not.toBe(b);
    expect('equals' in a).toBe(false);
  });
});
