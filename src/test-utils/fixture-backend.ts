import { create } from 'axios';
import type { RequestHandler } from 'msw';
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
