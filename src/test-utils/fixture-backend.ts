import { create } from 'axios';
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import type { setupServer } from 'msw/native';

import type { UserCacheRepo } from '@/cache/domain/repo/user-cache-repo';
import { AppConfigs } from '@/configs/app-configs';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { clearResponseCache } from '@/shared/data/remote/response-cache';
import { envForTests, overrideEnvForTests, setEnvForTests } from '@/shared/env';
import { setTestMode } from '@/shared/test-mode';

import { DEMO_EMAIL, findSellerByEmail, handlers, issueToken, resetBackend } from '../../e2e/backend';
import { MemoryUserCacheRepo } from './memory-user-cache-repo';

export const FIXTURE_ORIGIN = 'http://fixture.kelvora.test';
export const FIXTURE_API_URL = `${FIXTURE_ORIGIN}/api/v1/fe`;
export const FIXTURE_PROBE_URL = `${FIXTURE_ORIGIN}/probe`;

type SetupServerApi = ReturnType<typeof setupServer>;

export interface FixtureBackend {
  readonly server: SetupServerApi;
  /** Extra or replacing handlers for the current test only (msw `server.use`). */
  use(...extra: RequestHandler[]): void;
}

/**
 * Runs the fixture back end for every test of the file: reseeded before each test, the HTTP
 * service out of test mode so the real interceptors run, and the API and probe URLs on the
 * fixture. In a file marked `@jest-environment node` pass `{ node: true }`.
 */
export function setupFixtureBackend(options: { node?: boolean } = {}): FixtureBackend {
  // axios goes through fetch/XHR in the jest-expo environment and through Node's http in the node one.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { setupServer: setup } = options.node
    ? (require('msw/node') as typeof import('msw/node'))
    : (require('msw/native') as typeof import('msw/native'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  const server = setup(...handlers) as SetupServerApi;
  let savedEnv: Record<string, string> | undefined;

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    resetBackend();
    await clearResponseCache();
    savedEnv = envForTests();
    overrideEnvForTests({ EXPO_PUBLIC_API_URL: FIXTURE_API_URL, EXPO_PUBLIC_PROBE_URL: FIXTURE_PROBE_URL });
    AppConfigs.resetForTests();
    setTestMode(false);
  });
  afterEach(() => {
    server.resetHandlers();
    // Request recorders of the test stop with it.
    server.events.removeAllListeners();
    setTestMode(undefined);
    setEnvForTests(savedEnv);
    AppConfigs.resetForTests();
  });
  afterAll(() => server.close());

  return { server, use: (...extra) => server.use(...extra) };
}

/** The HTTP service as features use it, over a session cache held in memory. */
export function createTestNetworkService(
  userCache: UserCacheRepo = new MemoryUserCacheRepo(),
): DioNetworkService {
  return new DioNetworkService(create(), userCache);
}

/** A valid bearer token of the seeded demo seller. */
export function demoSellerToken(): string {
  const seller = findSellerByEmail(DEMO_EMAIL);
  if (!seller) throw new Error('The demo seller is not seeded');
  return issueToken(seller.id);
}

/** How an answer is lost after the back end has acted: the connection reset, a 5xx, or a body that is no JSON. */
export type LostAnswer = 'reset' | 'server error' | 'unreadable';

/**
 * A handler for one write (`path` below the API root, `:id` style parameters allowed): the fixture
 * back end carries the request out, then the answer is lost as `how` says. Only the first such
 * request loses its answer unless `always`.
 */
export function answerLost(
  method: 'post' | 'put' | 'delete',
  path: string,
  how: LostAnswer = 'reset',
  { always = false }: { always?: boolean } = {},
): RequestHandler {
  return http[method](
    `${FIXTURE_API_URL}${path}`,
    async ({ request }) => {
      await getResponse(handlers, request);
      if (how === 'reset') return HttpResponse.error();
      if (how === 'server error') return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      return new HttpResponse('<html>Bad gateway</html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      });
    },
    { once: !always },
  );
}

/** A handler that answers every read of `path` (below the API root) with a 500. */
export function readFails(path: string, { once = false }: { once?: boolean } = {}): RequestHandler {
  return http.get(
    `${FIXTURE_API_URL}${path}`,
    () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    { once },
  );
}

/** 2xx replies without a JSON object that are still the back end's: nothing, or JSON of another shape. */
export const bodylessReplies: [string, () => Response][] = [
  ['204 No Content', () => new HttpResponse(null, { status: 204 })],
  ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ['a 200 of blank lines', () => new HttpResponse('\n\n', { status: 200 })],
  ['a 200 list', () => HttpResponse.json([{ id: 1 }])],
  ['a 200 JSON text', () => HttpResponse.json('OK')],
];

/** 2xx replies whose body is not JSON: a network's sign-in page or a proxy's, never the back end. */
export const foreignReplies: [string, () => Response][] = [
  [
    'an HTML 200',
    () =>
      new HttpResponse('<html><body>Sign in to the Wi-Fi</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      }),
  ],
  ['a 200 text', () => HttpResponse.text('OK')],
];

/**
 * A handler for one write (`path` below the API root) whose answer is `reply`: when `acts`, the
 * fixture back end carries the request out first; otherwise it never sees it. Once only.
 */
export function answerReplaced(
  method: 'post' | 'put' | 'delete',
  path: string,
  reply: () => Response,
  { acts }: { acts: boolean },
): RequestHandler {
  return http[method](
    `${FIXTURE_API_URL}${path}`,
    async ({ request }) => {
      if (acts) await getResponse(handlers, request);
      return reply();
    },
    { once: true },
  );
}

/** A handler that gives every API call the same reply; the connectivity probe is left alone. */
export const answerEveryApiCall = (reply: () => Response) => http.all(`${FIXTURE_API_URL}/*`, reply);
