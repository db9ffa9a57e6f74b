/** A record as it goes to or comes from JSON. */
export type Json = Record<string, unknown>;

/** An absent value is written as null, so every key stays in the map. */
export const orNull = <T>(value: T | undefined) => (value === undefined ? null : value);

export const isoOrNull = (date?: Date) => (date ? date.toISOString() : null);
