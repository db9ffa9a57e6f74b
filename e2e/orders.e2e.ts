/*
 * Follows one paid order, #1345, from Pending to Processing and then looks through the customers.
 * The chips filter the list and carry counts, which are compared before and after the dispatch.
 * The dispatch changes the seeded data, so the first counts hold only while no other order has
 * been moved. After it the test goes back to the same list, and opens the customers from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, freshPage, imagesLoaded, screenshot, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

test('the seller dispatches a paid order and finds it under Processing, then opens the customers', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await visible(page, 'Order: #1345').waitFor({ state: 'visible', timeout: 15_000 });
  await imagesLoaded(page);
  await screenshot(page, 'orders-tab');

  // The chip's name holds its count after the label, as in "Pending 3", so only the beginning is
  // matched; an exact name would break when the count changes.
  const chip = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
  // Three paid orders wait under Pending; the dispatched and the delivered one under Processing.
  assert.match((await chip('Pending').innerText()).replace(/\s+/g, ' '), /Pending 3/);
  // Label and count can stand on separate lines in the text, so runs of white space become one
  // space before matching.
  assert.match((await chip('Processing').innerText()).replace(/\s+/g, ' '), /Processing 2/);
  await chip('Refunded').click();
  await visible(page, 'Order: #1340').waitFor({ state: 'visible', timeout: 5_000 });
  // Asked after a refunded order has shown, so the filter has been applied by then.
  assert.equal(await visible(page, 'Order: #1345').isVisible(), false);
  await screenshot(page, 'orders-refunded');
  await chip('Pending').click();
  await visible(page, 'Order: #1345').waitFor({ state: 'visible', timeout: 5_000 });
  // A pause for the picture only; the order was already waited for.
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-pending');

  await visible(page, 'Order: #1345').click();
  await visible(page, 'Order Info').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'I have Dispatched this item').waitFor({ state: 'visible', timeout: 5_000 });
  assert.ok(await visible(page, 'Ankara Tote Bag').isVisible(), 'the items are listed');
  assert.ok(await visible(page, '₦36,500.00').isVisible(), 'the total adds the shipping fee');
  await imagesLoaded(page);
  await screenshot(page, 'order-info-paid');

  // From here on the order is dispatched in the back end as well, which the counts further down
  // depend on.
  await visible(page, 'I have Dispatched this item').click();
  // The list is fetched again and the page shows the dispatched order with its next step.
  await visible(page, 'I have Delivered this item').waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await visible(page, 'Processing').isVisible(), 'the status reads Processing');
  await screenshot(page, 'order-info-dispatched');

  // Other pages with a Back button may still be in the document, so only a visible one is pressed.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await visible(page, 'Orders').waitFor({ state: 'visible', timeout: 10_000 });
  // Three paid orders less the one just dispatched. The next step finds that one under Processing.
  assert.match((await chip('Pending').innerText()).replace(/\s+/g, ' '), /Pending 2/);
  await chip('Processing').click();
  await visible(page, 'Order: #1345').waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-processing');

  await page.getByLabel('Customers').click();
  await visible(page, 'My Customers').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Chinedu Eze').waitFor({ state: 'visible', timeout: 10_000 });
  // Opens the details of the first customer in the list; the phone number waited for next belongs
  // to them.
  await page.getByRole('button', { name: 'More Info' }).first().click();
  await visible(page, '08021234567').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'customers');
  await page.getByPlaceholder('Search your customers...').fill('ada');
  await visible(page, 'Tunde Bakare').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await visible(page, 'Adaeze Nwosu').isVisible(), false);
  await screenshot(page, 'customers-search');
  await profile.close();
});
