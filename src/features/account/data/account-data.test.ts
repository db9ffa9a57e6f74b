/*
 * Tests the account feature from the HTTP request up to the repository against a fixture back end
 * that remembers changes. A table of calls first pins the method, path and body of each remote
 * operation, and later blocks check how replies are decoded, who shows an error and when the
 * loader is up. The repository tests replace replies with failures through `backend.use`, while
 * the fixture tests change something, then read it back to see that it was kept. The last block
 * looks at what reaches the debug log.
 */
import { http, HttpResponse } from 'msw';

import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { AccountRepoImpl } from '@/features/account/data/repo/account-remote-data-source-impl';
import { accountRemote, accountRepo } from '@/features/account/test-kit/account-backend';
import { createAppStore } from '@/main/observers';
import { AddressAttributes, Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import { Links, SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { User } from '@/shared/domain/models/user-model';
import { makeRef } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import * as loaders from '@/shared/loaders';
import { Log } from '@/shared/logger';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FIXTURE_API_URL,
  NEW_SELLER_EMAIL,
  expectRight,
  phoneCodeFor,
  recordRequests,
  setupFixtureBackend,
  sellerService,
} from '@/test-utils';

const backend = setupFixtureBackend();
/**
 * A new app store for each repository call, so provider state left by one call cannot affect
 * another.
 */
const ref = () => makeRef(createAppStore());

type Call = (r: AccountRemoteDataImpl) => Promise<unknown>;

/**
 * Country and post code are left out on purpose of the cases that use it: the request carries
 * "Nigeria" for the first and an explicit null for the second.
 */
const address = new AddressAttributes({
  state: 'Oyo',
  city: 'Ibadan',
  street: 'Ring Road',
  houseNumber: '4',
});

// name, call, method, path, body ("business" and "links" have their nulls dropped; no other body does)
const endpoints: [string, Call, string, string, unknown][] = [
  ['getUser', (r) => r.getUser(), 'GET', '/clients/profile', undefined],
  ['deleteUser', (r) => r.deleteUser(), 'DELETE', '/clients/profile', undefined],
  [
    'updatePhone',
    (r) => r.updatePhone('08031234568'),
    'PUT',
    '/clients/profile/phone',
    { client: { phone_number: '08031234568' } },
  ],
  [
    'verifyPhone',
    (r) => r.verifyPhone('123456'),
    'POST',
    '/clients/profile/phone/verify',
    { client: { phone_verification_code: '123456' } },
  ],
  ['resendOtp', (r) => r.resendOtp(), 'POST', '/clients/profile/phone/verify/resend', undefined],
  [
    'verifyIdentity, names first, type before number',
    (r) => r.verifyIdentity('Adaeze', '12345678901', 'Okafor', 'nin'),
    'POST',
    '/clients/profile/identity/verify',
    {
      id_verification: {
        first_name: 'Adaeze',
        last_name: 'Okafor',
        verification_type: 'nin',
        id_number: '12345678901',
      },
    },
  ],
  [
    'updatePassword, the new password twice',
    (r) => r.updatePassword('Demo@1234', 'N3w@pass!'),
    'POST',
    '/clients/auth/password/update',
    {
      password: { current_password: 'Demo@1234', password: 'N3w@pass!', password_confirmation: 'N3w@pass!' },
    },
  ],
  [
    'updateBusiness with a description alone',
    (r) => r.updateBusiness(new BusinessData(new Business({ description: 'Adire' }))),
    'PUT',
    '/clients/business/shop',
    { business: { description: 'Adire' } },
  ],
  [
    'updateBusiness with name and logo',
    (r) =>
      r.updateBusiness(new BusinessData(new Business({ legalName: 'Ada Prints', logo: 'iVBORw0KGgo=' }))),
    'PUT',
    '/clients/business/shop',
    { business: { legal_name: 'Ada Prints', logo: 'iVBORw0KGgo=' } },
  ],
  [
    'updateBusiness with an address alone, which keeps its null post code',
    (r) => r.updateBusiness(new BusinessData(new Business({ addressAttributes: address }))),
    'PUT',
    '/clients/business/shop',
    {
      business: {
        address_attributes: {
          country: 'Nigeria',
          state: 'Oyo',
          city: 'Ibadan',
          post_code: null,
          street: 'Ring Road',
          house_number: '4',
        },
      },
    },
  ],
  [
    'updateSocialLinks with every handle empty',
    (r) => r.updateSocialLinks(new SocialLinks(new Links())),
    'PUT',
    '/clients/business/shop/links',
    { links: { instagram: '', facebook: '', tiktok: '', whatsapp: '' } },
  ],
  ['goLive', (r) => r.goLive(), 'POST', '/clients/business/shop/go-live', undefined],
  ['getState', (r) => r.getState(), 'GET', '/clients/locations/NG/states', undefined],
  ['getCity', (r) => r.getCity('LA'), 'GET', '/clients/locations/NG/LA/cities', undefined],
  ['getDeliveryEntities', (r) => r.getDeliveryEntities(), 'GET', '/clients/delivery/entities', undefined],
  ['toggleInHouse', (r) => r.toggleInHouse(), 'PUT', '/clients/delivery/rates/toggle-in-house', undefined],
  [
    'toggleInterState',
    (r) => r.toggleInterState(),
    'PUT',
    '/clients/delivery/rates/toggle-states-delivery',
    undefined,
  ],
  [
    'createDeliveryRate, the body as given, nulls included',
    (r) =>
      r.createDeliveryRate({
        delivery_rate_entities: { city: 'Kano', price: 750, rate_type: 'inter' },
        x: null,
      }),
    'POST',
    '/clients/delivery/rates/new',
    { delivery_rate_entities: { city: 'Kano', price: 750, rate_type: 'inter' }, x: null },
  ],
  [
    'updateDeliveryRate',
    (r) => r.updateDeliveryRate({ delivery_rate_entities: { price: 1600 } }, '61'),
    'PUT',
    '/clients/delivery/rates/61',
    { delivery_rate_entities: { price: 1600 } },
  ],
  [
    'deleteDeliveryRate',
    (r) => r.deleteDeliveryRate('62'),
    'DELETE',
    '/clients/delivery/rates/62',
    undefined,
  ],
  [
    'createInHouseEntity',
    (r) => r.createInHouseEntity('Room 002'),
    'POST',
    '/clients/delivery/entities/new',
    { delivery_entities: { title: 'Room 002' } },
  ],
  [
    'updateInHouseEntity',
    (r) => r.updateInHouseEntity('71', 'Room 101'),
    'PUT',
    '/clients/delivery/entities/71',
    { delivery_entities: { title: 'Room 101' } },
  ],
];

describe('account requests', () => {
  it.each(endpoints)('%s', async (_, call, method, path, body) => {
    const seen = recordRequests(backend);
    await call(accountRemote());
    // A list of exactly one request, so a call that sends nothing or sends twice fails as well.
    // For rows without a body both sides are `undefined`, here and in the text comparison below.
    expect(seen).toEqual([{ method, path, body }]);
    // One wrapper key, and the keys in the order the back end documents.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
  });

  // Guards the table: a method added to the remote source without a row in `endpoints` makes this
  // fail with the name of the method.
  it('covers every operation of the remote source', () => {
    // Reads the names from the prototype, which holds ordinary class methods; an operation written
    // as an arrow-function field would not be seen. `toJson` is left out because it only prepares
    // a body and sends nothing.
    const operations = Object.getOwnPropertyNames(Object.getPrototypeOf(accountRemote())).filter(
      (name) => name !== 'constructor' && name !== 'toJson',
    );
    // The operation is the part of a row's title before the first space or comma, so
    // "verifyIdentity, names first, ..." counts as `verifyIdentity`, and the three
    // `updateBusiness` rows fall together in the set. A new row's title has to start with the
    // exact method name.
    const tabled = new Set(endpoints.map(([name]) => name.split(/[ ,]/)[0]));
    expect(operations.filter((name) => !tabled.has(name))).toEqual([]);
  });

  // The slash in "../states" is sent as `%2F`, which keeps the whole code inside one path segment.
  // An empty code is not refused here, unlike an empty item id in the next table.
  it.each([
    ['an empty state code, with nothing between the two parts', '', '/clients/locations/NG//cities'],
    [
      'a state code that would leave the path, encoded',
      '../states',
      '/clients/locations/NG/..%2Fstates/cities',
    ],
  ])('getCity sends %s', async (_, code, path) => {
    // Matches any address ending in `/cities`, so both unusual paths get a valid reply and the
    // test depends only on what was sent.
    backend.use(http.get(/\/cities$/, () => HttpResponse.json({ message: 'Success', data: { cities: [] } })));
    const seen = recordRequests(backend);
    await accountRemote().getCity(code);
    expect(seen.map((r) => r.path)).toEqual([path]);
  });

  // Ids are checked before a request is built. Encoding would not be enough for "..": it has no
  // character that encoding changes, and an address parser takes it as a step up to the parent
  // path.
  it.each([
    ['a rate id "null"', (r: AccountRemoteDataImpl) => r.updateDeliveryRate({}, 'null'), 'Invalid rate id'],
    [
      'a rate id that climbs',
      (r: AccountRemoteDataImpl) => r.deleteDeliveryRate('62/../../profile'),
      'Invalid rate id',
    ],
    [
      'an empty item id',
      (r: AccountRemoteDataImpl) => r.updateInHouseEntity('', 'Room'),
      'Invalid delivery item id',
    ],
    ['a state code ".."', (r: AccountRemoteDataImpl) => r.getCity('..'), 'Invalid state code'],
  ])('refuses %s unsent, as a Left', async (_, call, message) => {
    const seen = recordRequests(backend);
    const result = await call(accountRemote());
    // No request went out, so the 400 in the result was made on the device and is not a server's
    // answer.
    expect(seen).toEqual([]);
    expect(result).toMatchObject({ kind: 'left', value: { message, statusCode: 400 } });
  });

  it('drops nulls at the top level and inside first-level objects only', () => {
    // `a` and `b.c` are dropped, but `e.f` lies one level deeper and stays, as does the null
    // inside the list `g`. The 0 in `i` is kept because only null counts as absent, and `j` is
    // left as an empty object instead of disappearing. This is why an address inside a business
    // still sends its null post code.
    expect(
      accountRemote().toJson({
        a: null,
        b: { c: null, d: 1, e: { f: null } },
        g: [{ h: null }],
        i: 0,
        j: { k: null },
      }),
    ).toEqual({ b: { d: 1, e: { f: null } }, g: [{ h: null }], i: 0, j: {} });
  });
});

describe('account replies', () => {
  it('reads the profile under "data" into the user', async () => {
    const result = await accountRemote().getUser();
    expect(result.kind).toBe('right');
    const user = expectRight(result);
    expect(user).toBeInstanceOf(User);
    // The balance stays the text the server sent, "250000.00", and is not turned into a number.
    expect([user.email, user.business?.legalName, user.business?.wallet?.availableBalance]).toEqual([
      DEMO_EMAIL,
      'Ada Fabrics',
      '250000.00',
    ]);
  });

  // With in-house delivery off, the entities are states, each with its cities and prices. The same
  // list holds titled items once in-house is on, as the test of the switches shows.
  it('reads the delivery settings under "data": the states while in-house is off', async () => {
    const result = await accountRemote().getDeliveryEntities();
    const settings = expectRight(result);
    expect(settings).toBeInstanceOf(DeliveryEntities);
    expect([settings.inHouse, settings.interStateDelivery]).toEqual([false, true]);
    expect(settings.entities.map((e) => e.state)).toEqual(['Lagos', 'Ogun', 'Oyo', 'Rivers']);
    expect(settings.entities[0]?.cities[0]).toMatchObject({
      city: 'Ikeja',
      price: '1500.00',
      isDefault: true,
    });
  });

  // Here the result still has its own `data` level, hence `value.data?.states`, while `getUser`
  // and `getDeliveryEntities` give the content of "data" directly.
  it('reads the state and city lists from the whole body', async () => {
    const remote = accountRemote();
    const states = await remote.getState();
    const cities = await remote.getCity('OY');
    expect(states.kind === 'right' && states.value.data?.states.length).toBe(37);
    expect(cities.kind === 'right' && cities.value.data?.cities.map((c) => c.name)).toEqual([
      'Ibadan',
      'Ogbomosho',
      'Oyo',
      'Iseyin',
    ]);
  });

  // All three replies have status 200 and valid JSON, so the failure can only come from decoding.
  // One wrong type deep inside is enough: a single price of 1500 instead of "1500.00" fails the
  // whole settings reply.
  it.each([
    [
      'a profile whose "data" is a list',
      'get',
      '/clients/profile',
      { data: [] },
      (r: AccountRemoteDataImpl) => r.getUser(),
    ],
    [
      'a rate price sent as a number',
      'get',
      '/clients/delivery/entities',
      { data: { entities: [{ cities: [{ price: 1500 }] }] } },
      (r: AccountRemoteDataImpl) => r.getDeliveryEntities(),
    ],
    [
      'a state list that is no list',
      'get',
      '/clients/locations/NG/states',
      { data: { states: 'all' } },
      (r: AccountRemoteDataImpl) => r.getState(),
    ],
  ] as const)('gives the 999 failure for %s', async (_, method, path, body, call) => {
    backend.use(http[method](`${FIXTURE_API_URL}${path}`, () => HttpResponse.json(body)));
    expect(await call(accountRemote())).toEqual({ kind: 'left', value: AppException.unknown() });
  });
});

describe('account repository', () => {
  // The tests below count calls on spies of shared modules; without restoring them, a spy would
  // carry its calls or its replaced behaviour into the next test.
  afterEach(() => jest.restoreAllMocks());

  const repoCalls: [string, (repo: AccountRepoImpl) => Promise<unknown>][] = [
    ['getUser', (repo) => repo.getUser(ref())],
    ['deleteUser', (repo) => repo.deleteUser(ref())],
    ['accountExists', (repo) => repo.accountExists(ref())],
    ['updatePhone', (repo) => repo.updatePhone('08031234568', ref())],
    ['verifyPhone', (repo) => repo.verifyPhone('123456', ref())],
    ['resendOtp', (repo) => repo.resendOtp(ref())],
    ['verifyIdentity', (repo) => repo.verifyIdentity('A', '1', 'B', 'nin', ref())],
    ['updatePassword', (repo) => repo.updatePassword('a', 'b', ref())],
    [
      'updateBusiness',
      (repo) => repo.updateBusiness(new BusinessData(new Business({ description: 'x' })), ref()),
    ],
    ['updateSocialLinks', (repo) => repo.updateSocialLinks(new SocialLinks(new Links()), ref())],
    ['goLive', (repo) => repo.goLive(ref())],
    ['getStates', (repo) => repo.getStates(ref())],
    ['getCity', (repo) => repo.getCity('LA', ref())],
    ['getDeliveryEntities', (repo) => repo.getDeliveryEntities(ref())],
    ['toggleInHouse', (repo) => repo.toggleInHouse(ref())],
    ['toggleInterState', (repo) => repo.toggleInterState(ref())],
    ['createDeliveryRate', (repo) => repo.createDeliveryRate({}, ref())],
    ['updateDeliveryRate', (repo) => repo.updateDeliveryRate({}, '61', ref())],
    ['deleteDeliveryRate', (repo) => repo.deleteDeliveryRate('61', ref())],
    ['createInHouseEntity', (repo) => repo.createInHouseEntity('Room', ref())],
    ['updateInHouseEntity', (repo) => repo.updateInHouseEntity('71', 'Room', ref())],
  ];

  // Their pages read back after a lost answer and say so in one sheet of their own.
  const settledByPage = new Set([
    'deleteUser',
    'updatePhone',
    'verifyPhone',
    'verifyIdentity',
    'updateSocialLinks',
    'updatePassword',
    'updateBusiness',
    'goLive',
    'toggleInHouse',
    'toggleInterState',
    'createDeliveryRate',
    'updateDeliveryRate',
    'deleteDeliveryRate',
    'createInHouseEntity',
    'updateInHouseEntity',
  ]);

  // Six of the 21 calls show a 500 themselves. The 15 named in `settledByPage` only return it,
  // because after a 500 it is open whether the change took effect, and a second sheet would
  // compete with the page's own.
  it.each(repoCalls)(
    '%s: a server failure is handed on as a Left, shown once unless its page settles it',
    async (name, call) => {
      backend.use(
        http.all(`${FIXTURE_API_URL}/*`, () => HttpResponse.text('Internal Server Error', { status: 500 })),
      );
      // A spy without a replacement, so the real error routing still runs while its calls are
      // counted.
      const shown = jest.spyOn(errorRouter, 'handleError');
      const result = (await call(accountRepo())) as { kind: string; value: AppException };
      expect(result.kind).toBe('left');
      expect(result.value.statusCode).toBe(500);
      if (settledByPage.has(name)) {
        expect(shown).not.toHaveBeenCalled();
        return;
      }
      expect(shown).toHaveBeenCalledTimes(1);
      // The exception shown to the user and the one handed back must be equal, so that a page can
      // act on the same failure the user has read about.
      expect(result.value.equals(shown.mock.calls[0]?.[0])).toBe(true);
    },
  );

  // A refused token is an answer to this question, so a 401 gives `Right(false)` instead of a
  // `Left`. A 500 says nothing about the account and stays a `Left`, as the table of server
  // failures checks.
  it.each<[string, () => Response | undefined, { kind: 'right'; value: boolean }]>([
    ['the account is there', () => undefined, { kind: 'right', value: true }],
    [
      'its token is refused: the account is gone',
      () => HttpResponse.json({ message: 'Invalid or expired token' }, { status: 401 }),
      { kind: 'right', value: false },
    ],
  ])('accountExists: %s, and nothing is routed', async (_, reply, expected) => {
    // `undefined` means the fixture's own profile reply is used. The reply is made by a function
    // so that a new `Response` exists for each run, since its body can be read only once.
    const answer = reply();
    if (answer) backend.use(http.get(`${FIXTURE_API_URL}/clients/profile`, () => answer));
    const shown = jest.spyOn(errorRouter, 'handleError');
    expect(await accountRepo().accountExists(ref())).toEqual(expected);
    expect(shown).not.toHaveBeenCalled();
  });

  // The same 15 operations as above, but a 422 is a definite no: nothing has to be read back, so
  // the repository shows the error itself.
  it.each(repoCalls.filter(([name]) => settledByPage.has(name)))(
    '%s: a refusal is shown once and handed on as a Left',
    async (_, call) => {
      backend.use(
        http.all(`${FIXTURE_API_URL}/*`, () => HttpResponse.json({ message: 'refused' }, { status: 422 })),
      );
      const shown = jest.spyOn(errorRouter, 'handleError');
      const result = (await call(accountRepo())) as { kind: string; value: AppException };
      expect(result.kind).toBe('left');
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  it('gives Right with nothing for an operation without a value', async () => {
    expect(await accountRepo().toggleInterState(ref())).toEqual({ kind: 'right', value: undefined });
  });

  // The order matters: the loader has to be gone before the error sheet opens. All three functions
  // are replaced and write to one list, which makes their order visible.
  it.each([
    [
      'getDeliveryEntities',
      (repo: AccountRepoImpl) => repo.getDeliveryEntities(ref()),
      'get',
      '/clients/delivery/entities',
    ],
    ['goLive', (repo: AccountRepoImpl) => repo.goLive(ref()), 'post', '/clients/business/shop/go-live'],
    ['deleteUser', (repo: AccountRepoImpl) => repo.deleteUser(ref()), 'delete', '/clients/profile'],
  ] as const)('%s shows the loader, hides it, then the error sheet', async (_, call, method, path) => {
    const calls: string[] = [];
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void calls.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void calls.push('hide'));
    jest.spyOn(errorRouter, 'handleError').mockImplementation(() => void calls.push('error'));
    backend.use(
      http[method](`${FIXTURE_API_URL}${path}`, () => HttpResponse.json({ message: 'No' }, { status: 422 })),
    );
    expect((await call(accountRepo())).kind).toBe('left');
    expect(calls).toEqual(['show', 'hide', 'error']);
  });

  // The reply arrives with status 200 and fails only when "data" turns out to be text, so hiding
  // the loader must not depend on a readable reply. The profile read and the in-house switch that
  // follow succeed and add nothing, which keeps the list at three entries.
  it('takes the loader down after an unreadable settings reply too, and only the three use it', async () => {
    const calls: string[] = [];
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void calls.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void calls.push('hide'));
    jest.spyOn(errorRouter, 'handleError').mockImplementation(() => void calls.push('error'));
    backend.use(
      http.get(`${FIXTURE_API_URL}/clients/delivery/entities`, () => HttpResponse.json({ data: 'x' })),
    );
    const repo = accountRepo();
    expect(await repo.getDeliveryEntities(ref())).toEqual({ kind: 'left', value: AppException.unknown() });
    await repo.getUser(ref());
    await repo.toggleInHouse(ref());
    expect(calls).toEqual(['show', 'hide', 'error']);
  });

  it('a 401 about the token still returns a Left', async () => {
    const { service, cache } = sellerService();
    // Replaces the token the service sends with one the fixture does not know, so the 401 comes
    // from the back end's own check.
    cache.token = 'expired';
    const result = await new AccountRepoImpl(new AccountRemoteDataImpl(service)).getUser(ref());
    expect(result).toMatchObject({ kind: 'left', value: { statusCode: 401 } });
  });
});

describe('the fixture keeps every change', () => {
  // Asks the server again on each call, so what it gives is what the fixture stored and not
  // something remembered from the update.
  const profile = async () => expectRight(await accountRemote().getUser()).business;

  // Three partial updates in a row: each must leave alone what the earlier ones set, and the
  // wallet, which none of them sends. The logo goes out as bare base64 and comes back as an
  // address, here a `data:` one. The null post code is read back as `undefined`.
  it('business name, logo, description and address show in the next profile read', async () => {
    const remote = accountRemote();
    await remote.updateBusiness(
      new BusinessData(new Business({ legalName: 'Ada Prints', logo: 'iVBORw0KGgo=' })),
    );
    await remote.updateBusiness(new BusinessData(new Business({ description: 'Adire' })));
    await remote.updateBusiness(new BusinessData(new Business({ addressAttributes: address })));
    const business = await profile();
    expect([business?.legalName, business?.description, business?.logo?.url]).toEqual([
      'Ada Prints',
      'Adire',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect([business?.address?.state, business?.address?.city, business?.address?.postCode]).toEqual([
      'Oyo',
      'Ibadan',
      undefined,
    ]);
    expect(business?.wallet?.availableBalance).toBe('250000.00');
  });

  it('social links', async () => {
    // `Links` fills the handles left out with empty strings and all four are sent, so an update
    // that names only one handle writes the other three as empty.
    await accountRemote().updateSocialLinks(
      new SocialLinks(new Links({ tiktok: 'https://tiktok.com/@ada' })),
    );
    const link = (await profile())?.socialLink;
    expect([link?.instagram, link?.tiktok]).toEqual(['', 'https://tiktok.com/@ada']);
  });

  it('refuses a business body with a null left in it', async () => {
    const { service } = sellerService();
    // Goes past the remote source and calls the service directly, because `updateBusiness` would
    // drop this null before sending. The 422 shows why it has to.
    const result = await service.put('/clients/business/shop', { data: { business: { legal_name: null } } });
    expect(result).toMatchObject({ kind: 'left', value: { statusCode: 422 } });
  });

  it('phone: a new number waits for its code, the code verifies it', async () => {
    const remote = accountRemote(NEW_SELLER_EMAIL);
    // There is no number waiting for a code yet, so a resend is refused; `updatePhone` has to come
    // first.
    expect((await remote.resendOtp()).kind).toBe('left');
    await remote.updatePhone('08099998888');
    // Picks a code sure to be wrong: "000000", or "111111" if the real one happens to be "000000".
    const wrong = phoneCodeFor(NEW_SELLER_EMAIL) === '000000' ? '111111' : '000000';
    expect((await remote.verifyPhone(wrong)).kind).toBe('left');
    await remote.resendOtp();
    // The code is looked up again after the resend, so the test holds whether or not a resend
    // issues a new one.
    expect((await remote.verifyPhone(phoneCodeFor(NEW_SELLER_EMAIL) ?? '')).kind).toBe('right');
    const user = expectRight(await remote.getUser());
    expect([user.phoneNumber, user.phoneVerified]).toEqual(['08099998888', true]);
  });

  // Going live is refused with 422 until the phone and the identity are both verified. Afterwards
  // the business is "pending", not yet live.
  it('go-live needs both checks, then the business waits for review', async () => {
    const remote = accountRemote(NEW_SELLER_EMAIL);
    expect(await remote.goLive()).toMatchObject({ kind: 'left', value: { statusCode: 422 } });
    await remote.updatePhone('08099998888');
    await remote.verifyPhone(phoneCodeFor(NEW_SELLER_EMAIL) ?? '');
    expect((await remote.verifyIdentity('Tunde', 'A01234567', 'Bakare', 'national_passport')).kind).toBe(
      'right',
    );
    expect((await remote.goLive()).kind).toBe('right');
    const user = expectRight(await remote.getUser());
    expect([user.identityVerification?.status, user.business?.status]).toEqual(['verified', 'pending']);
  });

  it('password: a wrong current password is refused; the new one signs in', async () => {
    const remote = accountRemote();
    expect(await remote.updatePassword('wrong', 'N3w@pass!')).toMatchObject({
      kind: 'left',
      value: { statusCode: 422 },
    });
    expect((await remote.updatePassword(DEMO_PASSWORD, 'N3w@pass!')).kind).toBe('right');
    // Signs in through the login endpoint with the new password, which proves the server stored it
    // and did not merely accept the request.
    const { service } = sellerService();
    const login = await service.post('/clients/onboarding/login', {
      data: { client: { email: DEMO_EMAIL, password: 'N3w@pass!' } },
    });
    expect(login.kind).toBe('right');
  });

  it('a deleted account signs out for good', async () => {
    const remote = accountRemote();
    expect((await remote.deleteUser()).kind).toBe('right');
    // The same remote source still sends its old token and now gets a 401, the answer that
    // `accountExists` reads as a deleted account.
    expect(await remote.getUser()).toMatchObject({ kind: 'left', value: { statusCode: 401 } });
  });

  const settings = async () => expectRight(await accountRemote().getDeliveryEntities());
  // Gives `undefined` for a state that is not in the list, so a missing state differs from one
  // without cities, which gives an empty list.
  const citiesOf = (s: DeliveryEntities, state: string) =>
    s.entities.find((e) => e.state === state)?.cities.map((c) => [c.city, c.price, c.isDefault]);

  it('rates: created, updated and removed in the own state and other states', async () => {
    const remote = accountRemote();
    // An "intra" rate joins the seller's own state, so Epe appears under Lagos. An "inter" rate
    // makes an entry of its own, so Kano below becomes both the state and its only city.
    await remote.createDeliveryRate({
      delivery_rate_entities: { city: 'Epe', price: 3000, rate_type: 'intra' },
    });
    await remote.createDeliveryRate({
      delivery_rate_entities: { city: 'Kano', price: 750, rate_type: 'inter' },
    });
    // A second Epe is refused although its price differs: the city alone decides what counts as a
    // duplicate.
    expect(
      await remote.createDeliveryRate({
        delivery_rate_entities: { city: 'Epe', price: 1, rate_type: 'intra' },
      }),
    ).toMatchObject({ kind: 'left', value: { statusCode: 422 } });
    // Only the price is sent, so the city of rate 61 stays Ikeja and its price reads back as
    // "1600.00". Rate 66 below changes both, and its state is then listed as "Oyo State".
    await remote.updateDeliveryRate({ delivery_rate_entities: { price: 1600 } }, '61');
    await remote.updateDeliveryRate({ delivery_rate_entities: { city: 'Oyo State', price: 4000 } }, '66');
    await remote.deleteDeliveryRate('62');
    const s = await settings();
    expect(citiesOf(s, 'Lagos')).toEqual([
      ['Ikeja', '1600.00', true],
      ['Yaba', '2000.00', false],
      ['Surulere', '1800.50', false],
      ['Epe', '3000.00', false],
    ]);
    expect(s.entities.map((e) => e.state)).toEqual(['Lagos', 'Ogun', 'Oyo State', 'Rivers', 'Kano']);
    expect(citiesOf(s, 'Kano')).toEqual([['Kano', '750.00', false]]);
    // Rate 65 is the one Ogun hangs on, so the whole state leaves the list with it.
    await remote.deleteDeliveryRate('65');
    expect((await settings()).entities.map((e) => e.state)).not.toContain('Ogun');
  });

  it('switches and in-house items', async () => {
    const remote = accountRemote();
    // The switches take no value, they flip what is stored: in-house goes from off to on and
    // delivery to other states from on to off. A repeated call would undo the change.
    await remote.toggleInHouse();
    await remote.toggleInterState();
    await remote.createInHouseEntity('Room 002');
    await remote.updateInHouseEntity('71', 'Room 101');
    // In-house items are removed through the same call as rates; the remote source has no delete
    // of its own for them.
    await remote.deleteDeliveryRate('72');
    const s = await settings();
    expect([s.inHouse, s.interStateDelivery]).toEqual([true, false]);
    expect(s.entities.map((e) => e.title)).toEqual(['Room 101', 'Front desk', 'Room 002']);
    expect(await remote.updateInHouseEntity('9999', 'x')).toMatchObject({
      kind: 'left',
      value: { statusCode: 404 },
    });
  });
});

describe('personal data in the debug log', () => {
  // The log is written in debug mode, so it is switched on for this block and off again afterwards
  // to keep it from other tests.
  beforeEach(() => setDebugMode(true));
  afterEach(() => setDebugMode(false));

  it('masks identity numbers, dates of birth, account numbers and names sent and received', async () => {
    const { lines, restore } = captureLog();
    const remote = accountRemote();
    await remote.verifyIdentity('Adaeze', '98765432109', 'Okafor', 'nin');
    const user = await remote.getUser();
    // Logs the decoded user as well, so masking is checked on a model object and not just on
    // request and reply bodies.
    Log.d('profile', user.value);
    // Called before the expectations, so a failing one cannot leave the log captured.
    restore();
    const log = lines.join('\n');
    // These two lines prove the request was logged at all; with an empty log, the checks for
    // absent values would pass without showing anything.
    expect(log).toContain('/clients/profile/identity/verify');
    expect(log).toContain('"verification_type": "nin"');
    // The first number and the two names are sent by this test. The other three values are not, so
    // they could reach the log only through the profile that was read.
    for (const secret of ['98765432109', '12345678901', '1992-04-18', '0123456789', 'Adaeze', 'Okafor']) {
      expect(log).not.toContain(secret);
    }
  });
});
