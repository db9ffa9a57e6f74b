// A long list tab in Chromium: time from opening the tab to its first rows, and the longest frame
// while scrolling to the end, for the virtualised list beside a plain scroll view drawing every
// row ("?<listParam>=plain"). `tab` names the tab, its list switch and its first and last rows.
import { tsImport } from 'tsx/esm/api';

import { buildWeb, loadBackend, tempDir } from './web-build.mjs';

const { launchBrowser } = await tsImport('./helpers/browser.ts', import.meta.url);
const { signInFromSplash } = await tsImport('./helpers/sign-in.ts', import.meta.url);

/** One cold run of the tab in one list mode. */
async function measure(tab, browser, origin, mode, throttle) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/?${tab.listParam}=${mode}`);
    await signInFromSplash(page);
    // Signed in at full speed; the tab itself is opened and scrolled under the caller's throttling.
    if (throttle) await throttle(page);
    // Watches for the first row from the tap on the tab on.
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
    }, tab.firstRow);
    await page.evaluate(() => (window.__bench.opened = performance.now()));
    await page.getByRole('tab', { name: tab.tabName, exact: true }).click();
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
    }, tab.lastRow);
    return { mode, firstRows, ...result };
  } finally {
    await context.close();
  }
}

/**
 * Both list modes of `tab` against a server that serves the web build with its seeded rows;
 * `throttle(page)`, when given, slows the page down after sign-in.
 */
export async function benchList(tab, { browser, origin, throttle }) {
  return [
    await measure(tab, browser, origin, 'virtual', throttle),
    await measure(tab, browser, origin, 'plain', throttle),
  ];
}

export function printListBench(tab, rows) {
  const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
  const table = [
    [tab.title, 'first rows', 'longest frame while scrolling', 'reached the last row'],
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

/** Standalone run: seeds `tab.rows` rows through `tab.seedVariable`, builds the app and prints the table. */
export async function runListBench(tab) {
  // Read by the fixture's seed, so it has to be set before the back end loads.
  process.env[tab.seedVariable] = String(tab.rows);
  const { startFixtureServer } = await loadBackend();
  const build = await tempDir(`kelvora-bench-${tab.listParam}-`);
  const server = await startFixtureServer({ port: 0, staticDir: build.path });
  const browser = await launchBrowser();
  try {
    console.log('Building the app…');
    await buildWeb({ apiUrl: server.apiUrl, probeUrl: server.probeUrl, outDir: build.path });
    printListBench(tab, await benchList(tab, { browser, origin: server.origin }));
  } finally {
    await browser.close();
    await server.close();
    await build.dispose();
  }
}
