import { textForm } from '@/shared/utils/text-form';

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A request body without its null values, at the top level and inside each first-level object;
 * deeper levels and lists stay as they are, and an emptied object stays as `{}`. The key order
 * is kept.
 */
export function stripNulls(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = isJsonObject(value)
      ? Object.fromEntries(Object.entries(value).filter(([, inner]) => inner !== null && inner !== undefined))
      : value;
  }
  return out;
}

/** The reply the HTTP service gives a remote data source. */
export interface Response {
  statusCode: number;
  statusMessage?: string;
  data: JsonObject;
}

export function responseText(r: Response): string {
  return `statusCode=${r.statusCode}\nstatusMessage=${r.statusMessage ?? 'null'}\n data=${textForm(r.data)}`;
}
