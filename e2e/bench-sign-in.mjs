// Sign-in to Home's recent orders under throttling, with every order of the seeded list: the time
// from the tap that opens the tab shell ("Skip" on the biometric offer, else "Continue") to the
// first order on Home, and the size of the orders reply as sent and as read.
import { CURRENT_TAB, median, printTable } from './bench-page.mjs';

const FIRST_ORDER = 'Order: #1345';

/**
 * Each run gets its own browser context, so no session or cache from an earlier run shortens it.
 */
async function signInRun(browser, origin, { throttle, email, password }) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const replies = [];
  // Nothing awaits this handler, so a reply may be recorded after Home is drawn; the polling loop
  // near the end of the run allows for that.
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' || !path.endsWith('/clients/orders')) return;
    // A size or body that can't be had becomes undefined instead of failing the run; `median`
    // skips it.
    const sizes = await request.sizes().catch(() => undefined);
    const body = await (await request.response())?.body().catch(() => undefined);
    replies.push({ sent: sizes?.responseBodySize, read: body?.length });
  });
  try {
    await page.goto(origin);
    const signIn = page.getByText('Sign in', { exact: true }).filter({ visible: true }).first();
    await signIn.waitFor({ timeout: 60_000 });
    await signIn.click();
    await page.getByLabel('Email Address', { exact: true }).filter({ visible: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
    // Loading the page and filling the form stay at full speed; only what follows is slowed.
    await throttle(page);
    await page.evaluate(
      ({ row, scope }) => {
        window.__signIn = { at: undefined, home: undefined };
        // The last tap before Home: "Continue", or "Skip" when the biometric offer comes between.
        addEventListener('pointerdown', (e) => (window.__signIn.at = e.timeStamp), true);
        // Has to be watching before "Continue" is clicked, or the change that brings the first
        // order could be missed.
        new MutationObserver((_, observer) => {
          if (window.__signIn.at === undefined) return;
          if (![...document.querySelectorAll(scope)].some((el) => el.innerText.includes(row))) return;
          observer.disconnect();
          // The frame callback runs before the paint and the timeout after it, so the time
          // includes drawing the row.
          requestAnimationFrame(() => setTimeout(() => (window.__signIn.home = performance.now()), 0));
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      },
      { row: FIRST_ORDER, scope: CURRENT_TAB },
    );
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).first().click();
    const offer = page.getByText('Skip', { exact: true }).filter({ visible: true }).first();
    // Started before the race and awaited again after it, so one wait covers both paths, with or
    // without the offer.
    const home = page.waitForFunction(() => window.__signIn.home !== undefined, undefined, {
      timeout: 180_000,
    });
    // True when "Skip" shows first, false when Home does.
    if (await Promise.race([home.then(() => false), offer.waitFor({ timeout: 60_000 }).then(() => true)]))
      await offer.click();
    await home;
    const ms = await page.evaluate(() => window.__signIn.home - window.__signIn.at);
    // Waits up to 10 s for the reply's sizes; without them the run still returns its time.
    for (const started = Date.now(); replies.length === 0 && Date.now() - started < 10_000;)
      await page.waitForTimeout(100);
    return { ms, ...(replies[0] ?? {}) };
  } finally {
    await context.close();
  }
}

export async function benchSignIn({ browser, origin, throttle, email, password, loads = 3 }) {
  const runs = [];
  // One run at a time, so that runs don't compete for the processor.
  for (let i = 0; i < loads; i++) runs.push(await signInRun(browser, origin, { throttle, email, password }));
  return runs;
}

export function printSignInBench(runs, orderCount) {
  // 1,572,864 bytes print as "1,536 KB"; an unknown size prints as a dash.
  const kb = (bytes) =>
    Number.isFinite(bytes) ? `${Math.round(bytes / 1024).toLocaleString('en-US')} KB` : '—';
  printTable([
    [`sign-in to Home, ${orderCount.toLocaleString('en-US')} orders`, 'median', 'runs'],
    [
      'tap to the first order on Home',
      `${(median(runs.map((r) => r.ms)) / 1000).toFixed(2)} s`,
      runs.map((r) => `${(r.ms / 1000).toFixed(2)} s`).join(', '),
    ],
    ['orders reply as sent', kb(median(runs.map((r) => r.sent))), ''],
    ['orders reply as read', kb(median(runs.map((r) => r.read))), ''],
  ]);
}
