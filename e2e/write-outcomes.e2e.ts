import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserForTests, button, freshPage, screenshot, textbox, visible } from './helpers/browser';
import { samplePictureForTests } from './helpers/sample-picture';
import { signInAsDemoSeller } from './helpers/sign-in';

// Last in the run: it adds a product and dispatches an order, which no earlier file expects.
const browser = browserForTests();
const imagePath = samplePictureForTests();

/** The back end carries the request out; the connection is then reset before its answer arrives. */
async function loseAnswer(route: Route): Promise<void> {
  await route.fetch();
  await route.abort('connectionreset');
}

/** How many requests of `method` to a path ending in `suffix` the page sends. */
function countRequests(page: Page, method: string, suffix: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(suffix)) count += 1;
  });
  return () => count;
}

test('a product whose create answer is lost is found in the list read again: one product, the editor closed', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  const creates = countRequests(page, 'POST', '/clients/products/new');
  await page.route('**/clients/products/new', loseAnswer, { times: 1 });

  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Add').click();
  await visible(page, 'Create Product').click();
  await visible(page, 'Add Product').waitFor({ state: 'visible', timeout: 10_000 });
  await textbox(page, 'Product Title').fill('Lost Answer Bag');
  await button(page, 'Select Category').click();
  await button(page, 'Bags').click();
  await textbox(page, 'Product Description').fill('Made once');
  await textbox(page, 'Product Price').fill('4200');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'Add an image').click(),
  ]);
  await chooser.setFiles(imagePath());
  await visible(page, 'Image').waitFor({ state: 'visible', timeout: 10_000 });
  await button(page, 'Save').click();

  await visible(page, 'Lost Answer Bag').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await visible(page, 'Add Product').count(), 0, 'the editor closed as after a success');
  assert.equal(creates(), 1, 'the product was sent once');
  assert.equal(await page.getByText('Lost Answer Bag', { exact: true }).filter({ visible: true }).count(), 1);
  assert.equal(await visible(page, 'No Internet connection').count(), 0);
  await screenshot(page, 'outcome-product-created-once');
  await profile.close();
});

test('a dispatch whose answer is lost reads the order again: the page shows it dispatched and offers the next step', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  await page.route('**/clients/orders/1344/dispatch', loseAnswer, { times: 1 });

  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await visible(page, 'Order: #1344').click();
  await visible(page, 'I have Dispatched this item').click();

  await visible(page, 'The change may have gone through').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'outcome-dispatch-sheet');
  await visible(page, 'I have Delivered this item').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await visible(page, 'I have Dispatched this item').count(), 0);
  await profile.close();
});
