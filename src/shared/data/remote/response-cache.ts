import axios, { isAxiosError } from 'axios';
import {
  buildStorage,
  setupCache,
  type AxiosCacheInstance,
  type AxiosStorage,
  type CacheOptions,
  type CacheRequestConfig,
  type StorageValue,
} from 'axios-cache-interceptor';
import type { AxiosInstance } from 'axios';

import { storedBeforeLastWrite } from '@/shared/data/remote/write-ledger';

/** How long a stored reply may stand in for a failed request, counted from when it was stored. */
export const STALE_LIMIT_MS = 120_000;

/**
 * The stored replies, kept in memory for the life of the process so that one account's data
 * never lands on disk. The library marks a reply it served after a failure as freshly stored;
 * keeping the first storage time stops repeated failures from stretching the window.
 */
export function buildResponseCacheStorage(): AxiosStorage {
  const entries = new Map<string, StorageValue>();
  return buildStorage({
    find: (key) => entries.get(key),
    set: (key, value) => {
      if (value.state === 'stale') {
        const stored = entries.get(key)?.createdAt ?? value.createdAt;
        entries.set(key, { ...value, createdAt: stored, ttl: STALE_LIMIT_MS });
        return;
      }
      entries.set(key, value);
    },
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  });
}

const sharedStorage = buildResponseCacheStorage();

/** The one response store of the application. */
export function responseCacheStorage(): AxiosStorage {
  return sharedStorage;
}

/** Empties the response store: at sign-out, account deletion and a sign-in as another user. */
export async function clearResponseCache(): Promise<void> {
  await sharedStorage.clear?.();
}

const cacheOptions = (storage: AxiosStorage): CacheOptions => ({
  storage,
  // Only GET replies are stored and replayed, under the method and the full URL.
  methods: ['get'],
  generateKey: (request) => `${(request.method ?? 'get').toUpperCase()} ${axios.getUri(request)}`,
  // Every request goes to the server; cache headers of the reply are ignored.
  override: true,
  interpretHeader: false,
  cacheTakeover: false,
  etag: false,
  modifiedSince: false,
  vary: false,
  ttl: STALE_LIMIT_MS,
  cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 },
  // A reply stored before a write may be what the write changed: the read fails instead.
  staleIfError: (response, stored) =>
    response?.status === 401 || response?.status === 404 || storedBeforeLastWrite(stored.createdAt)
      ? false
      : STALE_LIMIT_MS,
  register: false,
});

/** The request id of a failure that gets no stand-in (a 401 or 404), else undefined. */
function noStandInId(error: Record<string, unknown>): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const status = error.response?.status;
  if (status !== 401 && status !== 404) return undefined;
  return (error.config as CacheRequestConfig | undefined)?.id;
}

/** Adds the response cache to a client without registering its interceptors; the caller orders them. */
export function attachResponseCache(client: AxiosInstance, storage: AxiosStorage): AxiosCacheInstance {
  const cache = setupCache(client, cacheOptions(storage));
  const replies = cache.responseInterceptor;
  const rejected = replies.onRejected?.bind(replies);
  if (!rejected) return cache;
  cache.responseInterceptor = {
    onFulfilled: replies.onFulfilled.bind(replies),
    // The library drops the stored reply of a failure it gives no stand-in. A 401 or 404 says
    // nothing of that reply, so it stays for a later failure of the same read.
    onRejected: async (error) => {
      const id = noStandInId(error);
      const held = id === undefined ? undefined : await storage.get(id);
      try {
        return await rejected(error);
      } finally {
        if (id !== undefined && held?.state === 'loading' && held.data && held.createdAt !== undefined) {
          await storage.set(id, {
            state: 'stale',
            data: held.data,
            createdAt: held.createdAt,
            ttl: STALE_LIMIT_MS,
          });
        }
      }
    },
  };
  return cache;
}
