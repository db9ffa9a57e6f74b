import { readRequiredDateTime, writeDateTime, type IsoDateTime } from '@/shared/domain/models/date-time';
import { expectObject, ModelParseError, readList } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

// The bank list is the one strict record of the wallet: a bad value in any bank fails the list.

/** A JSON text and the member it maps to; `reverse` is built anew at every read. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
  }

  /** The member of exactly this text (letter case counts); nothing for any other value. */
  lookup(value: unknown): T | undefined {
    return typeof value === 'string' && Object.prototype.hasOwnProperty.call(this.map, value)
      ? this.map[value]
      : undefined;
  }
}

// Each member's value is its text form.
export enum Gateway {
  DIGITALBANKMANDATE = 'Gateway.DIGITALBANKMANDATE',
  EMANDATE = 'Gateway.EMANDATE',
  EMPTY = 'Gateway.EMPTY',
  IBANK = 'Gateway.IBANK',
}

export enum Country {
  NIGERIA = 'Country.NIGERIA',
}

export enum Currency {
  NGN = 'Currency.NGN',
}

export enum Type {
  NUBAN = 'Type.NUBAN',
}

export const gatewayValues = new EnumValues<Gateway>({
  digitalbankmandate: Gateway.DIGITALBANKMANDATE,
  emandate: Gateway.EMANDATE,
  '': Gateway.EMPTY,
  ibank: Gateway.IBANK,
});
export const countryValues = new EnumValues<Country>({ Nigeria: Country.NIGERIA });
export const currencyValues = new EnumValues<Currency>({ NGN: Currency.NGN });
export const typeValues = new EnumValues<Type>({ nuban: Type.NUBAN });

function jsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

function required<T>(json: JsonObject, key: string, expected: string, accepts: (v: unknown) => v is T): T {
  const value = Object.prototype.hasOwnProperty.call(expectObject(json), key) ? json[key] : undefined;
  if (!accepts(value)) throw new ModelParseError(key, expected, jsonType(value));
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

const enumText = <T>(values: EnumValues<T>, member: T | undefined): string | null =>
  member === undefined ? null : (values.reverse.get(member) ?? null);

export interface BankFields {
  id: number;
  /** The display name the picker shows and searches. */
  name: string;
  /** Loaded by the picker as the address of the bank's logo. */
  slug: string;
  /** Sent as "bank_code" in account requests. */
  code: string;
  longcode: string;
  gateway?: Gateway;
  payWithBank: boolean;
  supportsTransfer: boolean;
  active: boolean;
  country?: Country;
  currency?: Currency;
  type?: Type;
  isDeleted: boolean;
  createdAt: IsoDateTime;
  updatedAt: IsoDateTime;
}

/** One bank of the bank list. Banks have no value equality: a bank equals only itself. */
export class Bank implements BankFields {
  readonly id!: number;
  readonly name!: string;
  readonly slug!: string;
  readonly code!: string;
  readonly longcode!: string;
  readonly gateway?: Gateway;
  readonly payWithBank!: boolean;
  readonly supportsTransfer!: boolean;
  readonly active!: boolean;
  readonly country?: Country;
  readonly currency?: Currency;
  readonly type?: Type;
  readonly isDeleted!: boolean;
  readonly createdAt!: IsoDateTime;
  readonly updatedAt!: IsoDateTime;

  constructor(fields: BankFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Bank {
    return new Bank({
      id: required(json, 'id', 'integer', isInt),
      name: required(json, 'name', 'text', isText),
      slug: required(json, 'slug', 'text', isText),
      code: required(json, 'code', 'text', isText),
      longcode: required(json, 'longcode', 'text', isText),
      gateway: gatewayValues.lookup(json.gateway),
      payWithBank: required(json, 'pay_with_bank', 'truth value', isBool),
      supportsTransfer: required(json, 'supports_transfer', 'truth value', isBool),
      active: required(json, 'active', 'truth value', isBool),
      country: countryValues.lookup(json.country),
      currency: currencyValues.lookup(json.currency),
      type: typeValues.lookup(json.type),
      isDeleted: required(json, 'is_deleted', 'truth value', isBool),
      createdAt: readRequiredDateTime(json, 'createdAt'),
      updatedAt: readRequiredDateTime(json, 'updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      code: this.code,
      longcode: this.longcode,
      gateway: enumText(gatewayValues, this.gateway),
      pay_with_bank: this.payWithBank,
      supports_transfer: this.supportsTransfer,
      active: this.active,
      country: enumText(countryValues, this.country),
      currency: enumText(currencyValues, this.currency),
      type: enumText(typeValues, this.type),
      is_deleted: this.isDeleted,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
    };
  }

  toString(): string {
    return `Bank(${this.name}, ${this.code})`;
  }
}

/** The whole body of the bank-list reply. */
export class BanksModel {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly data: Bank[] = [],
  ) {}

  static fromJson(json: JsonObject): BanksModel {
    return new BanksModel(
      required(json, 'status', 'text', isText),
      required(json, 'message', 'text', isText),
      (readList(json, 'data') ?? []).map((entry, i) => Bank.fromJson(expectObject(entry, `data[${i}]`))),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data.map((bank) => bank.toJson()) };
  }
}
