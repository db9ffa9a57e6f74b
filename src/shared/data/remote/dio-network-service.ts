import {
  AxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AxiosStorage } from 'axios-cache-interceptor';

import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { AppConfigs } from '@/configs/app-configs';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { DioInterceptor, trafficLogger } from '@/shared/data/remote/interceptors';
import { attachResponseCache, responseCacheStorage } from '@/shared/data/remote/response-cache';
import { noteWrite } from '@/shared/data/remote/write-ledger';
import { left, type Result } from '@/shared/domain/models/either';
import type { JsonObject, Response } from '@/shared/domain/models/response';
import { AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import {
  ExceptionHandlerMixin,
  NOT_JSON_REPLY,
  type DeferredRequest,
} from '@/shared/mixins/exception-handler-mixin';
import { kTestMode } from '@/shared/test-mode';

// axios has one time-out for the whole exchange; the receive limit is the one that counts.
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * The reply body read as JSON. A body with nothing in it (a 204, an empty 200) stays empty. A 2xx
 * whose body is not JSON, an HTML page above all, is the sign-in page of a network or a proxy's
 * page, not an answer of the back end: the request fails with `NOT_JSON_REPLY`. A failure's body
 * that is not JSON stays as it came; its status says what went wrong.
 */
export function readReplyBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status === undefined || status < 200 || status > 299) return data;
    throw new AxiosError('The reply is not JSON', NOT_JSON_REPLY, this);
  }
}

export function dioBaseOptions(): CreateAxiosDefaults {
  return {
    baseURL: AppConfigs.baseUrl,
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    timeout: RECEIVE_TIMEOUT_MS,
    responseType: 'json',
    transformResponse: [readReplyBody],
  };
}

export interface DioNetworkServiceOptions {
  /** The response store; the application's shared one unless a test brings its own. */
  cacheStorage?: AxiosStorage;
}

/** The one HTTP service. Every call gives `Right(Response)` or `Left(AppException)` and never throws. */
export class DioNetworkService extends ExceptionHandlerMixin implements NetworkService {
  /** Settles when configuration is done; holds the error when it failed. */
  private readonly ready: Promise<unknown>;

  constructor(
    readonly dio: AxiosInstance,
    readonly userCacheRepo: UserCacheRepo,
    private readonly options: DioNetworkServiceOptions = {},
  ) {
    super();
    this.ready = this._initializeService().then(
      () => undefined,
      (error: unknown) => error ?? new Error('configuration failed'),
    );
  }

  private async _initializeService(): Promise<void> {
    if (kTestMode()) return;
    const base = dioBaseOptions();
    this.dio.defaults.baseURL = base.baseURL;
    this.dio.defaults.timeout = base.timeout;
    this.dio.defaults.responseType = base.responseType;
    this.dio.defaults.transformResponse = base.transformResponse;
    this.dio.defaults.headers.common.Accept = 'application/json';
    this.dio.defaults.headers.common['Content-Type'] = 'application/json';

    const cache = attachResponseCache(this.dio, this.options.cacheStorage ?? responseCacheStorage());
    const bearer = new DioInterceptor(this.userCacheRepo);
    // axios runs request interceptors last-added first and reply interceptors first-added first:
    // a request passes cache → bearer → logger → network, and its reply comes back the other way.
    this.dio.interceptors.request.use(trafficLogger.onRequest, trafficLogger.onError);
    this.dio.interceptors.request.use(bearer.onRequest, bearer.onError);
    this.dio.interceptors.request.use(
      cache.requestInterceptor.onFulfilled,
      cache.requestInterceptor.onRejected,
    );
    this.dio.interceptors.response.use(trafficLogger.onResponse, trafficLogger.onError);
    this.dio.interceptors.response.use(
      cache.responseInterceptor.onFulfilled,
      cache.responseInterceptor.onRejected,
    );
  }

  private async send(endpoint: string, run: DeferredRequest): Promise<Result<Response>> {
    const failed = await this.ready;
    if (failed) {
      // Without its base URL the service must not send anything; the failure stays a value.
      Log.e('HTTP service not configured', failed);
      return left(AppException.unknown({ unsent: true }));
    }
    return this.handleException(run, endpoint);
  }

  /** A request that may change the seller's data: the replies stored before it stop standing in. */
  private async sendWrite(endpoint: string, run: DeferredRequest): Promise<Result<Response>> {
    noteWrite();
    try {
      return await this.send(endpoint, run);
    } finally {
      noteWrite();
    }
  }

  get(endpoint: string, { urlData }: { urlData?: string } = {}): Promise<Result<Response>> {
    return this.send(endpoint, () => this.dio.request({ method: 'get', url: endpoint + (urlData ?? '') }));
  }

  post(
    endpoint: string,
    { data, urlData }: { data?: JsonObject; urlData?: string } = {},
  ): Promise<Result<Response>> {
    return this.sendWrite(endpoint, () =>
      this.dio.request({ method: 'post', url: endpoint + (urlData ?? ''), data }),
    );
  }

  put(
    endpoint: string,
    { data, urlData }: { data?: JsonObject; urlData?: string } = {},
  ): Promise<Result<Response>> {
    return this.sendWrite(endpoint, () =>
      this.dio.request({ method: 'put', url: endpoint + (urlData ?? ''), data }),
    );
  }

  delete(endpoint: string, { urlData }: { urlData?: string } = {}): Promise<Result<Response>> {
    return this.sendWrite(endpoint, () =>
      this.dio.request({ method: 'delete', url: endpoint + (urlData ?? '') }),
    );
  }
}
