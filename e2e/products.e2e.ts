import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, freshPage, imagesLoaded, screenshot, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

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
  await screenshot(page, 'products-new-category-tab');

  await profile.close();
});
