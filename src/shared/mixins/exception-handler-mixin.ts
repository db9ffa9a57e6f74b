import { AxiosError, create, type AxiosResponse } from 'axios';

import { AppConfigs } from '@/configs/app-configs';
import { left, right, type Result } from '@/shared/domain/models/either';
import { type JsonObject, type Response, isJsonObject } from '@/shared/domain/models/response';
import { AppException, BodylessReply } from '@/shared/exceptions/http-exception';
import { Validators } from '@/shared/form-validators';
import { StringExt } from '@/shared/helpers';
import { devLog, Log } from '@/shared/logger';
import { redact } from '@/shared/utils/redact';
import { textForm } from '@/shared/utils/text-form';

/** A request not sent yet; `handleException` decides whether it goes out. */
export type DeferredRequest = () => Promise<AxiosResponse<unknown>>;

// A probe that never answers would hold every call; after this long the device counts as offline.
export const PROBE_TIMEOUT_MS = 10_000;

/** The code of a reply whose body is neither empty nor JSON: no answer of the back end. */
export const NOT_JSON_REPLY = 'ERR_REPLY_NOT_JSON';

const NOT_FOUND_DETAIL = 'The request contains bad syntax or cannot be fulfilled';

const isPresent = (value: unknown) => value !== undefined && value !== null;

// The probe's own client: none of the service's options or interceptors.
const probeClient = create();

/** An address as clients report it: scheme and host in lower case, no default port, "/" for no path. */
function normalAddress(address: string): string {
  const parts = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(address.trim());
  if (!parts) return address.trim();
  const [, scheme = '', authority = '', path = '', query = ''] = parts;
  const lowerScheme = scheme.toLowerCase();
  const defaultPort = lowerScheme === 'https' ? ':443' : lowerScheme === 'http' ? ':80' : undefined;
  let host = authority.toLowerCase();
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${lowerScheme}://${host}${path || '/'}${query}`;
}

/**
 * Whether a reply is the probe's own answer: a 2xx from the probe's address. A browser and a phone
 * follow redirects whatever `maxRedirects` says, so a network that sends every request to its sign-in
 * page would read as online; their request tells the address the reply finally came from. Without
 * one (Node's client, which follows no redirect here) the status decides alone.
 */
export function isProbeAnswer(status: number, finalAddress: string | undefined, probeUrl: string): boolean {
  if (status < 200 || status >= 300) return false;
  return !finalAddress || normalAddress(finalAddress) === normalAddress(probeUrl);
}

/** The address the reply finally came from, as the request reports it (`responseURL`). */
function finalAddressOf(reply: AxiosResponse<unknown>): string | undefined {
  const request: unknown = reply.request;
  if (typeof request !== 'object' || request === null || !('responseURL' in request)) return undefined;
  return typeof request.responseURL === 'string' ? request.responseURL : undefined;
}

/** True when the outside test endpoint itself answers 2xx. */
export async function checkConnection(): Promise<boolean> {
  try {
    const probe = await probeClient.get(AppConfigs.probeUrl, {
      timeout: PROBE_TIMEOUT_MS,
      validateStatus: () => true,
      maxRedirects: 0,
      responseType: 'text',
    });
    return isProbeAnswer(probe.status, finalAddressOf(probe), AppConfigs.probeUrl);
  } catch {
    return false;
  }
}

// An online answer stands this long, so a burst of calls costs one probe. An offline answer is
// never kept: while offline every call asks again.
export const ONLINE_ANSWER_MS = 3_000;

let onlineUntil = 0;
let pendingProbe: Promise<boolean> | undefined;
// Bumped when the answer is dropped, so a probe already on its way cannot bring it back.
let generation = 0;

/** The last online answer while it stands, else a fresh probe shared by every caller meanwhile. */
export function isOnline(): Promise<boolean> {
  if (Date.now() < onlineUntil) return Promise.resolve(true);
  if (!pendingProbe) {
    const asked = generation;
    const probe = checkConnection().then((online) => {
      if (asked === generation) {
        onlineUntil = online ? Date.now() + ONLINE_ANSWER_MS : 0;
        pendingProbe = undefined;
      }
      return online;
    });
    pendingProbe = probe;
  }
  return pendingProbe;
}

/** Drops the online answer: the next call probes again. */
export function forgetConnection(): void {
  generation += 1;
  onlineUntil = 0;
  pendingProbe = undefined;
}

/** The message of a refused request, read from the back end's error body. */
export function _handleBadRequest(body: JsonObject): string {
  if (isPresent(body.code)) return textForm(body.code);
  if (isPresent(body.error)) {
    const error = body.error;
    const message = isJsonObject(error) ? error.message : undefined;
    const first = isJsonObject(message) ? Object.values(message)[0] : undefined;
    if (isPresent(first)) return textForm(first);
    Log.e('Unidentifiable error body', body);
    return 'Unidentifiable Error';
  }
  if (isPresent(body.errors)) return 'Something went wrong';
  const values = Object.values(body);
  return values.length === 0 ? '' : textForm(values[0]);
}

function badResponseDetail(error: AxiosError, status: number, body: JsonObject): string {
  const data = body.data;
  const message = body.message;
  if (!error.message && !isPresent(data) && !isPresent(message)) return '';
  if (status === 404) return NOT_FOUND_DETAIL;
  if (!isPresent(data)) {
    if (isPresent(message)) return textForm(message);
    const reason = error.response?.statusText;
    if (reason) return reason;
    return `Error code: ${status}, kindly contact support`;
  }
  if (typeof data === 'string') return data;
  if (isJsonObject(data)) {
    const values = Object.values(data);
    if (values.length <= 1) {
      return values.length === 0 ? '' : StringExt.capitalizeStr(Validators.cleanString(textForm(values[0])));
    }
    let detail = '';
    for (const value of values) {
      Log.d('error entry', value);
      detail += StringExt.capitalizeStr(`${textForm(value)}\n`.replace(/[^a-zA-Z0-9\s]/g, ''));
    }
    return detail;
  }
  return '';
}

function badResponse(error: AxiosError, status: number): AppException {
  const body = error.response?.data;
  let message: string;
  if (status >= 500 && status <= 599) message = 'Something went wrong';
  else if (status === 401) message = 'Unauthorized';
  else if (isJsonObject(body)) message = StringExt.capitalizeStr(_handleBadRequest(body));
  else message = 'Something went wrong';
  const detail = isJsonObject(body) ? badResponseDetail(error, status, body) : '';
  return new AppException(message, status, detail);
}

const CONNECTION_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The failure of the HTTP client, by kind. */
function clientFailure(error: AxiosError): AppException {
  const status = error.response?.status;
  if (status !== undefined) return badResponse(error, status);
  const code = error.code ?? '';
  // The back end may have acted or not: for a write the outcome is not known, a read has nothing.
  if (code === NOT_JSON_REPLY) return AppException.unknown();
  // axios has a single time-out over the whole exchange, so every time-out is the receive kind.
  if (TIMEOUT_CODES.has(code))
    return new AppException('Received timeout', 501, 'We are working on it. Please try again');
  if (code === AxiosError.ERR_CANCELED)
    return new AppException('Request Canceled', 403, "Don't fret, try again!");
  if (CONNECTION_ERROR_CODES.has(code)) {
    return new AppException('No Internet connection', 0, 'Please check your internet and try again.');
  }
  return new AppException('Something went wrong', 999, 'We apologise, kindly contact support');
}

function toResponse(reply: AxiosResponse<unknown>): Result<Response> {
  const status = reply.status || 201;
  if (!isJsonObject(reply.data)) return left(new BodylessReply(status));
  return right({ statusCode: status, statusMessage: reply.statusText || undefined, data: reply.data });
}

/**
 * Probes the connection, runs the request and turns every outcome into a value; never raises.
 * `endpoint` is only used in log lines.
 */
export async function handleException(request: DeferredRequest, endpoint: string): Promise<Result<Response>> {
  if (!(await isOnline())) {
    devLog(`Unable to connect to the internet [${endpoint}]`);
    devLog(`🛎️🛎️🛎️ Internet Connection Issue 🛎️🛎️🛎️ [${endpoint}]`);
    return left(AppException.withErrorCode());
  }
  try {
    return toResponse(await request());
  } catch (error) {
    if (error instanceof AxiosError) {
      // No reply at all: the network may be gone, so the next call asks the probe again.
      if (error.response === undefined && error.code !== AxiosError.ERR_CANCELED) forgetConnection();
      const failure = clientFailure(error);
      const body = error.response?.data;
      Log.d(`${error.name} ${isJsonObject(body) ? textForm(redact(body.data)) : ''} \nat  ${endpoint}`);
      return left(failure);
    }
    Log.e('Request failed', endpoint, error);
    return left(new AppException('', 0, ''));
  }
}

/** The error handling the HTTP service takes on. */
export abstract class ExceptionHandlerMixin {
  protected handleException(request: DeferredRequest, endpoint: string): Promise<Result<Response>> {
    return handleException(request, endpoint);
  }
}
