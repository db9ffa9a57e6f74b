// `npm run test:e2e`: one web export against the fixture back end, then every e2e/*.e2e.ts in
// Debian's chromium. The server runs here; the tests reach it through E2E_BASE_URL.
// `npm run test:e2e -- tab-shell` runs only the files whose names contain "tab-shell".
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { buildWeb, frameOrigins, loadBackend, ROOT, run, tempDir } from './web-build.mjs';

const only = process.argv.slice(2);
const { startFixtureServer } = await loadBackend();
const build = await tempDir('kelvora-e2e-web-');
const server = await startFixtureServer({
  port: 0,
  staticDir: build.path,
  frameOrigins: await frameOrigins(),
});
let failed = false;
try {
  const started = Date.now();
  await buildWeb({ apiUrl: server.apiUrl, probeUrl: server.probeUrl, outDir: build.path });
  console.log(
    `web export ready in ${((Date.now() - started) / 1000).toFixed(1)} s, serving ${server.origin}`,
  );
  const tests = (await readdir(join(ROOT, 'e2e')))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join('e2e', name));
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
    env: { E2E_BASE_URL: server.origin },
    quiet: false,
  });
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await server.close();
  await build.dispose();
}
process.exit(failed ? 1 : 0);
