import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, freshPage, imagesLoaded, screenshot } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

test('the tab shell switches between its five tabs', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Each tab with the page title it shows.
  for (const [name, slug, title] of [
    ['Orders', 'orders', 'Orders'],
    ['Wallet', 'wallet', 'My Wallet'],
    ['Profile', 'profile', 'Ada Fabrics'],
    ['Product', 'products', 'My Products'],
    ['Home', 'home', 'Available Balance'],
  ] as const) {
    await tab(name).click();
    // The selected tab is the one that shows its label.
    await tab(name).getByText(name, { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    await page
      .getByTestId('tab-current')
      .getByText(title, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5_000 });
    // The cross-fade lasts 100 ms; the old tab is gone after it.
    await page.waitForTimeout(150);
    assert.equal(await page.getByTestId('tab-leaving').count(), 0);
    await imagesLoaded(page, 1000);
    await screenshot(page, `tab-shell-${slug}`);
  }
  await profile.close();
});

test('a screen reader is told which tab, status chip and category tab is open', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  /** The labels of the tabs on screen that say they are selected, one blank between words. */
  const selected = async () =>
    (await page.getByRole('tab', { selected: true }).filter({ visible: true }).allInnerTexts())
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .sort();
  /** Waits for the selected tabs to become `expected`: a tap is drawn a frame or more after it lands. */
  const expectSelected = async (expected: string[]) => {
    const until = Date.now() + 15_000;
    let seen = await selected();
    while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < until) {
      await page.waitForTimeout(100);
      seen = await selected();
    }
    assert.deepEqual(seen, expected);
  };

  await expectSelected(['Home']);

  await tab('Orders').click();
  await page
    .getByText('Order: #1345', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await expectSelected(['All Orders', 'Orders']);
  await page.getByRole('tab', { name: /^Pending/ }).click();
  await expectSelected(['Orders', 'Pending 3']);

  await tab('Product').click();
  await page
    .getByText('Adire Indigo Wrapper', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('tab', { name: 'Bags', exact: true }).click();
  await expectSelected(['Bags', 'Product']);
  await profile.close();
});
