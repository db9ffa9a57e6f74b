import { expectObject, ModelParseError, parseIsoDate } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

// A time of day followed by "Z" or an offset, at the end of the text.
const zoned = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A date-time read from a record: the instant and whether its text named a zone. A text without
 * a zone is a wall-clock time on the device and is written back the same way, so a record goes
 * back to the server as it came.
 */
export class IsoDateTime {
  constructor(
    readonly instant: Date,
    readonly hasZone: boolean,
  ) {}

  /** `undefined` for a text that is not an ISO 8601 date-time. */
  static parse(text: string): IsoDateTime | undefined {
    const instant = parseIsoDate(text);
    if (instant === undefined) return undefined;
    return new IsoDateTime(instant, zoned.test(text.trim()));
  }

  /** ISO 8601: in UTC for a zoned value, as local wall-clock time without zone otherwise. */
  toJson(): string {
    if (this.hasZone) return this.instant.toISOString();
    const d = this.instant;
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  toString(): string {
    return this.toJson();
  }
}

function present(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(expectObject(json), key) ? json[key] : undefined;
}

/** Lenient: missing, null, empty or malformed text gives no date; a value that is not text fails the parse. */
export function readDateTime(json: JsonObject, key: string): IsoDateTime | undefined {
  const value = present(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ModelParseError(key, 'text', typeof value);
  return IsoDateTime.parse(value);
}

/** Strict: the value has to be an ISO 8601 text, or the parse fails. */
export function readRequiredDateTime(json: JsonObject, key: string): IsoDateTime {
  const value = present(json, key);
  if (typeof value !== 'string') {
    throw new ModelParseError(key, 'ISO 8601 text', value === undefined ? 'nothing' : describe(value));
  }
  const parsed = IsoDateTime.parse(value);
  if (parsed === undefined) throw new ModelParseError(key, 'ISO 8601 text', 'another text');
  return parsed;
}

/** The text a date-time is written back as, or null. */
export function writeDateTime(value: IsoDateTime | undefined): string | null {
  return value === undefined ? null : value.toJson();
}

/** The instant of a date-time in UTC, whatever text it came in, or null. */
export function writeInstant(value: IsoDateTime | undefined): string | null {
  return value === undefined ? null : value.instant.toISOString();
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}
