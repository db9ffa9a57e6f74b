/*
 * Checks that the web host sends its protective headers and that the app still works under them.
 * The first test reads the headers with plain requests; the second walks through the app in a
 * browser while recordRefusals gathers policy violations inside the page; the third frames the app
 * from a second local server. Each browser test takes a fresh profile from the browser getter and
 * closes it at its end.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_BASE_PATH } from './backend';
import { appUrl, browserForTests, freshPage, imagesLoaded, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

/** Every page of the profile records what its content security policy refused. */
async function recordRefusals(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before goto: an init script runs only in documents loaded after it is added,
  // ahead of their own scripts. A full navigation starts a new list, so the reader returned below
  // sees the current document's refusals.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refusals: string[] }).refusals = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);
}

test('the page, its files and the API come with the headers of a host for a signed-in app', async () => {
  for (const path of ['/', '/favicon.ico', '/probe', `${API_BASE_PATH}/clients/business/notifications`]) {
    const reply = await fetch(appUrl(path));
    // A missing header reads as empty text, so the matches below fail with the path in their
    // message.
    const csp = reply.headers.get('content-security-policy') ?? '';
    assert.match(csp, /frame-ancestors 'none'/, `${path}: no page may frame the app`);
    // The closing group demands that the directive ends after 'self': script-src 'self'
    // 'unsafe-inline' would fail.
    assert.match(csp, /script-src 'self'(;|$)/, `${path}: scripts from the host only`);
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(reply.headers.get('referrer-policy'), 'no-referrer', path);
  }
});

test('under that policy the app runs as it should: the reset page, sign-in, every tab', async () => {
  const reset = await freshPage(browser());
  const resetRefusals = await recordRefusals(reset.page);
  await reset.page.goto(appUrl());
  await visible(reset.page, 'Sign in').waitFor({ state: 'visible', timeout: 40_000 });
  await visible(reset.page, 'Sign in').click();
  await visible(reset.page, 'Forgot Password?').click();
  await reset.page.locator('iframe[title="Reset Password"]').waitFor({ state: 'attached', timeout: 10_000 });
  assert.deepEqual(await resetRefusals(), []);
  await reset.profile.close();

  const { profile, page } = await freshPage(browser());
  const refusals = await recordRefusals(page);
  await signInAsDemoSeller(page);
  for (const tab of ['Product', 'Orders', 'Wallet', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await imagesLoaded(page, 2000);
  }
  const fontsLoaded = await page.evaluate(async () => {
    // Waits for font loads under way; declared faces that no text has used are not counted.
    await document.fonts.ready;
    return [...document.fonts].filter((font) => font.status === 'loaded').length;
  });
  assert.ok(fontsLoaded > 0, 'the app fonts load');
  assert.deepEqual(await refusals(), []);
  await profile.close();
});

test('a page of another site cannot show the app in a frame', async () => {
  // The other site runs on this machine too: a public page may not frame a local one at all.
  const framing = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(`<iframe src="${appUrl()}" onload="document.title = 'framed'"></iframe>`);
  });
  // Port 0 lets the system pick a free one, read back from address() once the server listens.
  await new Promise<void>((done) => framing.listen(0, '127.0.0.1', done));
  const { port } = framing.address() as AddressInfo;
  const { profile, page } = await freshPage(browser());
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    // The iframe's load handler sets this title, so the missing #root is checked after the frame
    // has finished loading.
    await page.waitForFunction(() => document.title === 'framed');
    const frame = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(frame, 'the frame is there');
    assert.equal(await frame.locator('#root').count(), 0, 'the app is not shown inside it');
  } finally {
    await profile.close();
    framing.close();
  }
});
