// `npm run demo`: the web build and the fixture back end from one Node process on localhost.
// Port 8080 unless PORT says otherwise; a busy port falls back to a free one.
import { buildWeb, frameOrigins, loadBackend, tempDir } from './web-build.mjs';

const { startFixtureServer, DEMO_EMAIL, DEMO_PASSWORD } = await loadBackend();
const wanted = Number(process.env.PORT ?? 8080);
const build = await tempDir('kelvora-demo-web-');
const frames = await frameOrigins();

async function listen() {
  try {
    return await startFixtureServer({ port: wanted, staticDir: build.path, frameOrigins: frames });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${wanted} is busy; taking a free one.`);
    return startFixtureServer({ port: 0, staticDir: build.path, frameOrigins: frames });
  }
}

const server = await listen();
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await server.close();
  await build.dispose();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  console.log('Building the web app…');
  await buildWeb({ apiUrl: server.apiUrl, probeUrl: server.probeUrl, outDir: build.path });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}

console.log(`
Kelvora is running at ${server.origin}
  demo seller: ${DEMO_EMAIL}
  password:    ${DEMO_PASSWORD}
Press Ctrl-C to stop.`);
