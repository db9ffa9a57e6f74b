// A long list in Chromium: time from opening it to its first rows, and the frames while scrolling
// to the end, for the virtualised list beside a plain scroll view drawing every row
// ("?<listParam>=plain"). `list` names how the list is opened, its list switch and its first and
// last rows; the first rows are looked for only inside `list.scope` (the tab shown), so a row of
// the page below does not count.
import { tsImport } from 'tsx/esm/api';

import { buildWeb, loadBackend, tempDir } from './web-build.mjs';

const { launchBrowser } = await tsImport('./helpers/browser.ts', import.meta.url);
const { signInFromSplash } = await tsImport('./helpers/sign-in.ts', import.meta.url);

/** The tab shown: the layer of the tab switch that is not leaving. */
export const CURRENT_TAB = '[data-testid="tab-current"]';

/** Opens a tab of the bottom navigation. */
export const openTab = (name) => (page) => page.getByRole('tab', { name, exact: true }).click();

/** A frame this long or longer is a dropped frame a seller sees. */
const JANK_MS = 50;
// Frames come in steps of 16.7 ms at 60 Hz: the goal of 33 ms allows a frame of two steps (33.3 ms).
const LONGEST_FRAME_GOAL_MS = 34;

/** One cold run of the list in one list mode. */
async function measure(list, browser, origin, mode, throttle) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/?${list.listParam}=${mode}`);
    await signInFromSplash(page);
    if (list.prepare) await list.prepare(page);
    // Signed in at full speed; the list itself is opened and scrolled under the caller's throttling.
    if (throttle) await throttle(page);
    // Watches for the first row from the tap that opens the list on.
    await page.evaluate(
      ({ firstRow, scope }) => {
        window.__bench = { firstRows: undefined, opened: undefined };
        const shows = () =>
          [...document.querySelectorAll(scope)].some((el) => el.innerText.includes(firstRow));
        new MutationObserver((_, observer) => {
          if (window.__bench.opened === undefined || !shows()) return;
          requestAnimationFrame(() => {
            window.__bench.firstRows ??= performance.now() - window.__bench.opened;
          });
          observer.disconnect();
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      },
      { firstRow: list.firstRow, scope: list.scope ?? 'body' },
    );
    await page.evaluate(() => (window.__bench.opened = performance.now()));
    await list.open(page);
    await page.waitForFunction(() => window.__bench.firstRows !== undefined, undefined, { timeout: 120_000 });
    const firstRows = await page.evaluate(() => window.__bench.firstRows);
    // The list settles before it is scrolled.
    await page.waitForTimeout(500);

    // Scroll the list to its end in steps, timing every frame and long task meanwhile.
    const result = await page.evaluate(
      async ({ lastRow, jankMs }) => {
        const scrollers = [...document.querySelectorAll('div')].filter((el) => {
          const style = getComputedStyle(el);
          return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
        });
        const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) return { longestFrame: NaN, frames: 0, janky: 0, longTasks: 0, reachedEnd: false };
        let longTasks = 0;
        const tasks = new PerformanceObserver((entries) => (longTasks += entries.getEntries().length));
        tasks.observe({ type: 'longtask' });
        const frames = [];
        let last = performance.now();
        let running = true;
        const tick = (now) => {
          frames.push(now - last);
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
        tasks.disconnect();
        return {
          longestFrame: Math.max(...frames),
          frames: frames.length,
          janky: frames.filter((ms) => ms > jankMs).length,
          longTasks,
          reachedEnd: document.body.innerText.includes(lastRow),
        };
      },
      { lastRow: list.lastRow, jankMs: JANK_MS },
    );
    return { mode, firstRows, ...result };
  } finally {
    await context.close();
  }
}

/**
 * Both list modes of `list` against a server that serves the web build with its seeded rows;
 * `throttle(page)`, when given, slows the page down after sign-in.
 */
export async function benchList(list, { browser, origin, throttle }) {
  return [
    await measure(list, browser, origin, 'virtual', throttle),
    await measure(list, browser, origin, 'plain', throttle),
  ];
}

export function printListBench(list, rows) {
  const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
  const table = [
    [list.title, 'first rows', 'longest frame', `frames over ${JANK_MS} ms`, 'long tasks', 'reached the end'],
    ...rows.map((r) => [
      r.mode === 'virtual' ? 'virtualised list' : 'plain ScrollView',
      ms(r.firstRows),
      ms(r.longestFrame),
      r.frames > 0 ? `${r.janky} of ${r.frames} (${((100 * r.janky) / r.frames).toFixed(1)} %)` : '—',
      String(r.longTasks ?? '—'),
      r.reachedEnd ? 'yes' : 'no',
    ]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  |  '));
  const [virtual, plain] = rows;
  if (virtual && plain) {
    const sooner = plain.firstRows / virtual.firstRows;
    const share = virtual.frames > 0 ? virtual.janky / virtual.frames : NaN;
    const met = (ok) => (ok ? 'met' : 'NOT met');
    console.log(
      `goals: first rows ${sooner.toFixed(1)}x sooner than plain (at least 10x: ${met(sooner >= 10)}), ` +
        `longest frame ${Math.round(virtual.longestFrame)} ms (at most 33 ms: ${met(virtual.longestFrame < LONGEST_FRAME_GOAL_MS)}), ` +
        `${(100 * share).toFixed(1)} % of frames over ${JANK_MS} ms (under 1 %: ${met(share < 0.01)})`,
    );
  }
}

/** Standalone run: seeds `list.rows` rows through `list.seedVariable`, builds the app and prints the table. */
export async function runListBench(list) {
  // Read by the fixture's seed, so it has to be set before the back end loads.
  process.env[list.seedVariable] = String(list.rows);
  const { startFixtureServer } = await loadBackend();
  const build = await tempDir(`kelvora-bench-${list.listParam}-`);
  const server = await startFixtureServer({ port: 0, staticDir: build.path });
  const browser = await launchBrowser();
  try {
    console.log('Building the app…');
    await buildWeb({ apiUrl: server.apiUrl, probeUrl: server.probeUrl, outDir: build.path });
    printListBench(list, await benchList(list, { browser, origin: server.origin }));
  } finally {
    await browser.close();
    await server.close();
    await build.dispose();
  }
}
