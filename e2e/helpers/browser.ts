import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const VIEWPORT = { width: 430, height: 932 };
export const SCREENSHOT_DIR = join(__dirname, '..', 'screenshots');

/** Debian's chromium: CHROMIUM_PATH, or `chromium` on PATH. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Where the app under test is served; the runner starts it and passes the address on. */
export function appUrl(path = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`.');
  return new URL(path, base).toString();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/** One browser for a file's tests: launched before the first, closed after the last. */
export function browserForTests(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test.');
    return browser;
  };
}

/** A fresh profile (no stored preferences) at the phone-sized design canvas. */
export function freshProfile(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' });
}

/** A first page in a fresh profile; the test closes the profile when it is done. */
export async function freshPage(browser: Browser): Promise<{ profile: BrowserContext; page: Page }> {
  const profile = await freshProfile(browser);
  return { profile, page: await profile.newPage() };
}

// Pages below the top one stay in the document, hidden: only what the seller sees counts.
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits (briefly) until the images on the page have loaded, so a screenshot shows them. */
export async function imagesLoaded(page: Page, timeout = 3000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const images = Array.from(document.images);
        return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      },
      undefined,
      { timeout },
    )
    .catch(() => undefined);
}

/** Saves what the page shows under e2e/screenshots/<name>.png, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** The visible button named `name` exactly (the first, where a covered page holds another). */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The visible text field labelled `name` exactly. */
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
