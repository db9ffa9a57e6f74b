import { type JsonObject, isJsonObject } from '@/shared/domain/models/response';
import { isSecretKey, MASK, redact } from '@/shared/utils/redact';

/** Any value JSON can hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A reply value of another JSON type than its record demands. The message names the key and the types, never the value. */
export class ModelParseError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`"${key}": expected ${expected}, got ${actual}`);
    this.name = 'ModelParseError';
  }
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

/**
 * The value under a key of the object itself (never an inherited one); `undefined` for a missing
 * key or JSON null. A record read from anything but an object (null, a list, a text) fails the
 * parse here, at its first field, instead of reading as an empty record.
 */
function present(json: JsonObject, key: string): unknown {
  if (!isJsonObject(json)) throw new ModelParseError('record', 'object', jsonType(json));
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

function typed<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accepts: (v: unknown) => v is T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!accepts(value)) throw new ModelParseError(key, expected, jsonType(value));
  return value;
}

/** The root of a reply or a list entry: it has to be a JSON object. */
export function expectObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new ModelParseError(what, 'object', jsonType(value));
  return value;
}

/** A whole number JSON can carry exactly: 1e21 or 9007199254740993 (read as …992) fail the parse. */
export function readInt(json: JsonObject, key: string): number | undefined {
  return typed(json, key, 'integer', (v): v is number => typeof v === 'number' && Number.isSafeInteger(v));
}

/** Any finite JSON number; a whole number is accepted too, since a decoded 3.0 cannot be told from 3. */
export function readReal(json: JsonObject, key: string): number | undefined {
  return typed(json, key, 'real', (v): v is number => typeof v === 'number' && Number.isFinite(v));
}

export function readText(json: JsonObject, key: string): string | undefined {
  return typed(json, key, 'text', (v): v is string => typeof v === 'string');
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return typed(json, key, 'truth value', (v): v is boolean => typeof v === 'boolean');
}

/** Whatever JSON value is there, kept as it came so it is written back in the same JSON type. */
export function readAny(json: JsonObject, key: string): JsonValue | undefined {
  return present(json, key) as JsonValue | undefined;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return typed(json, key, 'object', isJsonObject);
}

/** A nested record, read with its own `fromJson` when the key holds an object. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const nested = readObject(json, key);
  return nested === undefined ? undefined : fromJson(nested);
}

export function readList(json: JsonObject, key: string): unknown[] | undefined {
  return typed(json, key, 'list', (v): v is unknown[] => Array.isArray(v));
}

/** A list of objects; the empty list when the key is missing or null. Every entry must be an object. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] {
  return (readList(json, key) ?? []).map((entry, i) => expectObject(entry, `${key}[${i}]`));
}

/** A list of texts; the empty list when the key is missing or null. */
export function readTextList(json: JsonObject, key: string): string[] {
  return (readList(json, key) ?? []).map((entry, i) => {
    if (typeof entry !== 'string') throw new ModelParseError(`${key}[${i}]`, 'text', jsonType(entry));
    return entry;
  });
}

// ISO 8601 date, optionally with a time ("T" or a space), fractions of a second and a zone.
const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Parses an ISO 8601 date-time; `undefined` for the empty text or one that is not a real date, or out of range. */
export function parseIsoDate(text: string): Date | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (day > daysInMonth(year, month)) return undefined;

  let time: number;
  if (zone === undefined) {
    // No zone means local time.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    time = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    time = utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
  }
  // An offset can push a date past the last instant a Date holds; such a date is no date.
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** An absent value is written as null, so every key stays in the written record. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * A one-line description of a record for logs: the named keys, and every key `redact` knows for a
 * secret or personal data at any depth, are masked.
 */
export function describeRecord(name: string, json: JsonObject, secretKeys: readonly string[] = []): string {
  const fields = Object.entries(json).map(([key, value]) => {
    if ((secretKeys.includes(key) || isSecretKey(key)) && value != null) return `${key}: ${MASK}`;
    if (isJsonObject(value) || Array.isArray(value)) return `${key}: ${JSON.stringify(redact(value))}`;
    return `${key}: ${String(value)}`;
  });
  return `${name}(${fields.join(', ')})`;
}
