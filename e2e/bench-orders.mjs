// The orders tab with 2,000 extra orders in Chromium: time from opening the tab to its first rows,
// and the longest frame while scrolling to the end, for the virtualised list beside a plain
// scroll view drawing every row ("?orderList=plain"). Standalone: `node e2e/bench-orders.mjs`;
// `e2e/bench.mjs` calls `benchOrders` with its own browser and server instead.
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb, loadBackend, tempDir } from './web-build.mjs';

export const BENCH_ORDERS = 2000;
const FIRST_ROW = 'Order: #1345';
// The generated orders are numbered from 100000, after the seeded ones.
const LAST_ROW = `Order: #${100_000 + BENCH_ORDERS - 1}`;

const { launchBrowser } = await tsImport('./helpers/browser.ts', import.meta.url);
const { signInFromSplash } = await tsImport('./helpers/sign-in.ts', import.meta.url);

/** One cold run of the tab in one list mode. */
async function measure(browser, origin, mode, throttle) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/?orderList=${mode}`);
    await signInFromSplash(page);
    if (throttle) await throttle(page);
    // Watches for the first row from the tap on the tab on; the load itself is part of the time.
    await page.evaluate((firstRow) => {
      window.__bench = { firstRows: undefined, opened: undefined };
      new MutationObserver((_, observer) => {
        if (window.__bench.opened === undefined) return;
        if (document.body.innerText.includes(firstRow)) {
          requestAnimationFrame(() => {
            window.__bench.firstRows ??= performance.now() - window.__bench.opened;
          });
          observer.disconnect();
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, FIRST_ROW);
    await page.evaluate(() => (window.__bench.opened = performance.now()));
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.waitForFunction(() => window.__bench.firstRows !== undefined, undefined, { timeout: 120_000 });
    const firstRows = await page.evaluate(() => window.__bench.firstRows);

    // Scroll the list to its end in steps, timing every frame meanwhile.
    const result = await page.evaluate(async (lastRow) => {
      const scrollers = [...document.querySelectorAll('div')].filter((el) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
      });
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!list) return { longestFrame: NaN, reachedEnd: false };
      let longest = 0;
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        longest = Math.max(longest, now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
      const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
      let still = 0;
      const started = performance.now();
      while (still < 20 && performance.now() - started < 120_000) {
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight * 0.8;
        await frame();
        await frame();
        still = list.scrollTop === before ? still + 1 : 0;
      }
      await new Promise((done) => setTimeout(done, 300));
      running = false;
      return { longestFrame: longest, reachedEnd: document.body.innerText.includes(lastRow) };
    }, LAST_ROW);
    return { mode, firstRows, ...result };
  } finally {
    await context.close();
  }
}

/**
 * Both list modes against a server that serves the web build with 2,000 extra seeded orders
 * (`KELVORA_FIXTURE_ORDERS` set before the back end loaded); `throttle(page)`, when given, slows
 * the page down after sign-in.
 */
export async function benchOrders({ browser, origin, throttle }) {
  return [
    await measure(browser, origin, 'virtual', throttle),
    await measure(browser, origin, 'plain', throttle),
  ];
}

export function printOrderBench(rows) {
  const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
  const table = [
    ['orders tab, 2,007 orders', 'first rows', 'longest frame while scrolling', 'reached the last row'],
    ...rows.map((r) => [
      r.mode === 'virtual' ? 'virtualised list (FlashList)' : 'plain ScrollView',
      ms(r.firstRows),
      ms(r.longestFrame),
      r.reachedEnd ? 'yes' : 'no',
    ]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  |  '));
}

async function main() {
  // Read by the fixture's seed, so it has to be set before the back end loads.
  process.env.KELVORA_FIXTURE_ORDERS = String(BENCH_ORDERS);
  const { startFixtureServer } = await loadBackend();
  const build = await tempDir('kelvora-bench-orders-');
  const server = await startFixtureServer({ port: 0, staticDir: build.path });
  const browser = await launchBrowser();
  try {
    console.log('Building the app…');
    await buildWeb({ apiUrl: server.apiUrl, probeUrl: server.probeUrl, outDir: build.path });
    printOrderBench(await benchOrders({ browser, origin: server.origin }));
  } finally {
    await browser.close();
    await server.close();
    await build.dispose();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
