// Revisits of tabs whose lists are already held, under 4x CPU: the time from the tap on the tab
// to the first frame that shows its rows, and the API requests the revisit made.
import { CURRENT_TAB, median, met, printTable } from './bench-page.mjs';

const REVISITED = [
  { tab: 'Product', row: 'Adire Indigo Wrapper' },
  { tab: 'Orders', row: 'Order: #1345' },
  { tab: 'Home', row: 'Order: #1345' },
];
const ROUNDS = 5;
// Long enough for the tab switch to end and the tab left to go.
const SETTLE_MS = 1500;

async function revisit(page, { tab, row }, apiCalls) {
  const before = apiCalls.length;
  await page.evaluate(
    ({ row, scope }) => {
      const old = document.querySelector(scope);
      window.__revisit = { at: undefined, shown: undefined };
      addEventListener('pointerdown', (e) => (window.__revisit.at ??= e.timeStamp), {
        capture: true,
        once: true,
      });
      const shows = () =>
        [...document.querySelectorAll(scope)].some((el) => el !== old && el.innerText.includes(row));
      new MutationObserver((_, observer) => {
        if (window.__revisit.at === undefined || !shows()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__revisit.shown = performance.now()), 0));
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    { row, scope: CURRENT_TAB },
  );
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.waitForFunction(() => window.__revisit.shown !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__revisit.shown - window.__revisit.at);
  await page.waitForTimeout(SETTLE_MS);
  return { ms, requests: apiCalls.length - before };
}

/**
 * Signs in at full speed, opens each tab once so its list is held, then revisits them in turn
 * under `throttle`.
 */
export async function benchRevisits({ browser, origin, throttle, signIn }) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const apiCalls = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiCalls.push(request.url());
  });
  try {
    await page.goto(origin);
    await signIn(page);
    for (const { tab, row } of REVISITED) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.locator(CURRENT_TAB).getByText(row, { exact: true }).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
    }
    await throttle(page);
    const results = Object.fromEntries(REVISITED.map(({ tab }) => [tab, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const visit of REVISITED) results[visit.tab].push(await revisit(page, visit, apiCalls));
    }
    return results;
  } finally {
    await context.close();
  }
}

export function printRevisitBench(results) {
  const home = median(results.Home.map((r) => r.ms));
  printTable([
    ['tab revisited', 'tap to rows drawn', 'ratio to Home', 'API requests'],
    ...Object.entries(results).map(([tab, runs]) => {
      const ms = median(runs.map((r) => r.ms));
      return [
        tab,
        `${Math.round(ms)} ms`,
        `${(ms / home).toFixed(2)}x`,
        String(runs.reduce((sum, r) => sum + r.requests, 0)),
      ];
    }),
  ]);
  const worst = Math.max(
    ...Object.entries(results)
      .filter(([tab]) => tab !== 'Home')
      .map(([, runs]) => median(runs.map((r) => r.ms)) / home),
  );
  console.log(
    `goal: a held tab's revisit at most 1.3x Home's: worst ${worst.toFixed(2)}x, ${met(worst <= 1.3)}`,
  );
}
