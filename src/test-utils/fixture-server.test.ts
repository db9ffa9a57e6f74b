/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request as httpRequest } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { handlers, ok, readBody, route, store } from '../../e2e/backend';
import { startFixtureServer, type FixtureServer } from '../../e2e/backend/server';

/**
 * 19 characters repeated 200 times, 3800 in all: long and repetitive enough to shrink well when
 * compressed.
 */
const BUNDLE = 'const kelvora = 1;\n'.repeat(200);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]);
let server: FixtureServer;
let staticDir: string;
/**
 * Returns the posted text, so a test sets the length of the reply through the length of what it
 * sends.
 */
const echo = route.post('/echo', async ({ request }) => ok(await readBody(request, { said: 'string' })));

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'kelvora-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>Kelvora</html>');
  writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
  mkdirSync(join(staticDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(staticDir, '_expo', 'static', 'js', 'web', 'index-0a1b.js'), BUNDLE);
  writeFileSync(join(staticDir, 'logo.png'), PNG);
  // `handlers` is the back end's own array, so the route has to be taken out again in `afterAll`.
  handlers.push(echo);
  // Port 0 lets the system pick a free port; requests therefore build their URL from
  // `server.origin`.
  server = await startFixtureServer({ port: 0, staticDir });
});

afterAll(async () => {
  handlers.splice(handlers.indexOf(echo), 1);
  // The server stops before the directory it serves from is deleted.
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so paths reach the server exactly as written. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  // Decoding as UTF-8 would spoil compressed or binary bodies; those tests call `sendRaw` instead.
  return sendRaw(method, path, headers, body).then(({ bytes, ...reply }) => ({
    ...reply,
    body: bytes.toString('utf8'),
  }));
}

/**
 * Resolves with the body bytes as they came over the wire. Node's http client does not undo a
 * content encoding, so the tests can see which one was used and decode it themselves.
 */
function sendRaw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Omit<Reply, 'body'> & { bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.origin}${path}`, { method, headers }, (res) => {
      // Kept as buffers and joined at the end, because a chunk may stop in the middle of a
      // character.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the fixture server', () => {
  it('answers the probe and the API with CORS for the web app', async () => {
    expect(server.probeUrl).toBe(`${server.origin}/probe`);
    const probe = await send('GET', '/probe', { origin: 'http://localhost:8081' });
    expect(probe.status).toBe(204);
    expect(probe.headers['access-control-allow-origin']).toBe('http://localhost:8081');

    // A browser asks this way before it sends an `authorization` header across origins, and drops
    // the real call if the header is not allowed.
    const preflight = await send('OPTIONS', '/api/v1/fe/echo');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');

    const echoed = await send(
      'POST',
      '/api/v1/fe/echo',
      { 'content-type': 'application/json' },
      '{"said":"hello"}',
    );
    expect(JSON.parse(echoed.body)).toEqual({ message: 'Success', data: { said: 'hello' } });

    // An unknown API path gets a JSON 404 naming the call, unlike an unknown page path, which gets
    // the web app's `index.html`.
    const unknown = await send('GET', '/api/v1/fe/clients/nowhere');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.body)).toEqual({
      message: expect.stringContaining('GET /api/v1/fe/clients/nowhere'),
    });
  });

  // `/orders/12` is no file in the build, so it gets `index.html` and the app can route it itself.
  // The escaped `../` path ends at the same page instead of climbing out of `staticDir`.
  it.each([
    ['/app.js', 'text/javascript', 'console.log(1)'],
    ['/', 'text/html', '<html>Kelvora</html>'],
    ['/orders/12', 'text/html', '<html>Kelvora</html>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 'text/html', '<html>Kelvora</html>'],
  ])('serves %s from the web build, never from outside it', async (path, type, body) => {
    const reply = await send('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toBe(body);
  });

  // Brotli wins when both are accepted, `br;q=0` rules it out, and an empty header means no
  // compression.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['', undefined, (bytes: Buffer) => bytes],
  ])('compresses scripts for "Accept-Encoding: %s"', async (accept, encoding, decode) => {
    const reply = await sendRaw('GET', '/_expo/static/js/web/index-0a1b.js', { 'accept-encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected even on the uncompressed reply, so that a cache does not hand one client's encoding
    // to another.
    expect(reply.headers.vary).toContain('accept-encoding');
    expect(decode(reply.bytes).toString('utf8')).toBe(BUNDLE);
    // 3800 / 5, so under 760 bytes.
    if (encoding) expect(reply.bytes.length).toBeLessThan(BUNDLE.length / 5);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('compresses a long API reply for "Accept-Encoding: %s"', async (accept, encoding, decode) => {
    // 13 characters repeated 500 times, 6500 in all.
    const said = 'a long reply '.repeat(500);
    const reply = await sendRaw(
      'POST',
      '/api/v1/fe/echo',
      { 'content-type': 'application/json', 'accept-encoding': accept },
      JSON.stringify({ said }),
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toContain('accept-encoding');
    // The length must count the bytes sent, after compression; the length of the original JSON
    // would leave the client waiting for more.
    expect(reply.headers['content-length']).toBe(String(reply.bytes.length));
    expect(JSON.parse(decode(reply.bytes).toString('utf8'))).toEqual({ message: 'Success', data: { said } });
  });

  it('sends a short API reply as it is', async () => {
    const reply = await sendRaw(
      'POST',
      '/api/v1/fe/echo',
      { 'content-type': 'application/json', 'accept-encoding': 'br, gzip' },
      '{"said":"hi"}',
    );
    // The client accepts both encodings here, so it is the size of the reply that decides.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.bytes.toString('utf8'))).toEqual({ message: 'Success', data: { said: 'hi' } });
  });

  it('sends pictures as they are', async () => {
    const reply = await sendRaw('GET', '/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.bytes).toEqual(PNG);
  });

  // The script may be kept for 31536000 seconds, which is 365 days, without asking again. The two
  // page paths both give `index.html`, whose name stays the same when its content changes, so
  // `no-cache` makes the browser check before reusing it.
  it.each([
    ['/_expo/static/js/web/index-0a1b.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/orders/12', 'no-cache'],
  ])('lets a browser keep %s as its name allows', async (path, cacheControl) => {
    const reply = await send('GET', path);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // The `Origin` header decides here: a call without one or from the server's own origin is
  // answered, and the other origins tried get a 403.
  describe('test-only routes', () => {
    const foreign = 'https://shop-quiz.example';
    const reset = '/api/v1/fe/__fixture/reset';

    // Other capitals and `%5F` for an underscore must not slip past the check, and the preflight
    // is refused as well. A sandboxed page sends the literal origin `null`.
    it.each([
      ['another site', 'POST', reset, foreign],
      ['another site, with the route spelt otherwise', 'POST', '/api/v1/fe/__FIXTURE/reset', foreign],
      ['another site, with the route escaped', 'POST', '/api/v1/fe/%5F%5Ffixture/reset', foreign],
      ['another site, asking first', 'OPTIONS', reset, foreign],
      [
        'another site, reading the codes',
        'GET',
        '/api/v1/fe/__fixture/phone-code/demo%40kelvora.test',
        foreign,
      ],
      ['a sandboxed page', 'POST', reset, 'null'],
      ['the dev server of another port', 'POST', reset, 'http://localhost:8081'],
    ])(
      'refuse a call from %s, without letting its page read the reply',
      async (_case, method, path, origin) => {
        // The test shares its store with the server, so an added seller shows whether a reset ran.
        // With 3 sellers before, a refused call must leave 4.
        const marker = store().sellers.length;
        store().sellers.push({ ...store().sellers[0]!, id: 99_001 });
        try {
          const reply = await send(method, path, { origin });
          expect(reply.status).toBe(403);
          // Without this header the browser keeps the reply from the calling page.
          expect(reply.headers['access-control-allow-origin']).toBeUndefined();
          // Nothing was wiped.
          expect(store().sellers.length).toBe(marker + 1);
        } finally {
          // Cuts back to the earlier count even when an expectation fails, so the next case does
          // not inherit the extra seller.
          store().sellers.splice(marker);
        }
      },
    );

    // Headers come from functions because the table is built before `beforeAll` has started the
    // server, when `server.origin` does not exist yet.
    it.each<[string, () => Record<string, string>]>([
      ['a caller that is no page (the tests)', () => ({})],
      ['a page of this server', () => ({ origin: server.origin })],
      [
        'a page of this server under its other loopback name',
        () => ({ origin: `http://localhost:${new URL(server.origin).port}` }),
      ],
    ])('answer %s', async (_case, headers) => {
      store().sellers.push({ ...store().sellers[0]!, id: 99_002 });
      const reply = await send('POST', reset, headers());
      expect(reply.status).toBe(204);
      // The reset itself removes the added seller, so no cleanup follows.
      expect(store().sellers.some((seller) => seller.id === 99_002)).toBe(false);
    });

    // The same origin is refused on the reset route above; the restriction covers the test-only
    // routes, not the whole API.
    it('leave the rest of the API open to the dev server on another port', async () => {
      const reply = await send('OPTIONS', '/api/v1/fe/clients/profile', { origin: 'http://localhost:8081' });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    });
  });
});
