/*
 * Runs the account notifiers against a fixture backend and checks the states they pass through,
 * the requests they send and what the server holds afterwards. A table of operations feeds two
 * shared tests, one for success and one for refusal, so each row is tried both ways. `watch`
 * subscribes to a member before its operation runs and collects the states in order. Later groups
 * cover what the table cannot show: the profile read that follows a change, request bodies,
 * overlapping calls and how long a member keeps its state. Steps an operation depends on, such as
 * phone verification, have to run before the watch or the spies start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import type { AccountNotifier } from '@/features/account/presentation/providers/state/account-notifier';
import {
  accountStateText,
  type AccountResults,
  type AccountState,
} from '@/features/account/presentation/providers/state/account-state';
import { Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import { Links, SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import { CityModel } from '@/shared/domain/models/account/response/city-model';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { StateModel } from '@/shared/domain/models/account/response/state-model';
import { left } from '@/shared/domain/models/either';
import { User } from '@/shared/domain/models/user-model';
import { makeRef, type Ref } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException, CacheFailureException } from '@/shared/exceptions/http-exception';
import { accountUpdateSNP } from '@/shared/globals';
import * as loaders from '@/shared/loaders';
import { resetAllNotifierFamilies } from '@/shared/state/notifier-family';
import { successData } from '@/shared/state/op-state';
import type { AppStore } from '@/shared/state/app-store';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findSellerByEmail,
  FIXTURE_API_URL,
  NEW_SELLER_EMAIL,
  deliveryFor,
  phoneCodeFor,
  recordRequests,
  setupFixtureBackend,
  callOf,
  signedInStore,
} from '@/test-utils';

/**
 * Shared by the tests below; a test that needs another answer puts its own handler in front with
 * `backend.use`.
 */
const backend = setupFixtureBackend();
// Takes the spies on loaders, error display and cache off again, so their fakes and call counts do
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gives a new store, and the ref is made from that same store, so notifier calls and
 * later reads meet the same members and cache.
 */
async function signedIn(email = DEMO_EMAIL): Promise<{ store: AppStore; ref: Ref }> {
  const store = await signedInStore({ email, tokenOnly: true });
  return { store, ref: makeRef(store) };
}

/** The member's notifier, and every state it goes through from now on. */
function watch<K extends keyof AccountResults>(
  store: AppStore,
  key: K,
): { notifier: AccountNotifier<K>; states: AccountState<AccountResults[K]>[] } {
  // The key's type carries through, so the states of `editCity`, for example, are typed with the
  // result of that member.
  const member = accountStateNotifierProvider(key);
  const states: AccountState<AccountResults[K]>[] = [];
  // Jotai calls this on changes only, so the state the member is in at this moment is not
  // recorded. The array is live: it goes on filling after it has been returned.
  store.sub(member.atom, () => states.push(store.get(member.atom)));
  return { notifier: member.notifier(store), states };
}

/**
 * Turns a failed cache read into undefined, so a test that compares the result with a user fails
 * instead of throwing here.
 */
const cachedUser = async (store: AppStore) => {
  const result = await store.get(userCacheRepoProvider).getUser();
  return result.kind === 'right' ? result.value : undefined;
};

/**
 * Names the data of a success in one word, so the operations table can state it without building
 * model objects.
 */
type Expected = 'user' | 'states' | 'cities' | 'delivery' | 'nothing';

/**
 * Undefined means either that the state is no success or that its data is of an unexpected type. A
 * success without data is told apart from both as 'nothing'.
 */
const dataKind = (state: AccountState | undefined): Expected | undefined => {
  if (state?.kind !== 'success') return undefined;
  if (state.data instanceof User) return 'user';
  if (state.data instanceof StateModel) return 'states';
  if (state.data instanceof CityModel) return 'cities';
  if (state.data instanceof DeliveryEntities) return 'delivery';
  return state.data === undefined ? 'nothing' : undefined;
};

/** Verifies the new seller's phone on the fixture, as the wizard does before the identity step. */
async function verifyNewSellerPhone(notifier: AccountNotifier<'verification'>, ref: Ref) {
  // Has to come first, since the code is looked up on the next line for the number set here. When
  // the fixture has no code, an empty one is sent and the verification is left to fail.
  await notifier.updatePhoneNumber(ref, '08099998888');
  await notifier.verifyPhone(ref, phoneCodeFor(NEW_SELLER_EMAIL) ?? '');
}

/** Steps that must come first, run on the verification member before the operation's is watched. */
type Before = (n: AccountNotifier<'verification'>, ref: Ref) => Promise<void>;

/**
 * The order of the members is the order of the test arguments, and the first two also fill the
 * `%s` places in the titles. The last member reads a value from the fixture server, or is null
 * when the operation changes nothing there.
 */
type Operation = [
  string,
  keyof AccountResults,
  string,
  Before | null,
  (store: AppStore, ref: Ref) => Promise<AccountState[]>,
  Expected,
  (() => unknown) | null,
];

/** A row of the table: `run` is given the notifier of `key`, the only member it can run on. */
function operation<K extends keyof AccountResults>(
  name: string,
  key: K,
  email: string,
  before: Before | null,
  run: (n: AccountNotifier<K>, ref: Ref) => Promise<void>,
  data: Expected,
  held: (() => unknown) | null,
): Operation {
  // Closes over the notifier's key type. The function that comes out no longer mentions `K`, so
  // rows for different members fit into one array while `run` was still checked against its own
  // member.
  const watched = async (store: AppStore, ref: Ref) => {
    const { notifier, states } = watch(store, key);
    await run(notifier, ref);
    return states;
  };
  // `watched` takes the place of `run`, so a test gets the list of states back and needs no
  // notifier of its own.
  return [name, key, email, before, watched, data, held];
}

// operation, seller, what runs before it, the operation, the data of its success, what the server holds after
const operations: Operation[] = [
  operation('getUser', 'update', DEMO_EMAIL, null, (n, ref) => n.getUser(ref), 'user', null),
  operation('getStates', 'editState', DEMO_EMAIL, null, (n, ref) => n.getStates(ref), 'states', null),
  operation('getCity', 'editCity', DEMO_EMAIL, null, (n, ref) => n.getCity(ref, 'LA'), 'cities', null),
  operation(
    'getDeliveryEntities',
    'deliveryEntities',
    DEMO_EMAIL,
    null,
    (n, ref) => n.getDeliveryEntities(ref),
    'delivery',
    null,
  ),
  operation(
    'updatePhoneNumber',
    'verification',
    NEW_SELLER_EMAIL,
    null,
    (n, ref) => n.updatePhoneNumber(ref, '08099998888'),
    'nothing',
    () => findSellerByEmail(NEW_SELLER_EMAIL)?.profile.phone_number,
  ),
  operation(
    'verifyPhone',
    'verification',
    NEW_SELLER_EMAIL,
    (n, ref) => n.updatePhoneNumber(ref, '08099998888'),
    (n, ref) => n.verifyPhone(ref, phoneCodeFor(NEW_SELLER_EMAIL) ?? ''),
    'nothing',
    () => findSellerByEmail(NEW_SELLER_EMAIL)?.profile.phone_verified,
  ),
  operation(
    'resendOtp',
    'otp',
    NEW_SELLER_EMAIL,
    (n, ref) => n.updatePhoneNumber(ref, '08099998888'),
    (n, ref) => n.resendOtp(ref),
    'nothing',
    () => phoneCodeFor(NEW_SELLER_EMAIL)?.length,
  ),
  operation(
    'verifyIdentity',
    'verification',
    NEW_SELLER_EMAIL,
    verifyNewSellerPhone,
    (n, ref) => n.verifyIdentity(ref, 'Tunde', 'A01234567', 'Bakare', 'national_passport'),
    'nothing',
    () => (findSellerByEmail(NEW_SELLER_EMAIL)?.profile.identity_verification as { status?: string }).status,
  ),
  operation(
    'updateBusiness',
    'businessInfo',
    DEMO_EMAIL,
    null,
    (n, ref) => n.updateBusiness(ref, new BusinessData(new Business({ description: 'Adire only' }))),
    'user',
    () => (findSellerByEmail(DEMO_EMAIL)?.profile.business as { description?: string }).description,
  ),
  operation(
    'updateSocialLinks',
    'socialLinks',
    DEMO_EMAIL,
    null,
    (n, ref) => n.updateSocialLinks(ref, new SocialLinks(new Links({ tiktok: 'https://tiktok.com/@ada' }))),
    'user',
    () =>
      (findSellerByEmail(DEMO_EMAIL)?.profile.business as { social_link: { tiktok?: string } }).social_link
        .tiktok,
  ),
  operation(
    'updatePassword',
    'updatePassword',
    DEMO_EMAIL,
    null,
    (n, ref) => n.updatePassword(ref, DEMO_PASSWORD, 'N3w@pass!'),
    'user',
    () => findSellerByEmail(DEMO_EMAIL)?.password,
  ),
  operation(
    'goLive',
    'update',
    NEW_SELLER_EMAIL,
    async (n, ref) => {
      // Go-live on the new seller is tried only after phone and identity are verified, in that
      // order.
      await verifyNewSellerPhone(n, ref);
      // These steps run on the "verification" member, so their states do not mix with those of
      // "update", which go-live uses.
      await n.verifyIdentity(ref, 'Tunde', 'A01234567', 'Bakare', 'nin');
    },
    (n, ref) => n.goLive(ref),
    'user',
    () => (findSellerByEmail(NEW_SELLER_EMAIL)?.profile.business as { status?: string }).status,
  ),
  operation(
    'deleteAccount',
    'update',
    DEMO_EMAIL,
    null,
    (n, ref) => n.deleteAccount(ref),
    'nothing',
    () => findSellerByEmail(DEMO_EMAIL),
  ),
  operation(
    'toggleInHouse',
    'toggleInHouse',
    DEMO_EMAIL,
    null,
    (n, ref) => n.toggleInHouse(ref),
    'nothing',
    () => deliveryFor(1).in_house,
  ),
  operation(
    'toggleInterState',
    'toggleInterState',
    DEMO_EMAIL,
    null,
    (n, ref) => n.toggleInterState(ref),
    'nothing',
    () => deliveryFor(1).inter_state_delivery,
  ),
  operation(
    'createDeliveryRate',
    'createRate',
    DEMO_EMAIL,
    null,
    (n, ref) => n.createDeliveryRate(ref, 'Kano', 'inter', 750),
    'nothing',
    () => deliveryFor(1).states.at(-1)?.cities[0]?.price,
  ),
  operation(
    'updateDeliveryRate',
    'updateRate',
    DEMO_EMAIL,
    null,
    (n, ref) => n.updateDeliveryRate(ref, '62', false, 'Lekki Phase 1', 2700),
    'nothing',
    () => deliveryFor(1).states[0]?.cities[1]?.city,
  ),
  operation(
    'deleteDeliveryRate',
    'deleteRate',
    DEMO_EMAIL,
    null,
    (n, ref) => n.deleteDeliveryRate(ref, '63'),
    'nothing',
    () => deliveryFor(1).states[0]?.cities.map((c) => c.city),
  ),
  operation(
    'createInHouseEntity',
    'createRate',
    DEMO_EMAIL,
    null,
    (n, ref) => n.createInHouseEntity(ref, 'Room 002'),
    'nothing',
    () => deliveryFor(1).inHouse.at(-1)?.title,
  ),
  operation(
    'updateInHouseEntity',
    'updateRate',
    DEMO_EMAIL,
    null,
    (n, ref) => n.updateInHouseEntity(ref, '71', 'Room 101'),
    'nothing',
    () => deliveryFor(1).inHouse[0]?.title,
  ),
];

/**
 * Keyed by operation name; the four reads have no entry because their rows hold null. The fixture
 * keeps prices as text, so 750 comes back as '750.00'. `resendOtp` compares the length of the
 * code, 6, as the code itself is not fixed. For `deleteAccount` the expected undefined means that
 * the seller can no longer be found.
 */
const serverAfter: Record<string, unknown> = {
  updatePhoneNumber: '08099998888',
  verifyPhone: true,
  resendOtp: 6,
  verifyIdentity: 'verified',
  updateBusiness: 'Adire only',
  updateSocialLinks: 'https://tiktok.com/@ada',
  updatePassword: 'N3w@pass!',
  goLive: 'pending',
  deleteAccount: undefined,
  toggleInHouse: true,
  toggleInterState: false,
  createDeliveryRate: '750.00',
  updateDeliveryRate: 'Lekki Phase 1',
  deleteDeliveryRate: ['Ikeja', 'Lekki', 'Surulere'],
  createInHouseEntity: 'Room 002',
  updateInHouseEntity: 'Room 101',
};

describe('each account operation', () => {
  // Counts distinct names, so two rows for one operation cannot hide that another has none.
  it('covers all twenty', () => {
    expect(new Set(operations.map(([name]) => name)).size).toBe(20);
  });

  it.each(operations)(
    '%s on "%s" goes loading, then success with its result',
    async (name, key, email, before, run, data, held) => {
      // Uses the seller named in the row: the demo seller for settled accounts, the new one for
      // the verification steps and go-live.
      const { store, ref } = await signedIn(email);
      // The steps before run before the watch starts, so only the operation's own states are seen.
      if (before) await before(accountStateNotifierProvider('verification').notifier(store), ref);
      // The watch starts inside `run`, after the steps above have finished.
      const states = await run(store, ref);
      // Compares the whole list, so a repeated loading or an extra success would fail too. The
      // initial state is missing because nothing is recorded until it changes.
      expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
      expect(dataKind(states[1])).toBe(data);
      // Looks at the server and not just the state, since a success could be reported without the
      // change having arrived. `toggleInHouse`, for instance, must leave the demo shop's switch at
      // true.
      if (held) expect(held()).toEqual(serverAfter[name]);
    },
  );

  it.each(operations)(
    '%s on "%s" ends in failure with the server’s refusal',
    async (_, key, email, before, run) => {
      const { store, ref } = await signedIn(email);
      // Has to run before the 503 handler is installed below, or these steps would be refused as
      // well and the operation would start from the wrong place.
      if (before) await before(accountStateNotifierProvider('verification').notifier(store), ref);
      backend.use(
        http.all(`${FIXTURE_API_URL}/clients/*`, () =>
          HttpResponse.json({ message: 'Busy' }, { status: 503 }),
        ),
      );
      // The handler answers any method under `/clients/`, so a read and a change meet the same
      // refusal.
      const states = await run(store, ref);
      expect(states.map((s) => s.kind)).toEqual(['loading', 'failure']);
      // The expression gives false when the state is no failure, so the comparison with 503 fails
      // in that case too.
      expect(states[1]?.kind === 'failure' && states[1].error.statusCode).toBe(503);
    },
  );
});

describe('the profile read and the changes followed by it', () => {
  it('getUser on "update" saves the user it read in the session cache', async () => {
    const { store, ref } = await signedIn();
    const { notifier, states } = watch(store, 'update');
    await notifier.getUser(ref);
    // Index 1 is the success, after loading at index 0. `successData` takes the user out of it.
    const user = successData(states[1]!);
    expect(user?.email).toBe(DEMO_EMAIL);
    // Compares by content with `equals`, because the cached user need not be the same object as
    // the one in the state.
    expect((await cachedUser(store))?.equals(user)).toBe(true);
  });

  it('a save that fails gives the cache failure, shown on no sheet', async () => {
    const { store, ref } = await signedIn();
    // Only the save is replaced; the profile request still succeeds. The failure in the state can
    // therefore come from the cache alone.
    jest
      .spyOn(store.get(userCacheRepoProvider), 'saveUser')
      .mockResolvedValue(left(new AppException('disk full', 1, 'x')));
    const shown = jest.spyOn(errorRouter, 'handleError');
    const { notifier } = watch(store, 'update');
    await notifier.getUser(ref);
    // Reads through `accountUpdateSNP`, which leads to the same "update" member as the one watched
    // above.
    const state = store.get(accountUpdateSNP().atom);
    // The faked error has code 1 and its own text, but the state carries a
    // `CacheFailureException`: the notifier puts its own error in place of what the cache gave.
    expect(state.kind === 'failure' && state.error).toEqual(new CacheFailureException());
    expect(state.kind === 'failure' && [state.error.message, state.error.statusCode]).toEqual([
      'Unable to carry out cache operation',
      404,
    ]);
    // The failure stays in the member's state, and the shared error display is not called.
    expect(shown).not.toHaveBeenCalled();
  });

  it('a change that succeeded stays done when the profile read after it fails; that failure is shown on its own', async () => {
    const { store, ref } = await signedIn();
    // Breaks only the profile read. The password change uses another path and still reaches the
    // fixture.
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/profile`, () => HttpResponse.text('down', { status: 500 })),
    );
    const shown = jest.spyOn(errorRouter, 'handleError');
    const { notifier, states } = watch(store, 'updatePassword');
    await notifier.updatePassword(ref, DEMO_PASSWORD, 'N3w@pass!');
    // Still a success, but with no user to carry, so a listener has to expect undefined data after
    // a change.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', data: undefined }]);
    expect(findSellerByEmail(DEMO_EMAIL)?.password).toBe('N3w@pass!');
    // Exactly one report, with the 500 of the profile read. This is how that failure comes out,
    // since the member's state does not show it.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[0].statusCode).toBe(500);
  });

  it('a change whose user cannot be saved stays done too', async () => {
    const { store, ref } = await signedIn();
    // This time the profile read works and the save after it fails. As with a failed read, the
    // change ends in success without data, where `getUser` on its own would end in failure.
    jest
      .spyOn(store.get(userCacheRepoProvider), 'saveUser')
      .mockResolvedValue(left(new CacheFailureException()));
    const { notifier } = watch(store, 'businessInfo');
    await notifier.updateBusiness(ref, new BusinessData(new Business({ description: 'New' })));
    expect(store.get(accountStateNotifierProvider('businessInfo').atom)).toEqual({
      kind: 'success',
      data: undefined,
    });
  });

  it('a refused change reads no profile', async () => {
    const { store, ref } = await signedIn();
    // Recording starts after sign-in, so the list holds nothing but the requests of the operation
    // under test.
    const seen = recordRequests(backend);
    const { notifier, states } = watch(store, 'updatePassword');
    await notifier.updatePassword(ref, 'wrong', 'N3w@pass!');
    expect(states[1]?.kind === 'failure' && states[1].error.statusCode).toBe(422);
    // One path and no `/clients/profile` after it: the profile is read again only once the change
    // has succeeded.
    expect(seen.map((r) => r.path)).toEqual(['/clients/auth/password/update']);
  });

  it('go-live takes its loader down before the profile read, which shows none', async () => {
    const { store, ref } = await signedIn(NEW_SELLER_EMAIL);
    // The steps go-live needs are done before the loader spies are set, so `steps` begins empty
    // when go-live is called.
    const verification = accountStateNotifierProvider('verification').notifier(store);
    await verifyNewSellerPhone(verification, ref);
    await verification.verifyIdentity(ref, 'Tunde', 'A01234567', 'Bakare', 'nin');
    const notifier = accountUpdateSNP().notifier(store);
    const steps: string[] = [];
    // The fake writes into the same array as the request recorder below, which gives one common
    // order for loader calls and requests. `void` drops the number that `push` returns.
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void steps.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void steps.push('hide'));
    recordRequests(backend, { onRequest: (request) => steps.push(callOf(request)) });
    await notifier.goLive(ref);
    // 'hide' stands between the two requests, so the loader does not stay up during the profile
    // read, and no second 'show' follows.
    expect(steps).toEqual(['show', 'POST /clients/business/shop/go-live', 'hide', 'GET /clients/profile']);
    // The status comes from the profile read, which shows that go-live ends with the fresh user
    // and not with the reply to its own request.
    expect(successData(store.get(accountUpdateSNP().atom))?.business?.status).toBe('pending');
  });

  it('"update" carries the profile read, go-live and the deletion, and its listeners see all three', async () => {
    const { store, ref } = await signedIn(NEW_SELLER_EMAIL);
    const notifier = accountStateNotifierProvider('verification').notifier(store);
    await verifyNewSellerPhone(notifier, ref);
    await notifier.verifyIdentity(ref, 'Tunde', 'A01234567', 'Bakare', 'nin');
    // Starts after the verification steps; these ran on another member and would not have been
    // heard here anyway.
    const { notifier: update, states } = watch(store, 'update');
    await update.getUser(ref);
    await update.goLive(ref);
    await update.deleteAccount(ref);
    // Three pairs of loading and success. The deletion's success has no data, so a listener of
    // "update" can tell it from the other two by that.
    expect(states.map((s) => [s.kind, dataKind(s)])).toEqual([
      ['loading', undefined],
      ['success', 'user'],
      ['loading', undefined],
      ['success', 'user'],
      ['loading', undefined],
      ['success', 'nothing'],
    ]);
  });
});

describe('request bodies built here', () => {
  it.each([
    [
      'a new rate to Oyo at 750 naira, the price a number',
      (store: AppStore, ref: Ref) =>
        accountStateNotifierProvider('createRate')
          .notifier(store)
          .createDeliveryRate(ref, 'Oyo', 'inter', 750),
      'POST /clients/delivery/rates/new',
      { delivery_rate_entities: { city: 'Oyo', price: 750, rate_type: 'inter' } },
    ],
    [
      'the default city: the price alone, whatever the name',
      (store: AppStore, ref: Ref) =>
        accountStateNotifierProvider('updateRate')
          .notifier(store)
          .updateDeliveryRate(ref, '61', true, 'Anything', 1600),
      'PUT /clients/delivery/rates/61',
      { delivery_rate_entities: { price: 1600 } },
    ],
    [
      'another city: its name and price',
      (store: AppStore, ref: Ref) =>
        accountStateNotifierProvider('updateRate')
          .notifier(store)
          .updateDeliveryRate(ref, '62', false, 'Lekki', 2600),
      'PUT /clients/delivery/rates/62',
      { delivery_rate_entities: { city: 'Lekki', price: 2600 } },
    ],
  ])('%s', async (_, run, request, body) => {
    // A new store and recorder for each row, so the first request seen is the one the row sends.
    const { store, ref } = await signedIn();
    const seen = recordRequests(backend);
    await run(store, ref);
    // Also shows that rate changes send a single request: unlike a business or password change,
    // they read no profile afterwards.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    // Compares the text form, which is stricter than `toEqual`: the order of the keys counts, a
    // price of 750 differs from '750', and the text shows exactly which fields are sent.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
  });
});

describe('member states', () => {
  it('getCity without a state code sends nothing and leaves the state alone', async () => {
    const { store, ref } = await signedIn();
    const seen = recordRequests(backend);
    const { notifier, states } = watch(store, 'getCities');
    // The empty code ends the call before loading is set, so a page watching this member sees no
    // flicker.
    await notifier.getCity(ref, '');
    expect(seen).toEqual([]);
    expect(states).toEqual([]);
  });

  it('an unreadable reply ends in failure, not loading', async () => {
    const { store, ref } = await signedIn();
    // The status is 200 but `data` is a list where the delivery settings should be an object, so
    // the reading of the reply fails and not the request.
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/delivery/entities`, () => HttpResponse.json({ data: [] })),
    );
    const { notifier } = watch(store, 'deliveryEntities');
    await notifier.getDeliveryEntities(ref);
    // Compares the final state in full. An error thrown while reading is turned into the general
    // unknown failure, so the page is not left on loading.
    expect(store.get(accountStateNotifierProvider('deliveryEntities').atom)).toEqual({
      kind: 'failure',
      error: AppException.unknown(),
    });
  });

  it('when two calls overlap on one member, the answer that arrives last stays', async () => {
    const { store, ref } = await signedIn();
    // Starts as an empty function so that it has a value for the compiler; the promise below
    // replaces it at once, as its executor runs straight away.
    let releaseLagos = () => {};
    const lagosHeld = new Promise<void>((resolve) => (releaseLagos = resolve));
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/locations/NG/LA/cities`, async () => {
        // Holds back the Lagos answer until the test releases it. Only this path is replaced, so
        // the call for 'OY' gets the fixture's normal answer.
        await lagosHeld;
        return HttpResponse.json({ message: 'Success', data: { cities: [{ name: 'Ikeja' }] } });
      }),
    );
    const { notifier, states } = watch(store, 'editCity');
    // Not awaited: the call has to be under way while the next one runs to its end.
    const lagos = notifier.getCity(ref, 'LA');
    await notifier.getCity(ref, 'OY');
    // Comes after the 'OY' call has finished, which fixes the order of arrival: 'OY' first, 'LA'
    // second.
    releaseLagos();
    await lagos;
    // The second loading is the same shared value as the first, so no one hears of it again.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'success']);
    // The third state is the Lagos answer, although 'OY' was asked for later. A member does not
    // drop the answer of an older call, so a page that changes state quickly can end up with the
    // earlier state's cities.
    expect(successData(states[2]!)?.data?.cities.map((c) => c.name)).toEqual(['Ikeja']);
  });

  it('keeps its last state after the page that watched it has left, until sign-out', async () => {
    const { store, ref } = await signedIn();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/delivery/entities`, async () => {
        // Keeps the load open long enough for the page to leave in the middle of it.
        await held;
        return HttpResponse.json({ message: 'Success', data: { in_house: false, entities: [] } });
      }),
    );
    // Watches the member only by reading its atom; the load is started from outside, so unmounting
    // the page does not take the caller away.
    function Page() {
      const state = useAtomValue(accountStateNotifierProvider('deliveryEntities').atom);
      return <Text>{state.kind}</Text>;
    }
    const page = render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    // Declared outside so that the promise made inside `act` can be awaited after the page has
    // gone.
    let load: Promise<unknown> = Promise.resolve();
    // The callback has a body and returns nothing, so `act` does not wait for the load, which
    // could not finish while the answer is held.
    act(() => {
      load = accountStateNotifierProvider('deliveryEntities').notifier(store).getDeliveryEntities(ref);
    });
    expect(await screen.findByText('loading')).toBeTruthy();
    // Leaves the member without a watcher while its request is still open, the case in which a
    // family without `keepAlive` could lose the state.
    page.unmount();
    release();
    // Waits for the load started above; its result has to be stored although no page is there to
    // show it.
    await act(() => load);
    expect(successData(store.get(accountStateNotifierProvider('deliveryEntities').atom))?.inHouse).toBe(
      false,
    );
    // The second page shows 'success' on its first render, without a load of its own.
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    expect(screen.getByText('success')).toBeTruthy();
    // Resets the members in this store. The page is still mounted, so it also shows that a watcher
    // hears of the reset.
    act(() => resetAllNotifierFamilies(store));
    expect(screen.getByText('initial')).toBeTruthy();
  });

  // Success without data prints `null`, not undefined. The rows with an object give only the start
  // of the text, because the rest comes from that object's own text form.
  it.each<[AccountState, string]>([
    [{ kind: 'initial' }, 'AccountState.initial()'],
    [{ kind: 'loading' }, 'AccountState.loading()'],
    [{ kind: 'success', data: undefined }, 'AccountState.success(data: null)'],
    [{ kind: 'success', data: new CityModel() }, 'AccountState.success(data: '],
    [{ kind: 'failure', error: new AppException('No', 422, 'Busy') }, 'AccountState.failure(exception: '],
  ])('has a text form for %j', (state, start) => {
    const text = accountStateText(state);
    expect(text.startsWith(start)).toBe(true);
    // The closing bracket is checked apart from the start, which makes sure the text after the
    // prefix is complete whatever the data prints.
    expect(text.endsWith(')')).toBe(true);
    if (state.kind === 'failure') expect(text).toContain('statusCode=422');
  });
});
