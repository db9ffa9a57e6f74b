import { dequal } from 'dequal';

import {
  readDateTime,
  writeDateTime,
  writeInstant,
  type IsoDateTime,
} from '@/shared/domain/models/date-time';
import {
  describeRecord,
  orNull,
  readAny,
  readBool,
  readInt,
  readObjectList,
  readReal,
  readRecord,
  readText,
  type JsonValue,
} from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

/** One field of a record: its JSON key, how a reply's value is read and how it is written back. */
export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T;
  write(value: T): unknown;
  /** What a record built without this field holds; nothing unless given. */
  readonly absent?: () => T;
}

/** A record's fields by member name, in the order `toJson` writes their keys. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The members of a record of these fields. */
export type FieldValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a record's constructor takes: any of its fields; one not given is absent. */
export type FieldProps<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> };

/** What every record offers beside its fields. */
export interface JsonRecord {
  /** Every key in the fields' order; an absent value is written as null. */
  toJson(): JsonObject;
  /** Of the same class and writing the same JSON. */
  equals(other: unknown): boolean;
}

export interface RecordClass<F extends Fields> {
  new (props?: FieldProps<F>): JsonRecord & FieldValues<F>;
  readonly fields: F;
  /** Every field of `json` by its own rule; the first value of a wrong JSON type fails the read. */
  read(json: JsonObject): FieldValues<F>;
}

/**
 * The base of a record whose fields are declared once, in `fields`: the constructor, the reading
 * of a reply, `toJson` and equality all follow from them. A named record describes itself in logs
 * by its name and fields; one without a name keeps the plain text form of its members.
 *
 * Every member is assigned, absent ones as undefined, so two records read from the same JSON are
 * alike member for member as well (state comparison looks at members).
 */
export function record<F extends Fields>(fields: F, name?: string): RecordClass<F> {
  const entries = Object.entries(fields);

  class Base implements JsonRecord {
    static readonly fields = fields;

    static read(json: JsonObject): FieldValues<F> {
      const values: Record<string, unknown> = {};
      for (const [member, field] of entries) values[member] = field.read(json);
      return values as FieldValues<F>;
    }

    constructor(props: FieldProps<F> = {}) {
      const given: Partial<Record<string, unknown>> = props;
      const values: Record<string, unknown> = {};
      for (const [member, field] of entries) {
        const value = given[member];
        values[member] = value === undefined && field.absent ? field.absent() : value;
      }
      Object.assign(this, values);
    }

    toJson(): JsonObject {
      return writeMembers(fields, this);
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Base &&
        other.constructor === this.constructor &&
        dequal(this.toJson(), other.toJson())
      );
    }
  }

  if (name !== undefined) {
    Object.defineProperty(Base.prototype, 'toString', {
      value(this: Base) {
        return describeRecord(name, this.toJson());
      },
      writable: true,
      configurable: true,
    });
  }
  return Base as unknown as RecordClass<F>;
}

/** The keys of `fields` in their order, each with its member's value as its writer gives it. */
export function writeFields<F extends Fields>(fields: F, values: FieldProps<F>): JsonObject {
  return writeMembers(fields, values);
}

function writeMembers(fields: Fields, source: object): JsonObject {
  const json: JsonObject = {};
  for (const [member, field] of Object.entries(fields))
    json[field.key] = field.write(Reflect.get(source, member));
  return json;
}

/** A field with its own reader and writer. */
export function field<T>(
  key: string,
  read: (json: JsonObject, key: string) => T,
  write: (value: T) => unknown,
): Field<T> {
  return { key, read: (json) => read(json, key), write };
}

const optional =
  <T>(read: (json: JsonObject, key: string) => T | undefined) =>
  (key: string): Field<T | undefined> =>
    field(key, read, orNull);

/** A whole number JSON carries exactly. */
export const int = optional(readInt);
/** Any finite number. */
export const real = optional(readReal);
export const text = optional(readText);
export const bool = optional(readBool);
/** Any JSON value, kept as it came. */
export const any = optional<JsonValue>(readAny);

/** A date-time read leniently and written back as it came (see `IsoDateTime`). */
export const dateTime = (key: string): Field<IsoDateTime | undefined> =>
  field(key, readDateTime, writeDateTime);

/** A date-time read like `dateTime` and written as its instant in UTC, whether its text named a zone or not. */
export const dateTimeInUtc = (key: string): Field<IsoDateTime | undefined> =>
  field(key, readDateTime, writeInstant);

interface Readable<T> {
  fromJson(json: JsonObject): T;
}

/** A nested record, read with its own `fromJson` when the key holds an object. */
export function nested<T extends JsonRecord>(key: string, type: Readable<T>): Field<T | undefined> {
  return field(
    key,
    (json, k) => readRecord(json, k, (j) => type.fromJson(j)),
    (value) => value?.toJson() ?? null,
  );
}

/** A list of records; the empty list when the key is missing or null, and for a record built without it. */
export function list<T extends JsonRecord>(key: string, type: Readable<T>): Field<T[]> {
  return {
    ...field(
      key,
      (json, k) => readObjectList(json, k).map((j) => type.fromJson(j)),
      (value: T[]) => value.map((item) => item.toJson()),
    ),
    absent: () => [],
  };
}
