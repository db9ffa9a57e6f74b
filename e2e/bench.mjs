// `npm run bench`: the app's web build beside a blank Expo page built with the same settings:
// gzipped JS, and the median of 5 cold loads in Chromium to the first paint of the splash (of the
// blank page's text) and to the first page after the splash.
import { mkdir, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { buildWeb, loadBackend, ROOT, run, tempDir } from './web-build.mjs';

const LOADS = 5;

async function gzippedJs(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const name of await readdir(jsDir)) {
    if (name.endsWith('.js')) total += gzipSync(await readFile(join(jsDir, name))).length;
  }
  return total;
}

/** The blank page of Expo's own template, on this project's node_modules. */
async function buildBlank(outDir) {
  const app = await tempDir('kelvora-blank-app-');
  const template = await tempDir('kelvora-template-');
  await run('tar', ['-xzf', join(ROOT, 'node_modules', 'expo', 'template.tgz'), '-C', template.path]);
  const from = join(template.path, 'package');
  for (const file of ['App.js', 'index.js'])
    await writeFile(join(app.path, file), await readFile(join(from, file)));
  const own = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8'));
  const pick = (names) => Object.fromEntries(names.map((n) => [n, own.dependencies[n]]));
  await writeFile(
    join(app.path, 'package.json'),
    JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies: pick([
        'expo',
        'expo-status-bar',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
        '@expo/metro-runtime',
      ]),
    }),
  );
  await writeFile(
    join(app.path, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  await symlink(join(ROOT, 'node_modules'), join(app.path, 'node_modules'), 'dir');
  await mkdir(outDir, { recursive: true });
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: app.path,
      env: { EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
    });
  } finally {
    await app.dispose();
    await template.dispose();
  }
}

// Runs in the page before its own scripts: times (from navigation start) the first frame that
// shows the splash (or, for the blank page, its text) and the first frame after the splash left.
const probe = () => {
  const marks = (window.__marks = {});
  const afterPaint = (key) =>
    requestAnimationFrame(() => setTimeout(() => (marks[key] ??= performance.now()), 0));
  let splashSeen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !splashSeen) {
      splashSeen = true;
      afterPaint('splash');
    }
    const text = document.body.innerText.trim();
    if (!splash && splashSeen && text) afterPaint('next');
    if (!splashSeen && text.startsWith('Open up App.js')) afterPaint('splash');
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function coldLoads(browser, url, withSplash) {
  const splash = [];
  const next = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(url);
    const key = withSplash ? 'next' : 'splash';
    // A page that never comes is reported as missing rather than ending the run.
    await page
      .waitForFunction((k) => window.__marks?.[k] !== undefined, key, { timeout: 15_000 })
      .catch(() => {});
    const marks = await page.evaluate(() => window.__marks ?? {});
    if (marks.splash !== undefined) splash.push(marks.splash);
    if (withSplash && marks.next !== undefined) next.push(marks.next);
    await context.close();
  }
  return { splash: median(splash), next: withSplash ? median(next) : undefined };
}

function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value === undefined ? 'none' : `${Math.round(value)} ms`);

const { startFixtureServer } = await loadBackend();
const appBuild = await tempDir('kelvora-bench-app-');
const blankBuild = await tempDir('kelvora-bench-blank-');
const appServer = await startFixtureServer({ port: 0, staticDir: appBuild.path });
const blankServer = await startFixtureServer({ port: 0, staticDir: blankBuild.path });
const { launchBrowser } = await tsImport('./helpers/browser.ts', import.meta.url);
const browser = await launchBrowser();
try {
  console.log('Building the app and the blank page…');
  await buildWeb({ apiUrl: appServer.apiUrl, probeUrl: appServer.probeUrl, outDir: appBuild.path });
  await buildBlank(blankBuild.path);
  const rows = [
    ['Kelvora', await gzippedJs(appBuild.path), await coldLoads(browser, appServer.origin, true)],
    [
      'blank Expo page',
      await gzippedJs(blankBuild.path),
      await coldLoads(browser, blankServer.origin, false),
    ],
  ];
  const table = [
    ['build', 'JS (gzip)', `splash painted (median of ${LOADS})`, 'first page after splash'],
    ...rows.map(([name, size, times], i) => [
      name,
      kb(size),
      ms(times.splash),
      i === 0 ? ms(times.next) : '—',
    ]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  |  '));
  console.log('(blank page: the time is the first paint of its text; it has no splash)');
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  await appBuild.dispose();
  await blankBuild.dispose();
}
