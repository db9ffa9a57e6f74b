/** A record as it goes to or comes from JSON. */
export type Json = Record<string, unknown>;
