/*
 * Runs the real remote source and repository against a fixture backend that answers over mocked
 * HTTP. The first group fixes the exact request each call sends; the second follows the replies
 * through to the `Result` and the error router. Each `setup` builds its own cache, client and
 * store, so what links two setups is the token handed over and what the backend remembers.
 */
import { create as createAxios } from 'axios';

import { OnboardingRemoteDataImpl } from '@/features/onboarding/data/data-source/onboarding-remote-data-source';
import { OnboardingRepoImpl } from '@/features/onboarding/data/repo/onboarding-remote-data-source-impl';
import { createAppStore } from '@/main/observers';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { User } from '@/shared/domain/models/user-model';
import { makeRef } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import {
  demoSellerToken,
  FIXTURE_API_URL,
  MemoryUserCacheRepo,
  setupFixtureBackend,
  expectRight,
  expectLeft,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  registeredDevices,
  verificationCodeFor,
  recordRequests,
} from '@/test-utils';
import { http, HttpResponse } from 'msw';

const backend = setupFixtureBackend();

/**
 * The network service is built on the returned cache, so a test can change the session between
 * calls by assigning `cache.token`. Without an argument the setup starts with no token.
 */
function setup(token?: string) {
  const cache = new MemoryUserCacheRepo(token);
  const remote = new OnboardingRemoteDataImpl(new DioNetworkService(createAxios(), cache));
  const ref = makeRef(createAppStore());
  return { cache, remote, repo: new OnboardingRepoImpl(remote), ref };
}

// Removes the spy on `handleError`, so its call count cannot carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('onboarding requests', () => {
  // Kept as text, not as an object, so that the order of the keys and the empty values are
  // compared too.
  const business =
    '{"business":{"legal_name":"Ada stores","industry":"","department":"","company_type":"","registration_number":"","tax_number":"","duns":"","logo":"bG9nbw==","address_attributes":{"country":"Nigeria","state":"Lagos","city":"Ikeja","post_code":"","street":"12 Allen Avenue","house_number":""}}}';

  // Each row holds the case name, the call, then the expected method, path and raw body; a GET has
  // no body, hence undefined.
  it.each<[string, (r: OnboardingRemoteDataImpl) => Promise<unknown>, string, string, string | undefined]>([
    [
      'signIn with an empty password',
      (r) => r.signIn('a@b.co', ''),
      'POST',
      '/clients/onboarding/login',
      '{"client":{"email":"a@b.co","password":""}}',
    ],
    [
      'signUp',
      (r) => r.signUp('a@b.co', 'Ada', 'Obi'),
      'POST',
      '/clients/onboarding/start',
      '{"client":{"first_name":"Ada","last_name":"Obi","email":"a@b.co"}}',
    ],
    [
      'validateEmail',
      (r) => r.validateEmail('a@b.co'),
      'POST',
      '/clients/onboarding/email/validate',
      '{"client":{"email":"a@b.co"}}',
    ],
    [
      'verifyEmail',
      (r) => r.verifyEmail('123456'),
      'POST',
      '/clients/onboarding/email/verify',
      '{"client":{"email_verification_code":"123456"}}',
    ],
    [
      'setPassWord',
      (r) => r.setPassWord('Secret@12'),
      'POST',
      '/clients/onboarding/password/set',
      '{"client":{"password":"Secret@12","password_confirmation":"Secret@12"}}',
    ],
    [
      'createBusiness',
      (r) => r.createBusiness('Ikeja', 'bG9nbw==', 'Ada stores', 'Lagos', '12 Allen Avenue'),
      'POST',
      '/clients/onboarding/business',
      business,
    ],
    ['getUser', (r) => r.getUser(), 'GET', '/clients/profile', undefined],
    [
      'sendDeviceInfo with no token',
      (r) => r.sendDeviceInfo({ model: 'Pixel', name: 'Ada', serialNumber: null, build: 'AP2A' }),
      'POST',
      '/clients/business/devices',
      '{"device":{"model":"Pixel","name":"Ada","serial_number":null,"build":"AP2A","token":null}}',
    ],
  ])('%s sends its exact body', async (_, call, method, path, body) => {
    const seen = recordRequests(backend, { rawBody: true });
    // Only the outgoing request matters here, so the result is dropped and a rejection is
    // swallowed; the backend may refuse the made-up values without failing the case.
    await call(setup(demoSellerToken()).remote).catch(() => undefined);
    // Comparing the whole list also proves that the call sent one request and no second one.
    expect(seen).toEqual([{ method, path, body }]);
  });
});

describe('onboarding replies', () => {
  it('a whole registration goes through and ends with a business on the profile', async () => {
    // The steps depend on each other: every answer brings a token, and the test puts it in the
    // cache before the next call goes out. Moving a step ahead of that assignment would send it
    // with the earlier token, or with none.
    const { repo, cache, ref } = setup();
    const start = await repo.signUp('new@kelvora.test', 'Ngozi', 'Eze', ref);
    expect(start.kind).toBe('right');
    cache.token = expectRight(start).data?.auth;

    const verified = await repo.verifyEmail(verificationCodeFor('new@kelvora.test') ?? '', ref);
    expect(expectRight(verified).data?.verified).toBe(true);
    cache.token = expectRight(verified).data?.auth;

    const password = await repo.setPassword('Secret@12', ref);
    cache.token = expectRight(password).data?.auth;

    // A fresh setup gets nothing but the token, so the rest of the registration rests on that
    // alone. The remote source is called directly, which leaves out the loading page and the
    // navigation of the repository's `createBusiness`.
    const { remote } = setup(cache.token);
    await remote.createBusiness('Ikeja', 'bG9nbw==', 'Ngozi stores', 'Lagos', '4 Awolowo Way');
    // The result of creating the business is not checked above; reading the profile back is what
    // proves it was stored.
    const user = expectRight(await remote.getUser());
    expect(user).toBeInstanceOf(User);
    expect(user.business?.legalName).toBe('Ngozi stores');
    expect(user.business?.address?.state).toBe('Lagos');

    // This setup has no token, so the sign-in succeeds on the e-mail and the password set earlier.
    const login = expectRight(await setup().remote.signIn('new@kelvora.test', 'Secret@12'));
    expect(login.data?.auth).toEqual(expect.any(String));
  });

  it('the availability check tells a taken address from a free one', async () => {
    const { remote } = setup();
    expect(expectRight(await remote.validateEmail(DEMO_EMAIL)).data).toMatchObject({
      exists: true,
      usable: false,
    });
    expect(expectRight(await remote.validateEmail('free@kelvora.test')).data).toMatchObject({
      exists: false,
      usable: true,
    });
  });

  it('the device record reaches the server with a null token', async () => {
    // The server must receive the key "token" with null, not a body without it, which is why all
    // five keys appear in the expected record.
    await setup(demoSellerToken()).remote.sendDeviceInfo({
      model: 'Pixel',
      name: null,
      serialNumber: null,
      build: null,
      token: null,
    });
    // The list must hold this one record, so devices registered by earlier cases must not still be
    // there.
    expect(registeredDevices()).toEqual([
      { sellerId: 1, device: { model: 'Pixel', name: null, serial_number: null, build: null, token: null } },
    ]);
  });

  it('a wrong password comes back as Left with the server message, shown once through the error router', async () => {
    // The spy only watches: `spyOn` still runs the real `handleError`.
    const shown = jest.spyOn(errorRouter, 'handleError');
    const { repo, ref } = setup();
    const result = await repo.signIn(DEMO_EMAIL, 'wrong', ref);
    expect(result.kind).toBe('left');
    const error = expectLeft(result);
    expect([error.message, error.statusCode, error.sub]).toEqual([
      'Unauthorized',
      401,
      'Invalid email or password',
    ]);
    // A second call would mean the same failure was reported twice, for example if a caller
    // handled the returned `Left` again.
    expect(shown).toHaveBeenCalledTimes(1);
    expect((shown.mock.calls[0]?.[0] as AppException).equals(error)).toBe(true);
  });

  it('a seeded seller signs in and gets a token', async () => {
    const result = await setup().repo.signIn(DEMO_EMAIL, DEMO_PASSWORD, setup().ref);
    expect(expectRight(result).data?.auth).toEqual(expect.any(String));
  });

  // Both replies arrive as successful HTTP answers, so the failure comes from reading them:
  // `readText` refuses the 7 and `readObject` refuses the list.
  it.each([
    ['a number for "auth"', { data: { auth: 7 } }],
    ['a list for "data"', { data: [1] }],
  ])('an answer with %s becomes the 999 failure, not a stray error', async (_, reply) => {
    // A handler added with `use` is tried before the fixture's own, so it replaces the login
    // answer.
    backend.use(http.post(`${FIXTURE_API_URL}/clients/onboarding/login`, () => HttpResponse.json(reply)));
    const { repo, ref } = setup();
    const result = await repo.signIn(DEMO_EMAIL, DEMO_PASSWORD, ref);
    expect(result.kind).toBe('left');
    expect(expectLeft(result).statusCode).toBe(999);
  });

  it('a profile answer whose "data" is not an object is a failure', async () => {
    backend.use(http.get(`${FIXTURE_API_URL}/clients/profile`, () => HttpResponse.json({ data: 'nope' })));
    const result = await setup(demoSellerToken()).repo.getUser(setup().ref);
    expect(expectLeft(result).statusCode).toBe(999);
  });
});
