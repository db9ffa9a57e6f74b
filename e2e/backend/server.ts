/**
 * The fixture back end over HTTP on localhost, for the demo and the browser tests: the same msw
 * handlers as Jest, plus the built web app (unknown paths fall back to index.html).
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { API_BASE_PATH } from './contract';
import { handlers } from './handlers';

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built web app (`expo export --platform web` output); none serves the API alone. */
  staticDir?: string;
  host?: string;
}

export interface FixtureServer {
  /** e.g. "http://127.0.0.1:8081" */
  origin: string;
  /** The value for EXPO_PUBLIC_API_URL. */
  apiUrl: string;
  /** The value for EXPO_PUBLIC_PROBE_URL. */
  probeUrl: string;
  close(): Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'accept, content-type, authorization',
  'access-control-max-age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return { ...CORS_HEADERS, 'access-control-allow-origin': req.headers.origin ?? '*', vary: 'origin' };
}

async function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toFetchRequest(req: IncomingMessage, origin: string, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  });
}

async function answerApi(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const body = await readRequestBody(req);
  const request = toFetchRequest(req, origin, body);
  const reply =
    (await getResponse(handlers, request)) ??
    Response.json(
      { message: `No fixture endpoint for ${request.method} ${new URL(request.url).pathname}` },
      { status: 404 },
    );
  const headers: Record<string, string> = { ...corsHeaders(req) };
  reply.headers.forEach((value, name) => (headers[name] = value));
  res.writeHead(reply.status, reply.statusText, headers);
  res.end(Buffer.from(await reply.arrayBuffer()));
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, staticDir: string): Promise<void> {
  const root = resolve(staticDir);
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const candidate = normalize(join(root, pathname));
  // Never leave the build folder, whatever the path says.
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, 'index.html');
  const info = await stat(file).catch(() => undefined);
  if (!info || info.isDirectory()) {
    const index = join(file, 'index.html');
    file =
      info?.isDirectory() && (await stat(index).catch(() => undefined)) ? index : join(root, 'index.html');
  }
  const found = await stat(file).catch(() => undefined);
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/** Starts the fixture back end; resolves once it listens. */
export function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const isApi = path === '/probe' || path.startsWith(`${API_BASE_PATH}/`);
    const work =
      req.method === 'OPTIONS' && isApi
        ? Promise.resolve(void res.writeHead(204, corsHeaders(req)).end())
        : isApi
          ? answerApi(req, res, origin)
          : options.staticDir
            ? serveStatic(req, res, options.staticDir)
            : Promise.resolve(void res.writeHead(404).end());
    work.catch((error: unknown) => {
      console.error('fixture back end:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Fixture back end failed');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      origin = `http://${host}:${port}`;
      resolvePromise({
        origin,
        apiUrl: `${origin}${API_BASE_PATH}`,
        probeUrl: `${origin}/probe`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
