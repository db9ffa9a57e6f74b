// "Sign in" on the carousel of a cold load under throttling, tapped as soon as the carousel shows
// and tapped ten seconds later: the time from the tap to the sign-in form on screen.
import { median, probe, throttle } from './bench-page.mjs';

const LATE_TAP_MS = 10_000;

/** One cold load, "Sign in" tapped `waitMs` after the carousel shows. */
async function tapRun(browser, origin, waitMs) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(probe);
    await page.addInitScript(() => {
      window.__tap = { at: undefined, form: undefined };
      // The event's own time: when the tap was made, however long the page took to handle it.
      addEventListener('pointerdown', (e) => (window.__tap.at ??= e.timeStamp), true);
      const formShows = () => {
        const field = document.querySelector('input[aria-label="Email Address"]');
        return field?.checkVisibility() ?? false;
      };
      new MutationObserver(() => {
        if (window.__tap.at === undefined || window.__tap.form !== undefined || !formShows()) return;
        requestAnimationFrame(() => setTimeout(() => (window.__tap.form ??= performance.now()), 0));
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await throttle(page);
    // Not waiting for the page's load event, which comes only once what the splash fetched is in.
    await page.goto(origin, { timeout: 120_000, waitUntil: 'commit' });
    const signIn = page.getByText('Sign in', { exact: true }).filter({ visible: true }).first();
    await signIn.waitFor({ state: 'visible', timeout: 120_000 });
    const box = await signIn.boundingBox();
    if (!box) throw new Error('"Sign in" has no box');
    if (waitMs > 0) await page.waitForTimeout(waitMs);
    // A tap where the button is, sent at once: a click that first waited for the page to settle
    // would hide how long a busy page leaves a tap unanswered.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__tap.form !== undefined, undefined, { timeout: 120_000 });
    return page.evaluate(() => ({
      carousel: window.__marks.firstPage,
      tappedAt: window.__tap.at,
      toForm: window.__tap.form - window.__tap.at,
    }));
  } finally {
    await context.close();
  }
}

/** `loads` cold loads of each: the tap at once and the late tap. */
export async function benchFirstTap({ browser, origin, loads = 3 }) {
  const soon = [];
  const late = [];
  for (let i = 0; i < loads; i++) {
    soon.push(await tapRun(browser, origin, 0));
    late.push(await tapRun(browser, origin, LATE_TAP_MS));
  }
  return { soon, late };
}

export function printFirstTapBench({ soon, late }) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const runs = (list) => list.map((r) => s(r.toForm)).join(', ');
  const soonMedian = median(soon.map((r) => r.toForm));
  const lateMedian = median(late.map((r) => r.toForm));
  console.log(
    `"Sign in" tapped as soon as the carousel shows (tapped ${s(median(soon.map((r) => r.tappedAt - r.carousel)))} ` +
      `after it was drawn): form in ${s(soonMedian)} (runs ${runs(soon)})`,
  );
  console.log(
    `"Sign in" tapped ${LATE_TAP_MS / 1000} s later: form in ${s(lateMedian)} (runs ${runs(late)})`,
  );
  const ratio = soonMedian / lateMedian;
  const worst = Math.max(...soon.map((r) => r.toForm)) / lateMedian;
  console.log(
    `goal: a tap at once ${ratio.toFixed(1)}x a late tap, worst run ${worst.toFixed(1)}x ` +
      `(at most 2x: ${ratio <= 2 ? 'met' : 'NOT met'})`,
  );
}
