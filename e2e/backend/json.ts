/** A JSON object as the fixture back end reads and writes it. */
export type JsonObject = Record<string, unknown>;
