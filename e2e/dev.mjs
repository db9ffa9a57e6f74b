// `npm run dev`: the fixture back end on localhost and the Expo dev server pointed at it, for work
// on the app with fast refresh in the browser. The back end takes port 8090 unless FIXTURE_PORT
// says otherwise (a busy port falls back to a free one); arguments go on to `expo start`
// (`npm run dev -- --port 8082`). The provider log is off unless EXPO_PUBLIC_PROVIDER_LOG=1.
// The settings are those of `.env.example` with the API and the probe on the fixture: a `.env`
// of the developer's own is not read here.
import { spawn } from 'node:child_process';

import { frameOrigins, loadBackend, settingsFile } from './web-build.mjs';

const BACKEND_PORT = Number(process.env.FIXTURE_PORT || 8090);
if (!Number.isInteger(BACKEND_PORT) || BACKEND_PORT < 0 || BACKEND_PORT > 65535) {
  console.error(`FIXTURE_PORT must be a port number, not "${process.env.FIXTURE_PORT}".`);
  process.exit(1);
}
const { startFixtureServer, DEMO_EMAIL, DEMO_PASSWORD } = await loadBackend();

async function listen() {
  const frames = await frameOrigins();
  try {
    return await startFixtureServer({ port: BACKEND_PORT, frameOrigins: frames });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${BACKEND_PORT} is busy; the fixture back end takes a free one.`);
    return startFixtureServer({ port: 0, frameOrigins: frames });
  }
}

const server = await listen();
// The same back-end port gives the same settings file, and Metro keeps its cache between runs.
const settings = await settingsFile({ apiUrl: server.apiUrl, probeUrl: server.probeUrl });
console.log(`
Fixture back end at ${server.origin}
  demo seller: ${DEMO_EMAIL}
  password:    ${DEMO_PASSWORD}
The codes it sends (phone, e-mail) show below on lines of their own that start with "[fixture]".
Starting the Expo dev server; the app opens in the browser (or press w).
`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    KELVORA_ENV_FILE: settings.file,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    // Every provider update as JSON would bury the fixture's codes; the developer's value wins.
    EXPO_PUBLIC_PROVIDER_LOG: process.env.EXPO_PUBLIC_PROVIDER_LOG ?? '0',
  },
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await server.close();
  await settings.dispose();
  process.exit(code);
}
// Ctrl-C reaches the dev server too; this process ends once it has.
process.on('SIGINT', () => expo.kill('SIGINT'));
process.on('SIGTERM', () => expo.kill('SIGTERM'));
expo.on('error', (error) => {
  console.error(error.message);
  void stop(1);
});
expo.on('exit', (code) => void stop(code ?? 0));
