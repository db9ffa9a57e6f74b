import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { freshProfile, imagesLoaded, launchBrowser, screenshot } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the tab shell switches between its five tabs', async () => {
  const profile = await freshProfile(browser);
  const page = await profile.newPage();
  await signInAsDemoSeller(page);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  for (const [name, slug] of [
    ['Orders', 'orders'],
    ['Wallet', 'wallet'],
    ['Profile', 'profile'],
    ['Product', 'products'],
    ['Home', 'home'],
  ] as const) {
    await tab(name).click();
    // The selected tab is the one that shows its label.
    await tab(name).getByText(name, { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    // The cross-fade lasts 100 ms; the old tab is gone after it.
    await page.waitForTimeout(150);
    assert.equal(await page.getByTestId('tab-leaving').count(), 0);
    await imagesLoaded(page, 1000);
    await screenshot(page, `tab-shell-${slug}`);
  }
  await profile.close();
});
