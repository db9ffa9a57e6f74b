/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request as httpRequest } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';

import { handlers, ok, readBody, route } from '../../e2e/backend';
import { startFixtureServer, type FixtureServer } from '../../e2e/backend/server';

let server: FixtureServer;
let staticDir: string;
const echo = route.post('/echo', async ({ request }) => ok(await readBody(request, { said: 'string' })));

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'kelvora-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>Kelvora</html>');
  writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
  handlers.push(echo);
  server = await startFixtureServer({ port: 0, staticDir });
});

afterAll(async () => {
  handlers.splice(handlers.indexOf(echo), 1);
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
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.origin}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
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

    const unknown = await send('GET', '/api/v1/fe/clients/nowhere');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.body)).toEqual({
      message: expect.stringContaining('GET /api/v1/fe/clients/nowhere'),
    });
  });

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
});
