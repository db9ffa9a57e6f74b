/*
 * Sends API calls through a test network service to mock handlers and checks the value each one
 * resolves to, so a failure is expected as a left holding an `AppException`, not as a rejection.
 * The outcome depends first on a connectivity probe and then on the back end's reply, so cases set
 * the two answers separately and count the requests that reach each. Further cases settle which
 * failed writes may still have taken effect, which 401 bodies lead to sign-in, which probe answers
 * mean online, and how long an online answer is reused.
 */
import { delay, http, HttpResponse } from 'msw';

import { errorRoute } from '@/shared/error-router';
import { AppException, isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import { checkConnection, isProbeAnswer, ONLINE_ANSWER_MS } from '@/shared/mixins/exception-handler-mixin';

import {
  badRequest,
  createTestNetworkService,
  notFound,
  route,
  setupFixtureBackend,
  validationError,
  expectLeft,
} from '@/test-utils';

const backend = setupFixtureBackend();

/**
 * The wildcard origin matches the probe wherever its address is configured to point.
 */
const probe = (answer: () => Response | Promise<Response>) => http.get('*/probe', answer);
/**
 * Message, status code and detail of a call stopped by the probe. The small "i" in "internet"
 * matters: a connection lost after a good probe reads "No Internet connection".
 */
const offline = ['No internet connection', 0, 'Please check your internet and try again.'];

/**
 * One outcome: what the probe and the back end answer, and the value the call must give. Without
 * `probe` the backend's existing probe answer stands, and `reachesBackEnd` counts as true when
 * left out. `left` lists message, status code and detail in that order.
 */
type Row = {
  name: string;
  probe?: () => Response | Promise<Response>;
  reply: () => Response | Promise<Response>;
  expected: { right: { statusCode: number; data: unknown } } | { left: [string, number, string] };
  reachesBackEnd?: boolean;
};

const rows: Row[] = [
  {
    name: 'probe 204 is online and a 2xx object is the reply',
    probe: () => new HttpResponse(null, { status: 204 }),
    reply: () => HttpResponse.json({ message: 'ok', data: { id: 7 } }, { status: 200 }),
    expected: { right: { statusCode: 200, data: { message: 'ok', data: { id: 7 } } } },
  },
  {
    name: 'probe 301 is offline',
    // A redirect is not taken as proof of a connection; only an answer in the 2xx range is.
    probe: () => new HttpResponse(null, { status: 301 }),
    reply: () => HttpResponse.json({}),
    expected: { left: offline as [string, number, string] },
    reachesBackEnd: false,
  },
  {
    name: 'probe 503 is offline',
    probe: () => new HttpResponse(null, { status: 503 }),
    reply: () => HttpResponse.json({}),
    expected: { left: offline as [string, number, string] },
    reachesBackEnd: false,
  },
  {
    name: 'an unanswered probe is offline',
    // `HttpResponse.error()` makes the request fail at network level, so there is no status to
    // judge, unlike the 503 above.
    probe: () => HttpResponse.error(),
    reply: () => HttpResponse.json({}),
    expected: { left: offline as [string, number, string] },
    reachesBackEnd: false,
  },
  {
    name: 'a 2xx list is the unexpected failure',
    // A successful status is not enough: the body must be an object. A list gives the blank
    // failure with code 0, not the 200 it came with.
    reply: () => HttpResponse.json([{ id: 1 }]),
    expected: { left: ['', 0, ''] },
  },
  {
    name: 'an empty 2xx body is the unexpected failure',
    reply: () => new HttpResponse(null, { status: 200 }),
    expected: { left: ['', 0, ''] },
  },
  {
    name: '401 about the token keeps the message as detail',
    reply: () => HttpResponse.json({ message: 'Invalid or expired token' }, { status: 401 }),
    expected: { left: ['Unauthorized', 401, 'Invalid or expired token'] },
  },
  {
    name: '422 with one field error',
    // A single field error has its full stop dropped, each word capitalised and no line break
    // after it; the two-error case below ends every line with one.
    reply: () => validationError('validation failed', { email: ['The email has already been taken.'] }),
    expected: { left: ['Validation Failed', 422, 'The Email Has Already Been Taken'] },
  },
  {
    name: '422 with two field errors gives one line each',
    reply: () =>
      validationError('validation failed', {
        email: ['The email has already been taken.'],
        phone_number: ['The phone number must be 11 digits.'],
      }),
    expected: {
      left: [
        'Validation Failed',
        422,
        'The Email Has Already Been Taken\nThe Phone Number Must Be 11 Digits\n',
      ],
    },
  },
  {
    name: '404 has the fixed detail',
    reply: () => notFound('product not found'),
    expected: { left: ['Product Not Found', 404, 'The request contains bad syntax or cannot be fulfilled'] },
  },
  {
    name: '400 with a code capitalises only its first letter',
    // The code has no spaces, so it counts as one word: the first letter stays capital and the
    // rest, after the underscore too, turns small.
    reply: () => badRequest('INVALID_CREDENTIALS'),
    expected: { left: ['Invalid_credentials', 400, 'Bad Request'] },
  },
  {
    name: '"error" whose message is an object gives its first text',
    // The text sits one level deeper, under a field name; the field name itself is not shown.
    reply: () => HttpResponse.json({ error: { message: { email: 'is not valid' } } }, { status: 400 }),
    expected: { left: ['Is Not Valid', 400, 'Bad Request'] },
  },
  {
    name: '"error" of another shape is unidentifiable',
    reply: () => HttpResponse.json({ error: 'denied' }, { status: 403 }),
    expected: { left: ['Unidentifiable Error', 403, 'Forbidden'] },
  },
  {
    name: '"errors" is something went wrong',
    reply: () => HttpResponse.json({ errors: ['bad'] }, { status: 422 }),
    expected: { left: ['Something Went Wrong', 422, 'Unprocessable Entity'] },
  },
  {
    name: 'a refusal with a "message" and no "data" shows the message',
    // The same text appears twice in different forms: capitalised as the message, and exactly as
    // the back end sent it as the detail.
    reply: () => HttpResponse.json({ message: 'business already exists' }, { status: 409 }),
    expected: { left: ['Business Already Exists', 409, 'business already exists'] },
  },
  {
    name: '500 with a text body',
    reply: () => HttpResponse.text('upstream exploded', { status: 500 }),
    expected: { left: ['Something went wrong', 500, ''] },
  },
  {
    name: 'a refused connection after a good probe',
    // With no probe answer of its own the case passes the connectivity check, so the failure
    // belongs to the call itself and one hit is still expected.
    reply: () => HttpResponse.error(),
    expected: { left: ['No Internet connection', 0, 'Please check your internet and try again.'] },
  },
  {
    name: 'no reply in time',
    reply: async () => {
      // The reply takes 300 ms against the 100 ms timeout set in the test below, so the client
      // gives up first.
      await delay(300);
      return HttpResponse.json({});
    },
    expected: { left: ['Received timeout', 501, 'We are working on it. Please try again'] },
  },
];

describe('every outcome of an API call becomes a value', () => {
  it.each(rows)('$name', async ({ probe: probeAnswer, reply, expected, reachesBackEnd = true }) => {
    let hits = 0;
    backend.use(
      route.get('/case', () => {
        // Counted before the reply is built, so a reply that fails or comes too late still shows
        // that the request went out.
        hits += 1;
        return reply();
      }),
    );
    if (probeAnswer) backend.use(probe(probeAnswer));
    const service = createTestNetworkService();
    // Short enough for the late-reply case to time out quickly; the other replies come without a
    // delay.
    service.dio.defaults.timeout = 100;

    const result = await service.get('/case');

    if ('right' in expected) {
      // `objectContaining` allows the reply to carry more than the status code and data named in
      // the row.
      expect(result).toEqual({ kind: 'right', value: expect.objectContaining(expected.right) });
    } else {
      expect(result.kind).toBe('left');
      const error = expectLeft(result);
      expect(error).toBeInstanceOf(AppException);
      expect([error.message, error.statusCode, error.sub]).toEqual(expected.left);
    }
    // Zero hits is the real proof for the offline rows: the call was held back, not sent and then
    // reported as offline.
    expect(hits).toBe(reachesBackEnd ? 1 : 0);
  });
});

// Decides whether a failed write may have been carried out. A refusal such as 422 or 401 is a
// definite no, and so is a request that never left. A lost connection, a timeout or a 5xx leaves
// it open, because the back end may have acted before the answer was lost.
describe('a failed write whose outcome is not known', () => {
  it.each<
    [string, (() => Response | Promise<Response>) | undefined, () => Response | Promise<Response>, boolean]
  >([
    [
      'offline before sending: nothing went out',
      () => HttpResponse.error(),
      () => HttpResponse.json({}),
      false,
    ],
    [
      'a refusal (422)',
      undefined,
      () => validationError('insufficient balance', { amount: ['Too much'] }),
      false,
    ],
    [
      'an ended session (401)',
      undefined,
      () => HttpResponse.json({ message: 'token' }, { status: 401 }),
      false,
    ],
    ['a lost connection', undefined, () => HttpResponse.error(), true],
    ['a server error (500)', undefined, () => HttpResponse.json({ message: 'boom' }, { status: 500 }), true],
    ['a gateway time-out (504)', undefined, () => HttpResponse.text('gateway', { status: 504 }), true],
    ['a bad gateway (502)', undefined, () => HttpResponse.text('<html>', { status: 502 }), true],
    [
      'no answer in time',
      undefined,
      async () => {
        // Again 300 ms against a 100 ms timeout: the request was sent, so giving up on the answer
        // says nothing about the write.
        await delay(300);
        return HttpResponse.json({});
      },
      true,
    ],
  ])('%s: unknown %s', async (_case, probeAnswer, reply, unknown) => {
    backend.use(route.post('/write', reply));
    if (probeAnswer) backend.use(probe(probeAnswer));
    const service = createTestNetworkService();
    service.dio.defaults.timeout = 100;

    const result = await service.post('/write', { data: { amount: '1' } });

    expect(isOutcomeUnknown(expectLeft(result))).toBe(unknown);
    // A failure handed on by a remote source keeps what it says of the request.
    expect(isOutcomeUnknown(expectLeft(result).copy())).toBe(unknown);
  });
});

// The same blank failure can mean either thing, so the `unsent` flag carries the difference. The
// last line also checks that a copied `withErrorCode` exception does not turn into an unknown
// outcome.
it('an answer that could not be read leaves the outcome unknown; one never sent does not', () => {
  expect(isOutcomeUnknown(AppException.unknown())).toBe(true);
  expect(isOutcomeUnknown(AppException.unknown({ unsent: true }))).toBe(false);
  expect(isOutcomeUnknown(AppException.withErrorCode().copy())).toBe(false);
});

// The wording varies in letter case and in where the text sits in the body, yet each 401 must end
// at the same route.
describe('an expired session as the back end words it', () => {
  it.each([
    ['a message in lower case', { message: 'invalid token' }],
    ['one entry under "data", capitalised on the way', { data: { error: 'invalid token' } }],
    ['a capitalised word', { message: 'Token has expired' }],
    ['authorization in capitals', { data: 'AUTHORIZATION header missing' }],
  ])('%s leads back to sign-in', async (_, body) => {
    backend.use(route.get('/case', () => HttpResponse.json(body, { status: 401 })));
    const error = expectLeft(await createTestNetworkService().get('/case'));
    // The two options are held fixed, so the route depends on the error alone.
    expect(errorRoute(error, { testMode: false, navigatorReady: true })).toBe('signIn');
  });
});

describe('the connectivity probe', () => {
  // Restored after each test, so a failed assertion cannot leave later tests on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('counts a probe that never answers as offline after 10 s', async () => {
    backend.use(probe(() => delay('infinite').then(() => HttpResponse.json({}))));
    // The timers left real let promise and network callbacks run while the clock is moved by hand;
    // faking them could leave the request stuck.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: boolean | undefined;
    // `settled` stays undefined until the check resolves, which tells "still waiting" apart from
    // an answer of false.
    const online = checkConnection().then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(9_000);
    expect(settled).toBeUndefined();
    // The clock now stands at 10.5 s, past the 10 s limit, whereas at 9 s the check was still
    // open.
    await jest.advanceTimersByTimeAsync(1_500);
    await online;
    expect(settled).toBe(false);
  });
});

// A good status counts only when it came from the probe's own address, since a sign-in page
// reached by redirect also answers 200. When the client reports no final address, the status alone
// decides: 204 is online, 503 is not.
describe('the probe’s own answer', () => {
  const probeUrl = 'https://probe.kelvora.test/generate_204';

  it.each([
    ['a 2xx from the probe itself', 204, probeUrl, true],
    [
      'the probe’s address as a client writes it back',
      200,
      'HTTPS://Probe.Kelvora.test:443/generate_204',
      true,
    ],
    ['a 2xx where a redirect led (a network’s sign-in page)', 200, 'https://portal.hotel.test/login', false],
    ['a 2xx from the probe’s host under another path', 200, 'https://probe.kelvora.test/', false],
    ['a redirect the client did not follow', 302, probeUrl, false],
    ['a 2xx from a client that reports no final address', 204, undefined, true],
    ['a 5xx from a client that reports no final address', 503, undefined, false],
  ])('%s', (_case, status, finalAddress, online) => {
    // The spelling with capitals and ":443" must match too: scheme and host ignore case and 443 is
    // the default https port, so comparing the raw strings would wrongly give offline.
    expect(isProbeAnswer(status, finalAddress, probeUrl)).toBe(online);
  });

  it('a probe answered at its own address is online through the real request', async () => {
    backend.use(probe(() => new HttpResponse(null, { status: 204 })));
    expect(await checkConnection()).toBe(true);
  });
});

describe('the online answer', () => {
  afterEach(() => jest.useRealTimers());

  /** Counts probes and calls; `answer` says what the probe and the back end do. */
  function counted(answer: { online: boolean; reply?: () => Response }) {
    const hits = { probes: 0, calls: 0 };
    backend.use(
      probe(() => {
        hits.probes += 1;
        // `answer.online` is read on each request, so a test can change the object midway and the
        // next probe sees the change.
        return new HttpResponse(null, { status: answer.online ? 204 : 503 });
      }),
      route.get('/burst', () => {
        hits.calls += 1;
        return (answer.reply ?? (() => HttpResponse.json({ data: {} })))();
      }),
    );
    return hits;
  }

  it('a burst of calls costs one probe, and the answer is asked again once it is old', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hits = counted({ online: true });
    const service = createTestNetworkService();
    // Started together, before any probe answer exists, so the three calls have to share the probe
    // in flight.
    const results = await Promise.all([service.get('/burst'), service.get('/burst'), service.get('/burst')]);
    expect(results.map((r) => r.kind)).toEqual(['right', 'right', 'right']);
    await service.get('/burst');
    // Three calls at once and one after them make four, all covered by the first probe.
    expect(hits).toEqual({ probes: 1, calls: 4 });

    // One millisecond past the lifetime makes the stored answer old, so the next call probes
    // again: two probes, five calls.
    await jest.advanceTimersByTimeAsync(ONLINE_ANSWER_MS + 1);
    await service.get('/burst');
    expect(hits).toEqual({ probes: 2, calls: 5 });
  });

  it('offline, the next call asks the probe again and nothing reaches the back end', async () => {
    // Only an online answer is remembered. Keeping an offline one would go on refusing calls after
    // the connection came back.
    const hits = counted({ online: false });
    const service = createTestNetworkService();
    const results = await Promise.all([service.get('/burst'), service.get('/burst')]);
    await service.get('/burst');
    expect(results.map((r) => r.kind)).toEqual(['left', 'left']);
    // The two calls made together shared one probe; the later one was not told "offline" from memory.
    expect(hits).toEqual({ probes: 2, calls: 0 });
  });

  it('the first network failure drops the online answer', async () => {
    // The probe succeeds while the back end fails at network level, as when the connection drops
    // just after the check.
    const answer = { online: true, reply: () => HttpResponse.error() };
    const hits = counted(answer);
    const service = createTestNetworkService();
    const failed = await service.get('/burst');
    // If the call had succeeded, the expression would be false instead of 0, so this checks the
    // kind as well as the code.
    expect(failed.kind === 'left' && failed.value.statusCode).toBe(0);

    answer.online = false;
    const next = await service.get('/burst');
    // The small "i" shows that the probe stopped this call. Had the old online answer been kept,
    // the call would have gone out and failed with "No Internet connection".
    expect(next.kind === 'left' && next.value.message).toBe('No internet connection');
    expect(hits).toEqual({ probes: 2, calls: 1 });
  });

  // A 400 proves that the back end was reached, so the second call goes out on the first probe's
  // answer.
  it('a refusal from the back end keeps the online answer', async () => {
    const hits = counted({ online: true, reply: () => badRequest('INVALID_CREDENTIALS') });
    const service = createTestNetworkService();
    await service.get('/burst');
    await service.get('/burst');
    expect(hits).toEqual({ probes: 1, calls: 2 });
  });
});
