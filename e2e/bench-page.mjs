// What the benches share about a page under test: the phone-and-network throttling and the probe
// that marks when the first page after the splash is drawn and when its text can be read.

export const THROTTLING = {
  cpuSlowdown: 4,
  // bytes per second
  download: 1_600_000 / 8,
  upload: 750_000 / 8,
  latencyMs: 150,
};

/** Throttles a page as a mid-range phone on a slow mobile network. */
export async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latencyMs,
    downloadThroughput: THROTTLING.download,
    uploadThroughput: THROTTLING.upload,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
  return cdp;
}

/** The tab shown: the layer of the tab switch that is not leaving. */
export const CURRENT_TAB = '[data-testid="tab-current"]';

// Runs in the page before its own scripts: paints, long tasks, layout shifts, the first frame after
// the splash has gone (for the blank page: its first text), and the first frame after it in which
// every face its visible text is set in has arrived (text in a face still on its way is not read).
export const probe = () => {
  const marks = (window.__marks = { longTasks: [], shifts: [], lcp: undefined });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // not offered by this browser
    }
  };
  observe('longtask', (e) => marks.longTasks.push([e.startTime, e.duration]));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) marks.shifts.push([e.startTime, e.value]);
  });
  observe('largest-contentful-paint', (e) => (marks.lcp = e.renderTime || e.loadTime || e.startTime));
  const afterPaint = (key) =>
    requestAnimationFrame(() => setTimeout(() => (marks[key] ??= performance.now()), 0));
  const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
  const facesArrived = () => {
    const used = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element?.checkVisibility()) continue;
      used.add(unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? ''));
    }
    const faces = [...document.fonts];
    return [...used].every((family) =>
      faces
        .filter((face) => unquote(face.family) === family)
        .every((face) => face.status === 'loaded' || face.status === 'error'),
    );
  };
  const watchReadable = () => {
    if (marks.readable !== undefined) return;
    if (facesArrived()) afterPaint('readable');
    else requestAnimationFrame(watchReadable);
  };
  const drawn = () => {
    if (marks.firstPage !== undefined || marks.drawn) return;
    marks.drawn = true;
    afterPaint('firstPage');
    requestAnimationFrame(watchReadable);
  };
  let splashSeen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !splashSeen) splashSeen = true;
    const text = document.body?.innerText.trim();
    if (!splash && splashSeen && text) drawn();
    if (!splashSeen && text?.startsWith('Open up App.js')) drawn();
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

export function median(values) {
  const known = values.filter((v) => Number.isFinite(v));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function printTable(table) {
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => String(row[c]).length)));
  for (const row of table) console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  |  '));
}

export const met = (ok) => (ok ? 'met' : 'NOT met');
