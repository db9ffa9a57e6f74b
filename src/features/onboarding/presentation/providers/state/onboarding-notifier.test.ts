import { http, HttpResponse } from 'msw';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { ordersStateNotifierProvider } from '@/features/orders/presentation/providers/order-provider';
import {
  noTokenStored,
  onboardingStateNotifierProvider,
} from '@/features/onboarding/presentation/providers/onboarding-providers';
import type {
  OnboardingResults,
  OnboardingState,
} from '@/features/onboarding/presentation/providers/state/onboarding-state';
import { productDataProvider } from '@/features/products/presentation/providers/product-provider';
import { createAppStore } from '@/main/observers';
import type { Product } from '@/shared/domain/models/products/response/product';
import { User } from '@/shared/domain/models/user-model';
import { makeRef } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { left } from '@/shared/domain/models/either';
import { AppException, CacheFailureException } from '@/shared/exceptions/http-exception';
import { successState } from '@/shared/state/op-state';
import {
  FIXTURE_API_URL,
  setupFixtureBackend,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  store as fixtureStore,
  registeredDevices,
  verificationCodeFor,
  recordRequests,
  type SeenRequest,
  freshDevice,
} from '@/test-utils';

const backend = setupFixtureBackend();

beforeEach(freshDevice);
afterEach(() => {
  jest.restoreAllMocks();
});

function member<K extends keyof OnboardingResults>(key: K) {
  const store = createAppStore();
  const ref = makeRef(store);
  const m = onboardingStateNotifierProvider(key);
  const states: OnboardingState<OnboardingResults[K]>[] = [];
  const unsubscribe = store.sub(m.atom, () => states.push(store.get(m.atom)));
  return {
    store,
    ref,
    notifier: m.notifier(store),
    states,
    unsubscribe,
    cache: () => store.get(userCacheRepoProvider),
  };
}

const paths = (seen: SeenRequest[]) => seen.map((r) => r.path);

const device = { model: 'Pixel', name: 'Ada', serialNumber: null, build: 'AP2A', token: 'push-1' };

describe('OnboardingNotifier.signIn', () => {
  it('stores token and user, then registers the device, then succeeds with the user', async () => {
    const seen = recordRequests(backend);
    const { notifier, ref, states, cache } = member('signIn');
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref, { device });
    expect(paths(seen)).toEqual([
      '/clients/onboarding/login',
      '/clients/profile',
      '/clients/business/devices',
    ]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const last = states[1];
    expect(last?.kind === 'success' && last.data instanceof User && last.data.email).toBe(DEMO_EMAIL);
    expect((await cache().getToken()).kind).toBe('right');
    expect((await cache().getUser()).value).toBeInstanceOf(User);
    expect(registeredDevices()).toHaveLength(1);
  });

  it('without a device record nothing goes to the devices endpoint', async () => {
    const seen = recordRequests(backend);
    const { notifier, ref } = member('signIn');
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    expect(paths(seen)).not.toContain('/clients/business/devices');
  });

  it('a failed profile fetch ends in failure, the token already stored', async () => {
    backend.use(http.get(`${FIXTURE_API_URL}/clients/profile`, () => new HttpResponse('x', { status: 500 })));
    const { notifier, ref, states, cache } = member('signIn');
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    expect(states.at(-1)?.kind).toBe('failure');
    expect((await cache().getToken()).kind).toBe('right');
    expect((await cache().getUser()).kind).toBe('left');
  });

  it('an answer without a token fails with the cache failure, shown, and goes no further', async () => {
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/onboarding/login`, () =>
        HttpResponse.json({ data: { status: 'ok' } }),
      ),
    );
    const shown = jest.spyOn(errorRouter, 'handleError');
    const seen = recordRequests(backend);
    const { notifier, ref, states, cache } = member('signIn');
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref, { device });
    const last = states.at(-1);
    expect(last?.kind === 'failure' && last.error).toBeInstanceOf(CacheFailureException);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(paths(seen)).toEqual(['/clients/onboarding/login']);
    expect((await cache().getToken()).kind).toBe('left');
  });
  it.each(['saveToken', 'saveUser'] as const)(
    'a failed %s ends in the cache failure, shown on the error sheet, and registers no device',
    async (method) => {
      const shown = jest.spyOn(errorRouter, 'handleError');
      const seen = recordRequests(backend);
      const { notifier, ref, states, cache } = member('signIn');
      jest.spyOn(cache(), method).mockResolvedValue(left(new CacheFailureException()));
      await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref, { device });
      const last = states.at(-1);
      expect(last?.kind === 'failure' && last.error).toBeInstanceOf(CacheFailureException);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0]?.[0]).toBeInstanceOf(CacheFailureException);
      expect(paths(seen)).not.toContain('/clients/business/devices');
    },
  );
});

describe('an error no step turned into a failure', () => {
  it.each([
    [
      'a cache that throws',
      (m: ReturnType<typeof member>) =>
        jest.spyOn(m.cache(), 'getUser').mockRejectedValue(new TypeError('broken')),
    ],
    [
      'a save that throws',
      (m: ReturnType<typeof member>) =>
        jest.spyOn(m.cache(), 'saveUser').mockRejectedValue(new RangeError('broken')),
    ],
  ])('ends the sign-in in the unknown failure, never loading: %s', async (_case, breakIt) => {
    const m = member('signIn');
    breakIt(m);
    await expect(m.notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, m.ref)).resolves.toBeUndefined();
    expect(m.states.at(-1)).toEqual({ kind: 'failure', error: AppException.unknown() });
  });
});

describe('OnboardingNotifier members', () => {
  it('"resendOtp" and "signUp" keep separate states', async () => {
    const signUp = member('signUp');
    const resend = onboardingStateNotifierProvider('resendOtp');
    await resend.notifier(signUp.store).signUp('new@kelvora.test', 'Ngozi', 'Eze', signUp.ref);
    expect(signUp.store.get(resend.atom).kind).toBe('success');
    expect(signUp.store.get(onboardingStateNotifierProvider('signUp').atom).kind).toBe('initial');
  });

  it('a member whose last watcher left starts again from initial and takes no late result', async () => {
    const { notifier, ref, store, unsubscribe } = member('validateEmail');
    const call = notifier.validateEmail(DEMO_EMAIL, ref);
    unsubscribe();
    await call;
    expect(store.get(onboardingStateNotifierProvider('validateEmail').atom).kind).toBe('initial');
  });

  it('a start call keeps the token it returns', async () => {
    const { notifier, ref, cache } = member('signUp');
    await notifier.signUp('new@kelvora.test', 'Ngozi', 'Eze', ref);
    expect((await cache().getToken()).kind).toBe('right');
  });
});

describe('signing in after another seller', () => {
  it.each([
    ['another seller was cached', new User({ id: 99, email: 'other@kelvora.test' }), 0],
    ['no seller was cached', undefined, 0],
    ['the same seller was cached', new User({ id: 1, email: DEMO_EMAIL }), 1],
  ])('when %s, what is held in memory is kept only for the same seller', async (_, cached, kept) => {
    const { notifier, ref, store, cache, states } = member('signIn');
    if (cached) await cache().saveUser(cached);
    store.set(productDataProvider, [{} as Product]);
    const accountUpdate = ordersStateNotifierProvider('order');
    store.set(accountUpdate.atom, successState([]));
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    expect(store.get(productDataProvider)).toHaveLength(kept);
    expect(store.get(ordersStateNotifierProvider('order').atom).kind).toBe(kept ? 'success' : 'initial');
    // The reset leaves the sign-in's own operation alone, and the user read afterwards is this one.
    expect(states.at(-1)?.kind).toBe('success');
    expect((await store.get(currentUserProvider)).email).toBe(DEMO_EMAIL);
  });

  it('a failed profile fetch is not answered with the profile the last seller fetched', async () => {
    fixtureStore().sellers.push({
      id: 9,
      email: 'bola@kelvora.test',
      password: 'Other@1234',
      profile: { id: 9, email: 'bola@kelvora.test', business: { id: 90 } },
    });
    const { notifier, ref, states, cache } = member('signIn');
    // The same seller twice: no reset, so the second profile reply stays stored.
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    await notifier.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    backend.use(http.get(`${FIXTURE_API_URL}/clients/profile`, () => new HttpResponse('x', { status: 500 })));
    await notifier.signIn('bola@kelvora.test', 'Other@1234', ref);
    expect(states.at(-1)?.kind).toBe('failure');
    expect((await cache().getUser()).value).toMatchObject({ id: 1 });
  });
});

describe('registering after another seller signed out', () => {
  it('ends as a sign-in does: the current seller is read again and nothing of the last one stays', async () => {
    const { notifier, ref, store, cache, states } = member('createBusiness');
    // The pages read the signed-out state before the registration began.
    expect((await store.get(currentUserProvider)).id).toBeUndefined();
    store.set(productDataProvider, [{} as Product]);
    const registration = <K extends 'signUp' | 'emailVerification' | 'setPassword'>(key: K) =>
      onboardingStateNotifierProvider(key).notifier(store);
    await registration('signUp').signUp('ngozi@kelvora.test', 'Ngozi', 'Eze', ref);
    await registration('emailVerification').verifyEmail(verificationCodeFor('ngozi@kelvora.test') ?? '', ref);
    await registration('setPassword').setPassword('Secret@12', ref);

    await notifier.createBusiness({
      city: 'Ikeja',
      logo: 'bG9nbw==',
      name: 'Ngozi Provisions',
      ref,
      state: 'Lagos',
      street: '4 Awolowo Way',
    });

    expect(states.at(-1)?.kind).toBe('success');
    expect((await cache().getUser()).value).toMatchObject({ email: 'ngozi@kelvora.test' });
    const current = await store.get(currentUserProvider);
    expect(current.business?.legalName).toBe('Ngozi Provisions');
    expect(current.business?.wallet?.availableBalance).toBe('0.00');
    expect(store.get(productDataProvider)).toEqual([]);
  });
});

describe('whether a token was stored at opening', () => {
  it.each([
    ['no token', true, undefined],
    ['an empty token', true, ''],
    ['a token', false, 'tok-1'],
  ])('with %s stored, "no token" is %s', async (_, expected, token) => {
    const store = createAppStore();
    if (token !== undefined) await store.get(userCacheRepoProvider).saveToken(token);
    await expect(noTokenStored(store)).resolves.toBe(expected);
  });
});
