import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import {
  createTestNetworkService,
  DEMO_EMAIL,
  findSellerByEmail,
  issueToken,
  MemoryUserCacheRepo,
  setupFixtureBackend,
  type FixtureBackend,
} from '@/test-utils';

/** The fixture back end for an account test file; each test's request recorders go after it. */
export function setupAccountBackend(): FixtureBackend {
  const backend = setupFixtureBackend();
  afterEach(() => backend.server.events.removeAllListeners());
  return backend;
}

/** A signed-in HTTP service of a seeded seller (the demo seller unless told). */
export function sellerService(email = DEMO_EMAIL): {
  service: DioNetworkService;
  cache: MemoryUserCacheRepo;
} {
  const seller = findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller ${email}`);
  const cache = new MemoryUserCacheRepo(issueToken(seller.id));
  return { service: createTestNetworkService(cache), cache };
}

export const accountRemote = (email?: string) => new AccountRemoteDataImpl(sellerService(email).service);
export const accountRepo = (email?: string) => new AccountRepoImpl(accountRemote(email));

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

const apiPath = (request: Request) => new URL(request.url).pathname.replace('/api/v1/fe', '');

/** Every request to the API with its JSON body (undefined for none), in the order they start. */
export function recordAccountRequests(backend: FixtureBackend): SeenRequest[] {
  const seen: SeenRequest[] = [];
  backend.server.events.on('request:start', async ({ request }) => {
    const path = apiPath(request);
    if (!path.startsWith('/clients/')) return;
    const entry: SeenRequest = { method: request.method, path, body: undefined };
    seen.push(entry);
    const text = await request.clone().text();
    entry.body = text === '' ? undefined : JSON.parse(text);
  });
  return seen;
}
