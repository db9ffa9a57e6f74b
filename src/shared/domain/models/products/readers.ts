// Interim readers for the catalogue records, until the shared field-reader kit lands.
type Json = Record<string, unknown>;

/**
 * Raised when a key holds a value of the wrong type, for example: "price" should be a text, got
 * 5000. The message names the key that was read, not the path to it through outer records.
 */
export class ModelParseError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'ModelParseError';
  }
}

/**
 * Tests for undefined and null instead of truthiness, so 0, '' and false count as values.
 */
const present = (v: unknown) => v !== undefined && v !== null;

export function readInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  // Fractions and numeric texts are refused, not rounded or converted: 2.5 and '3' both throw,
  // while 0 is returned.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ModelParseError(key, 'an integer', v);
  return v;
}

export function readText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') throw new ModelParseError(key, 'a text', v);
  return v;
}

export function readBool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'boolean') throw new ModelParseError(key, 'a boolean', v);
  return v;
}

export function readAny(json: Json, key: string): unknown {
  const v = json[key];
  return present(v) ? v : undefined;
}

export function readObject<T>(json: Json, key: string, fromJson: (o: Json) => T): T | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  // An array also has the type 'object', so it needs its own check; null was already returned as
  // undefined above.
  if (typeof v !== 'object' || Array.isArray(v)) throw new ModelParseError(key, 'an object', v);
  return fromJson(v as Json);
}

/**
 * Accepts a date alone or with a time, whose seconds, fraction and zone may be left out. It keeps
 * other texts away from `Date`, whose handling of them varies by engine.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export function readDate(json: Json, key: string): Date | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') throw new ModelParseError(key, 'a date text', v);
  if (!isoDateTime.test(v)) return undefined;
  const date = new Date(v);
  // The pattern checks digits, not ranges: '2026-13-45' passes it and ends here as an invalid
  // date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readList<T>(json: Json, key: string, fromJson: (o: Json) => T): T[] {
  const v = json[key];
  if (!present(v)) return [];
  if (!Array.isArray(v)) throw new ModelParseError(key, 'a list', v);
  return v.map((item) => {
    // A null list means no items, but a null inside the list is an error.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new ModelParseError(key, 'a list of objects', item);
    }
    return fromJson(item as Json);
  });
}
