/*
 * Plays out writes that the back end carries out but whose answer never reaches the app, and
 * checks that the app settles on the true state instead of reporting a plain failure. Each test
 * signs in on a fresh profile, puts loseAnswer on one request path, makes the change through the
 * screens and then reads what they show. The back end is shared by the tests, so their changes
 * stay in it until the closing hook asks for a reset.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { API_BASE_PATH } from './backend';
import { appUrl, browserForTests, button, freshPage, screenshot, textbox, visible } from './helpers/browser';
import { samplePictureForTests } from './helpers/sample-picture';
import { signInAsDemoSeller } from './helpers/sign-in';

// Last in the run: it adds a product, dispatches an order and deletes the demo seller, which no
// earlier file expects; the seeded data come back after it.
const browser = browserForTests();
// The hook runs after the last test, whether or not the tests passed, and an answer other than 204
// fails the run.
after(async () => {
  const reply = await fetch(appUrl(`${API_BASE_PATH}/__fixture/reset`), { method: 'POST' });
  assert.equal(reply.status, 204, 'the fixture back end reseeds');
});
const imagePath = samplePictureForTests();

/** The back end carries the request out; the connection is then reset before its answer arrives. */
async function loseAnswer(route: Route): Promise<void> {
  // The order makes the case: fetch waits for the back end's answer, so the change is already made
  // when abort shows the page a network error. Aborting alone would test a request that never
  // arrived.
  await route.fetch();
  await route.abort('connectionreset');
}

/** How many requests of `method` to a path ending in `suffix` the page sends. */
function countRequests(page: Page, method: string, suffix: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Compares the path without its query, and the method too, so a read or a preflight request to
    // the same path is not counted. Counting starts with this call; earlier requests are missed.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(suffix)) count += 1;
  });
  return () => count;
}

test('a product whose create answer is lost is found in the list read again: one product, the editor closed', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  const creates = countRequests(page, 'POST', '/clients/products/new');
  // Only the first create loses its answer. A repeated one would go through, make a second product
  // and raise the count to 2, which the checks below would catch.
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
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed.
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
  // Exactly one visible row: two would mean the product was made or listed twice.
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
  // The next step's button can only come from an order read again, since the dispatch answer never
  // reached the page.
  await visible(page, 'I have Delivered this item').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await visible(page, 'I have Dispatched this item').count(), 0);
  await profile.close();
});

/** Profile tab, Settings, then the personal information page. */
async function openPersonalInformation(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, 'Settings').click();
  await button(page, 'Personal Information').click();
  await visible(page, 'Profile Info').waitFor({ state: 'visible', timeout: 10_000 });
}

test('social links whose answer is lost are read back: both pages show the link the back end holds', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  await page.route('**/clients/business/shop/links', loseAnswer, { times: 1 });
  await openPersonalInformation(page);
  await visible(page, 'Edit').click();
  // Several visible fields share this label; index 1 is the second, and the checks below expect it
  // to be the TikTok one.
  await page.getByLabel('username', { exact: true }).filter({ visible: true }).nth(1).fill('lostanswer');
  await visible(page, 'Save').click();

  await visible(page, 'The change may have gone through').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Edit').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('TikTok linked').filter({ visible: true }).waitFor({ state: 'visible' });
  assert.equal(await visible(page, 'Something went wrong').count(), 0);
  await screenshot(page, 'outcome-social-links-read-back');
  await page.getByTestId('overlay-barrier').click({ position: { x: 215, y: 100 } });
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  // Back on the earlier page the link must show as well, so both pages are held to what the back
  // end stores.
  await page.getByLabel('TikTok', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
  await profile.close();
});

test('an account deletion whose answer is lost ends as an answered one: the carousel, nothing of the seller kept', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  let lost = false;
  await page.route('**/clients/profile', async (route) => {
    // Other methods on this path, and any later deletion, go on as usual. A times: 1 limit would
    // not do here, because a read of the profile could use it up before the deletion is sent.
    if (route.request().method() !== 'DELETE' || lost) return route.fallback();
    // Set before the wait in loseAnswer, so a second deletion sent meanwhile is not caught too.
    lost = true;
    return loseAnswer(route);
  });
  await openPersonalInformation(page);
  await visible(page, 'Delete Account').click();

  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 15_000 });
  // Without this check the test could pass on an ordinary deletion that never met the route.
  assert.ok(lost, 'the deletion lost its answer');
  assert.equal(await visible(page, 'No Internet connection').count(), 0);
  const kept = await page.evaluate(() => Object.keys(window.sessionStorage));
  assert.deepEqual(kept, [], 'nothing of the deleted seller is kept in the tab');
  await screenshot(page, 'outcome-deletion-carousel');
  await profile.close();
});
