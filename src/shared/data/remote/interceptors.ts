import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { devLog, Log } from '@/shared/logger';
import { kDebugMode } from '@/shared/test-mode';
import { redact, redactBody } from '@/shared/utils/redact';

/** Adds the bearer token, read afresh for every request so a new sign-in takes effect at once. */
export class DioInterceptor {
  constructor(readonly userCacheRepo: UserCacheRepo) {}

  onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = await this.userCacheRepo.getToken();
    if (token.kind === 'right') {
      request.headers.set('Authorization', `Bearer ${token.value}`);
    } else {
      devLog(`No user token ${axios.getUri(request)}`);
    }
    return request;
  };

  onError = (error: unknown): Promise<never> => Promise.reject(error);
}

const pretty = (value: unknown) => JSON.stringify(redact(value), null, 2) ?? 'null';

const headersOf = (headers: unknown) =>
  headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? (headers as { toJSON: () => unknown }).toJSON()
    : headers;

/**
 * The debug traffic log. Headers and bodies pass through `redact`, so no Authorization value,
 * token or password is ever printed; `Log` itself prints in debug builds only.
 */
export const trafficLogger = {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // With logs off nothing is copied or formatted: a long reply costs more to print than to read.
    if (!kDebugMode()) return request;
    Log.d(
      `→ ${(request.method ?? 'get').toUpperCase()} ${axios.getUri(request)}\n` +
        `headers: ${pretty(headersOf(request.headers))}\nbody: ${pretty(redactBody(request.data))}`,
    );
    return request;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!kDebugMode()) return response;
    Log.d(
      `← ${response.status} ${axios.getUri(response.config)}\n` +
        `headers: ${pretty(headersOf(response.headers))}\nbody: ${pretty(redactBody(response.data))}`,
    );
    return response;
  },

  onError(error: unknown): Promise<never> {
    if (kDebugMode() && error instanceof AxiosError) {
      const reply = error.response;
      Log.d(
        `✕ ${reply?.status ?? error.code ?? 'error'} ${error.config ? axios.getUri(error.config) : ''}\n` +
          `headers: ${pretty(headersOf(reply?.headers))}\nbody: ${pretty(redactBody(reply?.data))}`,
      );
    }
    return Promise.reject(error);
  },
};
