/**
 * The fixture back end over HTTP on localhost, for the demo and the browser tests: the same msw
 * handlers as Jest, plus the built web app (unknown paths fall back to index.html).
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { getResponse } from 'msw';

import { API_BASE_PATH } from './contract';
import { handlers } from './handlers';

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built web app (`expo export --platform web` output); none serves the API alone. */
  staticDir?: string;
  host?: string;
  /** Origins the web app may show in a frame (the reset page's host). */
  frameOrigins?: string[];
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

// Pictures and fonts in compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding a static host would pick for this request: brotli, else gzip, else none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/**
 * How long a browser may keep a file: the exporter names scripts and assets after their content,
 * so those never change under the same name; the page itself is checked again every time.
 */
export function cacheControl(pathInBuild: string): string {
  const parts = pathInBuild.split(sep);
  const fingerprinted = parts[0] === '_expo' || parts[0] === 'assets';
  return fingerprinted ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * What the web app needs of its host, and no more: its own scripts, fonts and pictures, requests
 * to this server (the API and the probe), picked pictures as blob URLs, frames of the reset
 * page's host only, and no page that may frame the app itself. Inline styles are allowed:
 * react-native-web writes its style sheets at run time.
 */
export function contentSecurityPolicy(frameOrigins: string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self' blob:",
    `frame-src ${frameOrigins.length > 0 ? frameOrigins.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers a real host sends with an app that holds a bearer token, on every reply. */
export function securityHeaders(frameOrigins: string[] = []): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(frameOrigins),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/**
 * The test-only routes (`/__fixture/…`: the codes sent, the reset) answer callers that are no page
 * (the tests, from Node, send no Origin) and this server's own pages; a page of any other site
 * that the same browser has open is refused, so it can neither read the codes nor wipe the data.
 */
function refusedTestRouteCall(
  path: string,
  requestOrigin: string | undefined,
  ownOrigins: readonly string[],
): boolean {
  if (!isTestRoute(path)) return false;
  return requestOrigin !== undefined && !ownOrigins.includes(requestOrigin);
}

/** Anywhere in the path, in any case or escaping, as the handlers' patterns would match it. */
function isTestRoute(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // a malformed escape: matched as written
  }
  return decoded.toLowerCase().includes('/__fixture/');
}

/** The server's own origin under both names of the loopback address. */
function ownOriginsOf(origin: string): string[] {
  const url = new URL(origin);
  const names =
    url.hostname === '127.0.0.1' || url.hostname === 'localhost'
      ? ['127.0.0.1', 'localhost']
      : [url.hostname];
  return names.map((name) => `${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`);
}

function refuseTestRouteCall(res: ServerResponse): void {
  const body = JSON.stringify({ message: "The fixture's test routes answer its own pages only" });
  res.writeHead(403, {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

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
  const raw = Buffer.from(await reply.arrayBuffer());
  // Compressed as a real back end's proxy would: brotli or gzip, as the client accepts.
  const encoding =
    raw.length >= MIN_COMPRESSED_BYTES && !headers['content-encoding']
      ? pickEncoding(req.headers['accept-encoding'])
      : 'identity';
  const sent = await encodeReply(raw, encoding);
  headers.vary = 'origin, accept-encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = String(sent.length);
  res.writeHead(reply.status, reply.statusText, headers);
  res.end(req.method === 'HEAD' ? undefined : sent);
}

// Replies smaller than this gain nothing from compression.
const MIN_COMPRESSED_BYTES = 1024;

/** A reply is compressed on the fly, so at the quick levels servers use for dynamic content. */
function encodeReply(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') return brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
  if (encoding === 'gzip') return gzipped(raw, { level: 6 });
  return Promise.resolve(raw);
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
  const type = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
  const body = await encodedFile(file, found.mtimeMs, encoding);
  res.writeHead(200, {
    'content-type': MIME[type] ?? 'application/octet-stream',
    'content-length': String(body.length),
    'cache-control': cacheControl(relative(root, file)),
    ...(COMPRESSIBLE.has(type) ? { vary: 'accept-encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Each file is compressed once per encoding (again only when it changes on disk).
const encodedFiles = new Map<string, Promise<Buffer>>();

function encodedFile(file: string, modified: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${modified} ${file}`;
  let pending = encodedFiles.get(key);
  if (!pending) {
    pending = readFile(file).then((raw) => {
      if (encoding === 'br') return brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
      if (encoding === 'gzip') return gzipped(raw, { level: 9 });
      return raw;
    });
    pending.catch(() => encodedFiles.delete(key));
    encodedFiles.set(key, pending);
  }
  return pending;
}

/** Starts the fixture back end; resolves once it listens. */
export function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  let ownOrigins: string[] = [];
  const security = securityHeaders(options.frameOrigins);
  const server: Server = createServer((req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const isApi = path === '/probe' || path.startsWith(`${API_BASE_PATH}/`);
    if (refusedTestRouteCall(path, req.headers.origin, ownOrigins)) {
      refuseTestRouteCall(res);
      return;
    }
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
      ownOrigins = ownOriginsOf(origin);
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
