import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForTests, freshPage, imagesLoaded, screenshot, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

/** Whether the field labelled `label` is the topmost thing at its own centre. */
async function uncovered(page: Page, label: string): Promise<boolean> {
  const field = page.getByLabel(label).filter({ visible: true }).first();
  return field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top) || top.contains(element));
  });
}

test('the seller searches the catalogue, switches a category tab and adds a category', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await visible(page, 'My Products').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await visible(page, '₦15,000.00').isVisible(), 'the price is shown in naira');
  await imagesLoaded(page);
  await screenshot(page, 'products-tab');

  // The whole title finds the product; the other products leave the list.
  await page.getByLabel('Search').fill('Ankara Tote Bag');
  await visible(page, 'Ankara Tote Bag').waitFor({ state: 'visible', timeout: 5_000 });
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'hidden', timeout: 5_000 });
  await screenshot(page, 'products-search');
  await page.getByLabel('Search').fill('');
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'visible', timeout: 5_000 });

  await visible(page, 'Bags').click();
  await visible(page, 'Beaded Clutch').waitFor({ state: 'visible', timeout: 5_000 });
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'hidden', timeout: 5_000 });
  // The chips change colour over 300 ms and the bar scrolls the tapped one to the centre.
  await page.waitForTimeout(400);
  await screenshot(page, 'products-category-tab');

  await page.getByLabel('Add').click();
  await visible(page, 'Create Category').click();
  await visible(page, 'Categories').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('Category Title').fill('Shoes');
  await page.getByLabel('Description').fill('Leather sandals and slides');
  await visible(page, 'Save').click();
  await visible(page, 'Add Another Category').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Shoes').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'create-category');

  await page.getByLabel('Back').click();
  await visible(page, 'My Products').waitFor({ state: 'visible', timeout: 10_000 });
  await page
    .getByRole('tab', { name: 'Shoes' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  // The tab bar is pinned only once the list scrolls: back from the categories page, the search
  // field is still what lies at its own place.
  assert.ok(await uncovered(page, 'Search'), 'the search field is not covered by the tab bar');
  await screenshot(page, 'products-new-category-tab');

  await profile.close();
});
