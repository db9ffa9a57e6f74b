import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { demoSellerToken, setupFixtureBackend, type FixtureBackend } from '@/test-utils';

/** The fixture back end for a catalogue test file; each test's request recorders go after it. */
export function setupCatalogueBackend(): FixtureBackend {
  const backend = setupFixtureBackend();
  afterEach(() => backend.server.events.removeAllListeners());
  return backend;
}

/** The store signed in as the seeded demo seller. */
export async function signIn(store: AppStore): Promise<AppStore> {
  await store.get(userCacheRepoProvider).saveToken(demoSellerToken());
  return store;
}

export const signedInStore = () => signIn(createAppStore());

const apiPath = (request: Request) => new URL(request.url).pathname.replace('/api/v1/fe', '');
const isCataloguePath = (path: string) => path.startsWith('/clients/');

/** Catalogue requests as "METHOD path", in the order they start. */
export function recordCatalogueRequests(backend: FixtureBackend): string[] {
  const seen: string[] = [];
  backend.server.events.on('request:start', ({ request }) => {
    const path = apiPath(request);
    if (isCataloguePath(path)) seen.push(`${request.method} ${path}`);
  });
  return seen;
}

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Requests with their JSON bodies (undefined for none): the catalogue's, or with `everyPath`
 * every request but the connectivity probe.
 */
export function recordRequestBodies(backend: FixtureBackend, { everyPath = false } = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  backend.server.events.on('request:start', async ({ request }) => {
    const path = apiPath(request);
    if (everyPath ? path === '/probe' : !isCataloguePath(path)) return;
    const text = await request.clone().text();
    seen.push({ method: request.method, path, body: text === '' ? undefined : JSON.parse(text) });
  });
  return seen;
}
