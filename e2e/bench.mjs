// `npm run bench`: the app's web build beside a blank Expo page built from the same node_modules
// and served by the same server, cold loads in Chromium under mobile throttling (4x CPU,
// 1.6 Mbps down, 150 ms round trip), medians of 3; the first tap on "Sign in" at once and late,
// and sign-in to Home's orders, under the same throttling; the products, orders, customers and
// wallet history lists with 2,000 generated rows each, beside a plain scroll view, at full speed;
// then revisits of held tabs under 4x CPU. A benchmark that prints figures, not a test: nothing
// here passes or fails.
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { BENCH_CUSTOMERS, benchCustomers, printCustomerBench } from './bench-customers.mjs';
import { benchFirstTap, printFirstTapBench } from './bench-first-tap.mjs';
import { BENCH_ORDERS, benchOrders, printOrderBench } from './bench-orders.mjs';
import { median, met, printTable, probe, throttle, THROTTLING } from './bench-page.mjs';
import { BENCH_PRODUCTS, benchProducts, printProductBench } from './bench-products.mjs';
import { benchRevisits, printRevisitBench } from './bench-revisits.mjs';
import { benchSignIn, printSignInBench } from './bench-sign-in.mjs';
import { BENCH_TRANSACTIONS, benchWallet, printWalletBench } from './bench-wallet.mjs';
import { buildWeb, loadBackend, ROOT, run, tempDir } from './web-build.mjs';

const LOADS = 3;
// The start: what was asked for until the first page after the splash was drawn (and this long
// after, for requests its first frame made), each counted whole. The app fetches later pages'
// code once that page is up; that is not part of the start.
const SETTLE_MS = 300;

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

/** Lighthouse's log-normal scoring curve (its mobile control points, p10 and median). */
function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const erf = (x) => {
    const sign = Math.sign(x);
    const t = 1 / (1 + 0.3275911 * Math.abs(x));
    const y =
      t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
    return sign * (1 - y * Math.exp(-x * x));
  };
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  const score = (1 - erf(standardized)) / 2;
  if (value <= p10) return Math.max(0.9, Math.min(1, score));
  if (value <= median) return Math.max(0.5, Math.min(0.8999999999999999, score));
  return Math.max(0, Math.min(0.49999999999999994, score));
}

// Lighthouse's mobile weights; speed index needs a filmstrip this bench does not record, so its
// weight is shared out over the other four.
const SCORED = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

function lighthouseLike(metrics) {
  let sum = 0;
  let weights = 0;
  for (const [key, curve] of Object.entries(SCORED)) {
    if (!Number.isFinite(metrics[key])) return undefined;
    sum += logNormalScore(curve, metrics[key]) * curve.weight;
    weights += curve.weight;
  }
  return Math.round((sum / weights) * 100);
}

/** Largest burst of layout shifts (1 s gap, 5 s window), as Lighthouse counts them. */
function cumulativeShift(shifts) {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [time, value] of shifts) {
    if (time - last > 1000 || time - windowStart > 5000) {
      current = 0;
      windowStart = time;
    }
    current += value;
    last = time;
    best = Math.max(best, current);
  }
  return best;
}

/** One cold load under throttling: what was fetched until the first page settled, and the paints. */
async function coldLoad(browser, url, buildDir) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(probe);
    const cdp = await throttle(page);
    const requests = new Map();
    let counting = true;
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (counting) requests.set(requestId, { url: request.url, bytes: 0, done: false });
    });
    cdp.on('Network.responseReceived', ({ requestId, type }) => {
      const entry = requests.get(requestId);
      if (entry) entry.type = type;
    });
    const finish = ({ requestId, encodedDataLength }) => {
      const entry = requests.get(requestId);
      if (entry) Object.assign(entry, { bytes: encodedDataLength ?? 0, done: true });
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);

    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => window.__marks?.firstPage !== undefined, undefined, {
      timeout: 120_000,
      polling: 100,
    });
    await page.waitForTimeout(SETTLE_MS);
    counting = false;
    const pending = () => [...requests.values()].some((r) => !r.done);
    for (const started = Date.now(); pending() && Date.now() - started < 120_000;)
      await page.waitForTimeout(100);

    const marks = await page.evaluate(() => ({
      ...window.__marks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    // Lighthouse counts blocking time from the first paint on.
    const tbt = marks.longTasks
      .filter(([start]) => start >= (marks.fcp ?? 0))
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    // The start script is what the page's HTML loads; the chunks the app fetches itself while the
    // splash shows are counted on their own.
    const html = await readFile(join(buildDir, 'index.html'), 'utf8');
    const startScripts = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
    let jsGzip = 0;
    let jsBySplash = 0;
    let allBytes = 0;
    for (const request of requests.values()) {
      allBytes += request.bytes;
      const path = new URL(request.url).pathname;
      if (request.type !== 'Script' && !path.endsWith('.js')) continue;
      const size = gzipSync(await readFile(join(buildDir, decodeURIComponent(path)))).length;
      jsBySplash += size;
      if (startScripts.has(path)) jsGzip += size;
    }
    const metrics = {
      jsGzip,
      jsBySplash,
      allBytes,
      requests: requests.size,
      fcp: marks.fcp,
      lcp: marks.lcp ?? marks.fcp,
      tbt,
      cls: cumulativeShift(marks.shifts),
      firstPage: marks.firstPage,
      readable: marks.readable,
      readableRatio: marks.readable / marks.firstPage,
    };
    return { ...metrics, score: lighthouseLike(metrics) };
  } finally {
    await context.close();
  }
}

async function coldLoads(browser, url, buildDir) {
  const runs = [];
  for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, url, buildDir));
  return {
    ...Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))])),
    runs,
  };
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

function printStartBench(app, blank) {
  const row = (label, key, format, { ratio = true } = {}) => {
    const a = app[key];
    const b = blank[key];
    const known = Number.isFinite(a) && Number.isFinite(b);
    return [
      label,
      Number.isFinite(a) ? format(a) : '—',
      Number.isFinite(b) ? format(b) : '—',
      ratio && known && b > 0 ? `${(a / b).toFixed(1)}x` : '',
    ];
  };
  console.log(
    `\nCold loads, median of ${LOADS}, ${THROTTLING.cpuSlowdown}x CPU, ` +
      `${(THROTTLING.download * 8) / 1e6} Mbps down, ${THROTTLING.latencyMs} ms round trip:`,
  );
  printTable([
    ['', 'app', 'blank page', 'ratio'],
    row('JS of the start script(s), gzip', 'jsGzip', kb),
    row('JS fetched by the first page, gzip', 'jsBySplash', kb),
    row('all bytes at start, as sent', 'allBytes', kb),
    row('requests at start', 'requests', String),
    row('first contentful paint', 'fcp', seconds),
    row('largest contentful paint', 'lcp', seconds),
    row('total blocking time', 'tbt', (v) => `${Math.round(v)} ms`),
    row('cumulative layout shift', 'cls', (v) => v.toFixed(3), { ratio: false }),
    row('Lighthouse-like performance', 'score', String, { ratio: false }),
    row('first page drawn (after the splash)', 'firstPage', seconds),
    row('first page readable (its faces arrived)', 'readable', seconds),
    row('readable ÷ drawn', 'readableRatio', (v) => `${v.toFixed(2)}x`, { ratio: false }),
  ]);
  console.log(
    '(Lighthouse itself is not installed: the score is computed here with its mobile curves from\n' +
      ' FCP, LCP, TBT and CLS; speed index is not measured and its weight is shared out.)',
  );
  const jsRatio = app.jsGzip / blank.jsGzip;
  const fcpRatios = app.runs.map((r) => r.fcp / blank.fcp);
  const readable = app.runs.map((r) => r.readableRatio);
  const list = (values) => values.map((v) => `${v.toFixed(2)}x`).join(', ');
  console.log(
    `goals: JS of the start script ${jsRatio.toFixed(2)}x blank (at most 2.5x: ${met(jsRatio <= 2.5)}); ` +
      `first contentful paint per run ${list(fcpRatios)} blank's median (at most 1.8x in every run: ` +
      `${met(Math.max(...fcpRatios) <= 1.8)}); readable ÷ drawn per run ${list(readable)} ` +
      `(at most 1.15x: ${met(Math.max(...readable) <= 1.15)})`,
  );
}

// Read by the fixture's seed, so it has to be set before the back end loads.
process.env.KELVORA_FIXTURE_PRODUCTS = String(BENCH_PRODUCTS);
process.env.KELVORA_FIXTURE_ORDERS = String(BENCH_ORDERS);
process.env.KELVORA_FIXTURE_CUSTOMERS = String(BENCH_CUSTOMERS);
process.env.KELVORA_FIXTURE_TRANSACTIONS = String(BENCH_TRANSACTIONS);
const { startFixtureServer, DEMO_EMAIL, DEMO_PASSWORD } = await loadBackend();
const appBuild = await tempDir('kelvora-bench-app-');
const blankBuild = await tempDir('kelvora-bench-blank-');
const appServer = await startFixtureServer({ port: 0, staticDir: appBuild.path });
const blankServer = await startFixtureServer({ port: 0, staticDir: blankBuild.path });
const { launchBrowser } = await tsImport('./helpers/browser.ts', import.meta.url);
const { signInFromSplash } = await tsImport('./helpers/sign-in.ts', import.meta.url);
const browser = await launchBrowser();
const origin = appServer.origin;
try {
  console.log('Building the app and the blank page…');
  await buildWeb({ apiUrl: appServer.apiUrl, probeUrl: appServer.probeUrl, outDir: appBuild.path });
  await buildBlank(blankBuild.path);
  const app = await coldLoads(browser, origin, appBuild.path);
  const blank = await coldLoads(browser, blankServer.origin, blankBuild.path);
  printStartBench(app, blank);
  console.log('');
  console.log(`The first tap, cold loads under the same throttling, ${LOADS} of each:`);
  printFirstTapBench(await benchFirstTap({ browser, origin, loads: LOADS }));
  console.log('');
  console.log('Sign-in under the same throttling, the fixture back end holding every bench row:');
  printSignInBench(
    await benchSignIn({
      browser,
      origin,
      throttle,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      loads: LOADS,
    }),
    BENCH_ORDERS + 7,
  );
  console.log('');
  // The list's frames are timed at full speed: under the 4x CPU throttle every frame of either
  // list is several times longer, which hides the difference between them.
  console.log('Long lists (full speed, no throttling):');
  printProductBench(await benchProducts({ browser, origin }));
  console.log('');
  printOrderBench(await benchOrders({ browser, origin }));
  console.log('');
  printCustomerBench(await benchCustomers({ browser, origin }));
  console.log('');
  printWalletBench(await benchWallet({ browser, origin }));
  console.log('');
  console.log(`Revisits of held tabs, ${THROTTLING.cpuSlowdown}x CPU (network not throttled):`);
  const cpuOnly = async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
  };
  printRevisitBench(await benchRevisits({ browser, origin, throttle: cpuOnly, signIn: signInFromSplash }));
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  await appBuild.dispose();
  await blankBuild.dispose();
}
