/**
 * The back end's reply shapes and the checks every fixture endpoint shares: success bodies with
 * results under "data", the error bodies the app reads ("message", "data", "code", "error",
 * "errors"), the bearer-token check and the request-body check.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

import { sellerForToken, type JsonObject, type SellerAccount } from './store';

export const API_BASE_PATH = '/api/v1/fe';

/** An msw path for an endpoint on any host: `api('/clients/products/:id')`. */
export const api = (endpoint: string) => `*${API_BASE_PATH}${endpoint}`;

/** 2xx with the results under "data". */
export function ok(data: unknown, init: { status?: number; message?: string } = {}) {
  return HttpResponse.json({ message: init.message ?? 'Success', data } as JsonObject, {
    status: init.status ?? 200,
  });
}

/** 422 with "message" and the field errors under "data" (one list of sentences per field). */
export function validationError(message: string, data: Record<string, string[] | string>) {
  return HttpResponse.json({ message, data }, { status: 422 });
}

export function notFound(message = 'Record not found') {
  return HttpResponse.json({ message, data: null }, { status: 404 });
}

/** 400 whose "code" names the refusal, e.g. "INVALID_CREDENTIALS". */
export function badRequest(code: string, message?: string) {
  return HttpResponse.json(message === undefined ? { code } : { code, message }, { status: 400 });
}

/** 401 as the back end sends it for a missing or bad bearer token. */
export function unauthorized(message = 'Invalid or expired token') {
  return HttpResponse.json({ message }, { status: 401 });
}

export function serverError() {
  return HttpResponse.text('Internal Server Error', { status: 500 });
}

/** The seller behind the request's bearer header; throws the 401 reply when there is none. */
export function requireSeller(request: Request): SellerAccount {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw unauthorized('Authorization token is missing');
  const seller = sellerForToken(match[1] as string);
  if (!seller) throw unauthorized('Invalid or expired token');
  return seller;
}

// ---- request bodies -------------------------------------------------------------------------

/**
 * What a body must look like: 'string', 'number', 'integer', 'boolean', 'any', a nested shape,
 * a one-element array `[shape]` for a list, or `optional(x)` / `nullable(x)` around any of them.
 * Keys the shape does not name are refused, so a misspelt key fails the test.
 */
export type Shape =
  | 'string'
  | 'number'
  | 'integer'
  | 'boolean'
  | 'any'
  | { readonly [key: string]: Shape }
  | readonly [Shape]
  | Modified;

interface Modified {
  readonly modifier: 'optional' | 'nullable';
  readonly inner: Shape;
}

/** The key may be left out (and may be null). */
export const optional = (inner: Shape): Modified => ({ modifier: 'optional', inner });
/** The key must be there but may hold null. */
export const nullable = (inner: Shape): Modified => ({ modifier: 'nullable', inner });

const isModified = (shape: Shape): shape is Modified =>
  typeof shape === 'object' && !Array.isArray(shape) && 'modifier' in shape && 'inner' in shape;

/** Every mismatch between a value and its shape, as "path: problem" lines. */
export function checkShape(value: unknown, shape: Shape, path = 'body'): string[] {
  if (isModified(shape)) {
    if (value === null || (value === undefined && shape.modifier === 'optional')) return [];
    return checkShape(value, shape.inner, path);
  }
  if (value === undefined) return [`${path}: missing`];
  if (shape === 'any') return [];
  if (shape === 'string') return typeof value === 'string' ? [] : [`${path}: expected a text`];
  if (shape === 'boolean') return typeof value === 'boolean' ? [] : [`${path}: expected true or false`];
  if (shape === 'number') return typeof value === 'number' ? [] : [`${path}: expected a number`];
  if (shape === 'integer') return Number.isInteger(value) ? [] : [`${path}: expected an integer`];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    return value.flatMap((item, i) => checkShape(item, shape[0] as Shape, `${path}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path}: expected an object`];
  const fields = shape as { readonly [key: string]: Shape };
  const problems = Object.entries(fields).flatMap(([key, inner]) =>
    checkShape((value as JsonObject)[key], inner, `${path}.${key}`),
  );
  for (const key of Object.keys(value)) {
    if (!(key in fields)) problems.push(`${path}.${key}: not expected`);
  }
  return problems;
}

/** Reads the JSON body and checks it; a wrong body is answered with 422 listing the problems. */
export async function readBody<T = JsonObject>(request: Request, shape: Shape): Promise<T> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw validationError('Invalid request body', { body: ['The body is not JSON.'] });
  }
  const problems = checkShape(body, shape);
  if (problems.length > 0) {
    throw validationError('Invalid request body', { body: problems });
  }
  return body as T;
}

/** Refuses a request that carries a body where none belongs (GET, DELETE). */
export async function expectNoBody(request: Request): Promise<void> {
  const text = await request.text();
  if (text.length > 0) throw validationError('Invalid request body', { body: ['No body expected.'] });
}

// ---- endpoint helpers -----------------------------------------------------------------------

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type AuthedResolver = (info: Parameters<Resolver>[0] & { seller: SellerAccount }) => ReturnType<Resolver>;

/** An endpoint that needs the bearer token; the resolver gets the signed-in seller. */
export function authed(resolver: AuthedResolver): Resolver {
  return (info) => resolver({ ...info, seller: requireSeller(info.request) });
}

/** The endpoint builders, with paths relative to the API base: `route.get('/clients/profile', …)`. */
export const route = {
  get: (endpoint: string, resolver: Resolver) => http.get(api(endpoint), resolver),
  post: (endpoint: string, resolver: Resolver) => http.post(api(endpoint), resolver),
  put: (endpoint: string, resolver: Resolver) => http.put(api(endpoint), resolver),
  delete: (endpoint: string, resolver: Resolver) => http.delete(api(endpoint), resolver),
};
