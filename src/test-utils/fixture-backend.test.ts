/*
 * Drives the fixture back end through the app's own network service and checks the left or right
 * results that come back: refused tokens, body checks, the seeded seller and the reset. Each test
 * starts from reseeded data with two extra routes on top. The last group calls `checkShape`
 * directly, without a request.
 */
import { User } from '@/shared/domain/models/user-model';

import {
  authed,
  checkShape,
  createTestNetworkService,
  defineSlice,
  demoSellerToken,
  DEMO_EMAIL,
  MemoryUserCacheRepo,
  nullable,
  ok,
  optional,
  readBody,
  resetBackend,
  route,
  setupFixtureBackend,
  store,
  expectLeft,
} from '@/test-utils';

/**
 * Called at the top level because it registers Jest hooks; its `beforeEach` runs before the one in
 * the group below.
 */
const backend = setupFixtureBackend();

describe('the fixture back end', () => {
  // Added again for each test, since the back end's `afterEach` resets the server's handlers.
  beforeEach(() => {
    backend.use(
      route.get(
        '/clients/me',
        authed(({ seller }) => ok({ email: seller.email })),
      ),
      route.post('/clients/notes', async ({ request }) => {
        const body = await readBody<{ note: { text: string } }>(request, {
          note: { text: 'string', pinned: optional('boolean') },
        });
        return ok({ text: body.note.text }, { status: 201 });
      }),
    );
  });

  it.each([
    ['no token', undefined],
    ['a token it never issued', 'made-up'],
  ])('refuses %s with a 401 about the token', async (_case, token) => {
    const error = expectLeft(
      await createTestNetworkService(new MemoryUserCacheRepo(token)).get('/clients/me'),
    );
    expect(error.statusCode).toBe(401);
    expect(error.sub).toContain('token');
  });

  it('knows the demo seller by an issued token', async () => {
    const result = await createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken())).get(
      '/clients/me',
    );
    expect(result).toEqual({
      kind: 'right',
      value: expect.objectContaining({
        statusCode: 200,
        data: { message: 'Success', data: { email: DEMO_EMAIL } },
      }),
    });
  });

  it('answers a wrong body with 422 naming the problem, and takes a right one', async () => {
    const service = createTestNetworkService();
    // `txt` in place of `text` leaves the required `note.text` absent, while `pinned` may be left
    // out.
    const wrong = expectLeft(await service.post('/clients/notes', { data: { note: { txt: 'hi' } } }));
    expect(wrong.statusCode).toBe(422);
    expect(wrong.sub).toMatch(/Body.?note.?text Missing/i);

    const right = await service.post('/clients/notes', { data: { note: { text: 'hi', pinned: true } } });
    expect(right).toEqual({ kind: 'right', value: expect.objectContaining({ statusCode: 201 }) });
  });

  it('seeds the demo seller as a full profile the app can read', () => {
    const seller = store().sellers.find((s) => s.email === DEMO_EMAIL);
    expect(seller?.password).toBe('Demo@1234');
    const user = User.fromJson(seller?.profile ?? {});
    expect(User.fromJson(user.toJson()).equals(user)).toBe(true);
    // A seeded field that the model dropped or changed on the way through would fail here.
    expect(user.toJson()).toEqual(seller?.profile);
  });

  it('reseeds every feature slice and drops issued tokens at reset', async () => {
    const notes = defineSlice('test-notes', () => ({ items: ['seeded'] }));
    // Changes the live state, so the reset has to build a new one from the factory.
    notes.get().items.push('added');
    // Issued before the reset. The demo seller is seeded again afterwards, so the 401 below comes
    // from the forgotten token and not from a missing seller.
    const token = demoSellerToken();

    resetBackend();

    expect(notes.get().items).toEqual(['seeded']);
    const error = expectLeft(
      await createTestNetworkService(new MemoryUserCacheRepo(token)).get('/clients/me'),
    );
    expect(error.statusCode).toBe(401);
  });
});

describe('body shapes', () => {
  // Each row is value, shape, expected problems. `optional` accepts an absent key; `nullable`
  // accepts null but still needs the key. A one-element array shape applies to every row, and the
  // path counts from 0, so the bad second row is `rows[1]`.
  it.each([
    [{ a: 'x' }, { a: 'string' }, []],
    [{ a: 1 }, { a: 'string' }, ['body.a: expected a text']],
    [{}, { a: 'string' }, ['body.a: missing']],
    [{}, { a: optional('string') }, []],
    [{ a: null }, { a: nullable('integer') }, []],
    [{}, { a: nullable('integer') }, ['body.a: missing']],
    [{ a: 1.5 }, { a: 'integer' }, ['body.a: expected an integer']],
    [{ a: 'x', b: 1 }, { a: 'string' }, ['body.b: not expected']],
    [{ rows: [{ n: 1 }, { n: 'x' }] }, { rows: [{ n: 'number' }] }, ['body.rows[1].n: expected a number']],
  ] as const)('%j against %j', (value, shape, problems) => {
    expect(checkShape(value, shape)).toEqual(problems);
  });
});
