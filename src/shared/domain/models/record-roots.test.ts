/*
 * Checks that the record parsers named here refuse a root that is not a JSON object. One table
 * pairs a label with an arrow calling that class's fromJson, another holds the wrong roots, and
 * the two are crossed, so a parser added to the first table is tried against each root. The one
 * outcome accepted is a ModelParseError; a TypeError from reading a key of null fails the case.
 */
import { StateModel } from '@/shared/domain/models/account/response/state-model';
import { CityModel } from '@/shared/domain/models/account/response/city-model';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { ModelParseError } from '@/shared/domain/models/field-readers';
import { Customer } from '@/shared/domain/models/order/response/customer';
import { Order } from '@/shared/domain/models/order/response/order';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product } from '@/shared/domain/models/products/response/product';
import type { JsonObject } from '@/shared/domain/models/response';
import { User } from '@/shared/domain/models/user-model';
import { BanksModel } from '@/shared/domain/models/wallet/response/banks-model';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { TransactionHistory } from '@/shared/domain/models/wallet/response/transaction-history';

// Each record's parser, handed what a reply or a stored text may hold in place of an object.
const parsers: [string, (json: JsonObject) => unknown][] = [
  ['User', (j) => User.fromJson(j)],
  ['Product', (j) => Product.fromJson(j)],
  ['Category', (j) => Category.fromJson(j)],
  ['StateModel', (j) => StateModel.fromJson(j)],
  ['CityModel', (j) => CityModel.fromJson(j)],
  ['DeliveryEntities', (j) => DeliveryEntities.fromJson(j)],
  ['Order', (j) => Order.fromJson(j)],
  ['Customer', (j) => Customer.fromJson(j)],
  ['BanksModel', (j) => BanksModel.fromJson(j)],
  ['Beneficiary', (j) => Beneficiary.fromJson(j)],
  ['ResolveModel', (j) => ResolveModel.fromJson(j)],
  ['TransactionHistory', (j) => TransactionHistory.fromJson(j)],
];
/**
 * Reading a key such as id from a list, a text or a number gives undefined and does not throw, so
 * without a check of the root these could pass for a record with no fields.
 */
const roots: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['a text', '{"id":1}'],
  ['a number', 7],
];

describe('a record read from anything but an object', () => {
  // Twelve parsers by four roots give 48 cases.
  it.each(
    parsers.flatMap(([name, parse]) => roots.map(([what, root]) => [name, what, parse, root] as const)),
  )('%s refuses %s with a parse error', (_name, _what, parse, root) => {
    expect(() => parse(root as JsonObject)).toThrow(ModelParseError);
  });
});
