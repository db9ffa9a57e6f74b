import type { FixtureBackend } from './fixture-backend';

export interface SeenRequest {
  method: string;
  /** Below the API root: "/clients/profile". */
  path: string;
  /** The JSON body, undefined for none; with `rawBody` the text as sent. */
  body: unknown;
}

const API_ROOT = '/api/v1/fe';

export interface RecordOptions {
  /** Keep each body as the text the back end received, not its JSON value. */
  rawBody?: boolean;
  /** Told of each request as it starts, for a test that puts requests among other steps. */
  onRequest?: (request: SeenRequest) => void;
}

/**
 * Every request to the API (so not the connectivity probe), in the order they start. An entry is
 * there from its start; its body follows once read, long before the app sees an answer.
 * Recording ends with the test.
 */
export function recordRequests(backend: FixtureBackend, options: RecordOptions = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  backend.server.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith(`${API_ROOT}/`)) return;
    const entry: SeenRequest = {
      method: request.method,
      path: pathname.slice(API_ROOT.length),
      body: undefined,
    };
    seen.push(entry);
    options.onRequest?.(entry);
    const text = await request.clone().text();
    if (text !== '') entry.body = options.rawBody ? text : JSON.parse(text);
  });
  return seen;
}

/** A request as "METHOD /path". */
export const callOf = (request: SeenRequest): string => `${request.method} ${request.path}`;

/** Each request as "METHOD /path", for comparing which were sent and in what order. */
export const calls = (seen: readonly SeenRequest[]): string[] => seen.map(callOf);
