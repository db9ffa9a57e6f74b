/*
 * Runs the HTTP service against a mocked back end and checks what it sends, when a stored reply
 * may answer for a failed GET, and what the traffic log shows or hides. A typical case registers
 * its handlers, builds a service, makes calls, then inspects the captured requests, the returned
 * `Result` or the captured log lines. The cache cases replace `Date.now` with a clock they move by
 * hand, so ages change without waiting. Debug mode outlives a single service, so the cases that
 * switch it on switch it off again.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { AppConfigs } from '@/configs/app-configs';
import { trafficLogger } from '@/shared/data/remote/interceptors';
import { clearResponseCache, STALE_LIMIT_MS } from '@/shared/data/remote/response-cache';
import { setEnvForTests } from '@/shared/env';
import { AppException } from '@/shared/exceptions/http-exception';
import { setDebugMode, setTestMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';
import {
  createTestNetworkService,
  FIXTURE_API_URL,
  MemoryUserCacheRepo,
  route,
  setupFixtureBackend,
  expectLeft,
} from '@/test-utils';

const backend = setupFixtureBackend();

/** Stands in for the back end: answers every API request with an empty success and keeps the requests. */
function answerEveryRequest(): Request[] {
  // Returned while still empty and filled as requests arrive, so a caller reads it only after
  // awaiting its calls.
  const seen: Request[] = [];
  backend.use(
    http.all('*/api/v1/fe/*', ({ request }) => {
      // A request body can be read only once; the clone lets a test call `json()` on it later.
      seen.push(request.clone());
      return HttpResponse.json({ data: {} });
    }),
  );
  return seen;
}

describe('requests', () => {
  // `urlData` is joined to the endpoint as plain text, with no slash added or removed:
  // '/clients/locations/NG/' and 'LA/cities' make '/clients/locations/NG/LA/cities', and undefined
  // adds nothing.
  it.each([
    ['/clients/products', '/12', `${FIXTURE_API_URL}/clients/products/12`],
    ['/clients/products', undefined, `${FIXTURE_API_URL}/clients/products`],
    ['/clients/locations/NG/', 'LA/cities', `${FIXTURE_API_URL}/clients/locations/NG/LA/cities`],
  ])('%s with urlData %s goes to %s', async (endpoint, urlData, url) => {
    const seen = answerEveryRequest();
    await createTestNetworkService().get(endpoint, { urlData });
    expect(seen.map((r) => r.url)).toEqual([url]);
  });

  it('sends JSON with JSON headers and each method as asked', async () => {
    const seen = answerEveryRequest();
    const service = createTestNetworkService();
    await service.post('/clients/products', { data: { product: { name: 'Adire' } } });
    await service.put('/clients/products', { data: { product: { name: 'Ankara' } }, urlData: '/3' });
    await service.delete('/clients/products', { urlData: '/3' });

    expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /api/v1/fe/clients/products',
      'PUT /api/v1/fe/clients/products/3',
      'DELETE /api/v1/fe/clients/products/3',
    ]);
    // Accept is checked on all three requests, the DELETE without a body included; the content
    // type below only on the POST, which has one.
    for (const request of seen) expect(request.headers.get('accept')).toBe('application/json');
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(await seen[0]?.json()).toEqual({ product: { name: 'Adire' } });
    expect(await seen[1]?.json()).toEqual({ product: { name: 'Ankara' } });
  });

  it('carries the stored token, read afresh for each request, and none once it is gone', async () => {
    const seen = answerEveryRequest();
    const cache = new MemoryUserCacheRepo();
    // One service serves all three calls, so a token picked up once at construction would show as
    // a repeated 'Bearer tok-1'.
    const service = createTestNetworkService(cache);
    setDebugMode(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});

    cache.token = 'tok-1';
    await service.get('/clients/profile');
    cache.token = 'tok-2';
    await service.get('/clients/profile');
    cache.token = undefined;
    await service.get('/clients/profile');

    // `Headers.get` gives null for an absent header, so the third call must send no Authorization
    // at all, not one with an empty or undefined token.
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer tok-1', 'Bearer tok-2', null]);
    // `toContain` on an array compares whole elements, so one logged line must equal this text
    // exactly.
    expect(log.mock.calls.map(([line]) => line)).toContain(
      `No user token ${FIXTURE_API_URL}/clients/profile`,
    );
    jest.restoreAllMocks();
    setDebugMode(false);
  });

  it('gives a failure instead of throwing when the settings are missing', async () => {
    // The settings are emptied before the service is built, because its constructor starts the
    // configuration and reads the base URL there. The error is held in `ready`, and `send` turns
    // it into a `Left` without calling axios.
    setEnvForTests({});
    AppConfigs.resetForTests();
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const result = await createTestNetworkService().get('/clients/profile');

    expect(result.kind).toBe('left');
    expect(expectLeft(result).statusCode).toBe(999);
    jest.restoreAllMocks();
  });

  it('installs nothing in test mode', () => {
    // Set before construction: `_initializeService` looks at test mode first and returns before it
    // touches the axios instance, leaving no base URL and empty handler lists.
    setTestMode(true);
    const service = createTestNetworkService(new MemoryUserCacheRepo('tok'));
    expect(service.dio.defaults.baseURL).toBeUndefined();
    expect(service.dio.interceptors.request).toEqual(expect.objectContaining({ handlers: [] }));
    expect(service.dio.interceptors.response).toEqual(expect.objectContaining({ handlers: [] }));
  });
});

describe('the response cache', () => {
  let now = Date.now();
  beforeEach(() => {
    now = Date.now();
    // The mock reads the variable at each call, so adding to `now` moves the clock for code that
    // asks `Date.now`.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // A function rather than one shared reply, since a response body can be consumed only once.
  const profile = () => HttpResponse.json({ data: { first_name: 'Adaeze' } });
  const failing = (status: number) => () => HttpResponse.json({ message: 'failed' }, { status });

  /** A service that has stored the profile from one good reply; the back end answers `next` after it. */
  async function storedProfileThen(next: () => Response) {
    let call = 0;
    // The counter goes up after the comparison: the first request sees 0 and gets the profile,
    // later ones get `next()`. `http.all` counts requests of whatever method.
    backend.use(http.all('*/api/v1/fe/clients/profile', () => (call++ === 0 ? profile() : next())));
    const service = createTestNetworkService();
    await service.get('/clients/profile');
    return service;
  }

  // Reads the status from either side of the result: the reply's on a `Right`, the exception's on
  // a `Left`.
  const statusOf = (result: Awaited<ReturnType<ReturnType<typeof createTestNetworkService>['get']>>) =>
    result.kind === 'right' ? result.value.statusCode : expectLeft(result).statusCode;

  it('answers a GET that fails with 500 from the reply stored by an earlier success', async () => {
    const service = await storedProfileThen(failing(500));
    // One second short of the limit, so the stored reply may still be used.
    now += STALE_LIMIT_MS - 1_000;

    const result = await service.get('/clients/profile');

    // The status is the stored reply's 200, not the 500 just received.
    expect(result).toEqual({
      kind: 'right',
      value: expect.objectContaining({ statusCode: 200, data: { data: { first_name: 'Adaeze' } } }),
    });
  });

  it.each([401, 404])(
    'never stands in for a %i, and keeps the stored reply for a later failure',
    async (status) => {
      let call = 0;
      // This counter starts after the stored profile, as the helper keeps its own: the next
      // request gets the 401 or 404, and those after it get 500.
      const service = await storedProfileThen(() => (call++ === 0 ? failing(status)() : failing(500)()));

      const result = await service.get('/clients/profile');
      expect(result.kind).toBe('left');
      expect(statusOf(result)).toBe(status);

      now += STALE_LIMIT_MS - 1_000;
      const later = await service.get('/clients/profile');
      // The stored profile coming back shows that the 401 or 404 neither removed nor replaced it.
      expect(later).toEqual({
        kind: 'right',
        value: expect.objectContaining({ statusCode: 200, data: { data: { first_name: 'Adaeze' } } }),
      });
      // The reply's age is now the limit less 1 s plus 2 s, one second too old, so the 500 comes
      // through.
      now += 2_000;
      expect(statusOf(await service.get('/clients/profile'))).toBe(500);
    },
  );

  it.each(['put', 'delete'] as const)(
    'never answers a failed %s from the cache, neither from a stored GET nor from its own earlier success',
    async (method) => {
      let call = 0;
      // The GET sees 0 and the first write 1, so both succeed; the second write sees 2 and gets
      // the 500, with two earlier successes it could wrongly be answered from.
      backend.use(http.all('*/api/v1/fe/clients/profile', () => (call++ < 2 ? profile() : failing(500)())));
      const service = createTestNetworkService();
      await service.get('/clients/profile');
      expect((await service[method]('/clients/profile')).kind).toBe('right');

      const result = await service[method]('/clients/profile');

      expect(result.kind).toBe('left');
      expect(statusOf(result)).toBe(500);
    },
  );

  it('stands in for no more than 120 s after storing, however often it has stood in', async () => {
    const service = await storedProfileThen(failing(503));
    now += 100_000;
    expect((await service.get('/clients/profile')).kind).toBe('right');
    // The reply is now 130 s old. Had standing in at 100 s renewed its age, it would count as 30 s
    // old and be served again.
    now += 30_000;

    const result = await service.get('/clients/profile');

    expect(result.kind).toBe('left');
    expect(statusOf(result)).toBe(503);
  });

  it('is empty after clearResponseCache', async () => {
    const service = await storedProfileThen(failing(500));
    await clearResponseCache();

    // The clock has not moved since the profile was stored, so age cannot explain the failure;
    // only the clearing can.
    expect((await service.get('/clients/profile')).kind).toBe('left');
  });

  it('stands in when the back end cannot be reached after a good probe', async () => {
    const service = await storedProfileThen(() => HttpResponse.error());

    expect((await service.get('/clients/profile')).kind).toBe('right');
  });

  it("takes a network's page in place of a GET's answer as a failure, and never stores it", async () => {
    let call = 0;
    // Sent with status 200, so only the body gives it away: `readReplyBody` cannot parse it and
    // fails the request.
    const page = () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>');
    const service = await storedProfileThen(() => (call++ === 0 ? page() : failing(503)()));
    const stored = {
      kind: 'right',
      value: expect.objectContaining({ statusCode: 200, data: { data: { first_name: 'Adaeze' } } }),
    };

    expect(await service.get('/clients/profile')).toEqual(stored);
    now += 1_000;
    // The back end now answers 503. Getting the profile and not the page shows that the page was
    // not stored over it.
    expect(await service.get('/clients/profile')).toEqual(stored);
    await clearResponseCache();
    // Makes the page the next answer again; with the cache empty, its own failure is what the
    // caller sees.
    call = 0;
    expect(expectLeft(await service.get('/clients/profile'))).toEqual(AppException.unknown());
  });

  // The outcome of the write makes no difference: `sendWrite` calls `noteWrite` before sending and
  // again in `finally`, so a refused or lost write counts like an answered one.
  it.each<[string, () => Response]>([
    ['answered', () => HttpResponse.json({ message: 'done', data: null })],
    ['refused', () => HttpResponse.json({ message: 'insufficient' }, { status: 422 })],
    ['whose answer was lost', () => HttpResponse.error()],
  ])('never stands in for a read after a write %s: the read fails', async (_case, answer) => {
    backend.use(route.post('/clients/business/banks/withdraw', answer));
    const service = await storedProfileThen(failing(503));
    // The clock stands still by itself; these steps give the storing, the write and the read
    // separate times, in that order.
    now += 1_000;
    await service.post('/clients/business/banks/withdraw', { data: { amount: '777' } });
    now += 1_000;

    const result = await service.get('/clients/profile');

    // The stored reply is only 2 s old here, so it is the write, not age, that rules it out.
    expect(result.kind).toBe('left');
    expect(statusOf(result)).toBe(503);
  });

  it('stands in again with a reply stored after the write', async () => {
    let call = 0;
    // The GETs before and after the write see 0 and 1 and succeed; the third sees 2 and gets 503.
    backend.use(
      http.get('*/api/v1/fe/clients/profile', () => (call++ < 2 ? profile() : failing(503)())),
      route.post('/clients/business/banks/withdraw', () =>
        HttpResponse.json({ message: 'done', data: null }),
      ),
    );
    const service = createTestNetworkService();
    await service.get('/clients/profile');
    now += 1_000;
    await service.post('/clients/business/banks/withdraw', { data: { amount: '777' } });
    now += 1_000;
    expect((await service.get('/clients/profile')).kind).toBe('right');
    now += 1_000;

    const result = await service.get('/clients/profile');

    // The back end refused this GET, so the reply is a stored one, and it must be the second, as
    // the first is older than the write.
    expect(result.kind).toBe('right');
  });
});

describe('the traffic log', () => {
  it('shows the traffic but no token, Authorization value or password', async () => {
    const token = 'secret-bearer-4f9a';
    const issued = 'issued-token-77c1';
    backend.use(
      route.post('/clients/onboarding/login', () =>
        HttpResponse.json({ message: 'Login successful', data: { auth: issued, user: { email: 'a@b.ng' } } }),
      ),
    );
    setDebugMode(true);
    const { lines, restore } = captureLog();

    const result = await createTestNetworkService(new MemoryUserCacheRepo(token)).post(
      '/clients/onboarding/login',
      {
        data: { client: { email: 'a@b.ng', password: 'Hunter@2024' } },
      },
    );

    restore();
    setDebugMode(false);
    expect(result.kind).toBe('right');
    const log = lines.join('\n');
    // Without these two checks an empty log would pass all the checks for secrets below.
    expect(log).toContain('/clients/onboarding/login');
    expect(log).toContain('Login successful');
    for (const secret of [token, issued, 'Hunter@2024', 'a@b.ng']) expect(log).not.toContain(secret);
    // The lookahead allows 'Bearer ***' and fails on 'Bearer ' followed by anything else.
    expect(log).not.toMatch(/Bearer (?!\*\*\*)/);
  });
});

describe('the traffic log with logs off', () => {
  it('does not even read the traffic', () => {
    let reads = 0;
    const body = {
      // A getter, so that printing, copying or masking the list would raise the count. The same
      // body sits in the request and the reply, and one counter covers both.
      get items() {
        reads += 1;
        return [{ id: 1 }];
      },
    };
    const config = { method: 'get', url: '/products', headers: new AxiosHeaders(), data: body };
    const response = { status: 200, statusText: 'OK', headers: {}, config, data: body };

    expect(trafficLogger.onRequest(config)).toBe(config);
    expect(trafficLogger.onResponse(response)).toBe(response);
    // `onError` hands back a promise; the catch keeps a rejection from surfacing as unhandled.
    void trafficLogger
      .onError(new AxiosError('down', 'ERR_NETWORK', config, undefined, response))
      .catch(() => undefined);
    expect(reads).toBe(0);
  });
});

describe('the traffic log of personal data and pages that are not JSON', () => {
  it('masks the profile’s personal data and shortens an error page', async () => {
    // The 502 page is not JSON, but `readReplyBody` leaves a failure's body as text, so the log
    // receives all 200 paragraphs and has to shorten them itself.
    backend.use(
      route.get('/clients/profile', () =>
        HttpResponse.json({
          data: {
            email: 'a@b.ng',
            business: {
              bank_detail: { account_number: '0123456789', recipient_code: 'RCP_9x' },
              identity_verification: { id_number: '12345678901', date_of_birth: '1990-01-31' },
            },
          },
        }),
      ),
      route.post('/clients/onboarding/email/verify', () =>
        HttpResponse.text(`<html>${'<p>Bad gateway</p>'.repeat(200)}</html>`, { status: 502 }),
      ),
    );
    setDebugMode(true);
    const { lines, restore } = captureLog();
    const service = createTestNetworkService(new MemoryUserCacheRepo('t'));
    await service.get('/clients/profile');
    await service.post('/clients/onboarding/email/verify', {
      data: { client: { email_verification_code: '482913' } },
    });
    restore();
    setDebugMode(false);

    const log = lines.join('\n');
    expect(log).toContain('/clients/profile');
    // The first five values come from the profile reply, the last from the body of the POST, so
    // both directions are covered.
    for (const secret of ['a@b.ng', '0123456789', 'RCP_9x', '12345678901', '1990-01-31', '482913']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('<p>Bad gateway</p>');
    // Splitting on the paragraph gives one piece more than its occurrences; fewer than 20 of the
    // 200 may remain.
    expect(log.split('<p>Bad gateway</p>').length - 1).toBeLessThan(20);
  });
});
