import { textForm } from '@/shared/utils/text-form';

export type JsonObject = Record<string, unknown>;

/** The reply the HTTP service gives a remote data source. */
export interface Response {
  statusCode: number;
  statusMessage?: string;
  data: JsonObject;
}

export function responseText(r: Response): string {
  return `statusCode=${r.statusCode}\nstatusMessage=${r.statusMessage ?? 'null'}\n data=${textForm(r.data)}`;
}
