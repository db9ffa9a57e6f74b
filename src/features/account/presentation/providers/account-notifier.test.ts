/*
 * These tests drive the account notifier through its use cases, repository, data source and
 * network service, with only the HTTP backend replaced by mock handlers. That way they check the
 * paths requested and the failures reported as well as the states. A helper builds a fresh store
 * and notifier for each test, while the backend is shared by the whole file. The last test leaves
 * the network out and checks how long the provider keeps a member's state.
 */
import { create as createAxios } from 'axios';
import { http, HttpResponse } from 'msw';

import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import type { CityModel } from '@/shared/domain/models/account/response/city-model';
import type { StateModel } from '@/shared/domain/models/account/response/state-model';
import { GetCity } from '@/features/account/domain/usecases/get-city';
import { GetStates } from '@/features/account/domain/usecases/get-states';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { AccountNotifier } from '@/features/account/presentation/providers/state/account-notifier';
import type {
  AccountResults,
  AccountState,
} from '@/features/account/presentation/providers/state/account-state';
import { createAppStore } from '@/main/observers';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { makeRef } from '@/shared/domain/providers/ref';
import { resetAllNotifierFamilies } from '@/shared/state/notifier-family';
import { demoSellerToken, FIXTURE_API_URL, MemoryUserCacheRepo, useFixtureBackend } from '@/test-utils';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const backend = useFixtureBackend();

/**
 * `key` selects the member whose atom the notifier reads and writes. `isAlive` is fixed to true,
 * so the notifier is never told that its member has gone.
 */
function setup(key: keyof AccountResults) {
  const store = createAppStore();
  const ref = makeRef(store);
  const repo = new AccountRepoImpl(
    new AccountRemoteDataImpl(
      new DioNetworkService(createAxios(), new MemoryUserCacheRepo(demoSellerToken())),
    ),
  );
  const member = accountStateNotifierProvider(key);
  const states: AccountState[] = [];
  // The listener runs on changes only, not on subscribing, so `states` leaves out the initial
  // state and an empty array means that nothing was written.
  store.sub(member.atom, () => states.push(store.get(member.atom)));
  // The same member, but over this test's HTTP service.
  const notifier = new AccountNotifier(
    { key, get: () => store.get(member.atom), set: (s) => store.set(member.atom, s), isAlive: () => true },
    () => ({ getStates: new GetStates(repo), getCity: new GetCity(repo) }),
  );
  return { store, ref, member, notifier, states };
}

/**
 * Call this before the action under test, since it records only requests that start afterwards.
 * The returned array keeps filling as they do.
 */
const requestedPaths = () => {
  const paths: string[] = [];
  backend.server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The prefix is cut to keep expectations short: '/api/v1/fe/clients/locations/NG/LA/cities' is
    // recorded as '/clients/locations/NG/LA/cities'.
    if (path.startsWith('/api')) paths.push(path.replace('/api/v1/fe', ''));
  });
  return paths;
};

// The backend outlives each test, so a listener left in place would go on recording the requests
// of later tests.
afterEach(() => backend.server.events.removeAllListeners());

describe('AccountNotifier', () => {
  it('getStates goes loading, then success with all 37 states in the order sent', async () => {
    const { notifier, ref, states } = setup('getStates');
    await notifier.getStates(ref);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // The cast relies on the check above, which has shown that the second entry is the success
    // state.
    const model = (states[1] as { data: StateModel }).data;
    expect(model.data?.states).toHaveLength(37);
    // Index 24 is the 25th entry; a fixed position is what ties the test to the order sent.
    expect(model.data?.states[24]).toMatchObject({ code: 'LA', name: 'Lagos' });
  });

  it('getCity asks for the cities of the code it is given', async () => {
    const paths = requestedPaths();
    const { notifier, ref, store, member } = setup('getCities');
    await notifier.getCity(ref, 'LA');
    expect(paths).toEqual(['/clients/locations/NG/LA/cities']);
    const state = store.get(member.atom) as { data: CityModel };
    expect(state.data.data?.cities.map((c) => c.name)).toContain('Ikeja');
  });

  it('getCity without a state code sends nothing and leaves the state alone', async () => {
    const paths = requestedPaths();
    const { notifier, ref, states } = setup('getCities');
    await notifier.getCity(ref, '');
    expect(paths).toEqual([]);
    // This is stricter than looking at the final state: not even 'loading' was written.
    expect(states).toEqual([]);
  });

  it('a state code is encoded before it goes into the path', async () => {
    const paths = requestedPaths();
    const { notifier, ref, store, member } = setup('getCities');
    await notifier.getCity(ref, '../states');
    // The slash becomes %2F, so the code stays a single path segment. Unencoded, '..' would remove
    // 'NG' and the request would go to '/clients/locations/states/cities'.
    expect(paths).toEqual(['/clients/locations/NG/..%2Fstates/cities']);
    expect(store.get(member.atom).kind).toBe('failure');
  });

  // Encoding does not change dots, and URL parsing resolves such segments: '..' would turn the
  // path into '/clients/locations/cities', and '.' into '/clients/locations/NG/cities'.
  it.each(['.', '..'])(
    'a state code "%s", which encoding leaves as it is, is refused unsent',
    async (code) => {
      const paths = requestedPaths();
      const { notifier, ref, store, member } = setup('getCities');
      await notifier.getCity(ref, code);
      expect(paths).toEqual([]);
      const state = store.get(member.atom);
      // If the state is not a failure, the left side is `false` and cannot equal the array, so
      // this one check covers the kind too. The 400 comes from the client, as no request was sent.
      expect(state.kind === 'failure' && [state.error.message, state.error.statusCode]).toEqual([
        'Invalid state code',
        400,
      ]);
    },
  );

  it.each([
    ['an unknown state', 'ZZ', 404],
    ['a server failure', 'LA', 500],
  ])('%s ends in failure', async (_, code, status) => {
    // Only the 500 row replaces the handler, as 'LA' otherwise succeeds; the 404 for 'ZZ' comes
    // from the fixture backend itself.
    if (status === 500) {
      backend.use(
        http.get(
          `${FIXTURE_API_URL}/clients/locations/NG/:code/cities`,
          () => new HttpResponse('x', { status }),
        ),
      );
    }
    const { notifier, ref, store, member } = setup('getCities');
    await notifier.getCity(ref, code);
    const state = store.get(member.atom);
    expect(state.kind === 'failure' && state.error.statusCode).toBe(status);
  });
});

describe('accountStateNotifierProvider', () => {
  it('keeps a member with its last state after its last watcher leaves, until sign-out', () => {
    const store = createAppStore();
    const member = accountStateNotifierProvider('getStates');
    const unsubscribe = store.sub(member.atom, () => {});
    store.set(member.atom, { kind: 'loading' });
    unsubscribe();
    // Looking the member up again by its key, with no watcher left, shows that the state was kept
    // by the store and not by the subscription.
    expect(store.get(accountStateNotifierProvider('getStates').atom).kind).toBe('loading');
    // The reset is called directly here in place of a sign-out, and the next lookup starts from
    // 'initial' again.
    resetAllNotifierFamilies(store);
    expect(store.get(accountStateNotifierProvider('getStates').atom).kind).toBe('initial');
  });
});
