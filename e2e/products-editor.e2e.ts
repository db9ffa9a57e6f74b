/*
 * Drives the product editor in a browser as one long seller session, from an empty form to a
 * product left with a single variant. Later stages check what earlier ones saved: the list, the
 * details page and the edit form are compared with values typed before, so the steps depend on
 * their order. `pickImage` and `addVariant` finish by waiting for a text that shows the page is
 * ready for the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForTests,
  button,
  freshPage,
  imagesLoaded,
  screenshot,
  textbox,
  visible,
} from './helpers/browser';
import { samplePictureForTests } from './helpers/sample-picture';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();
const imagePath = samplePictureForTests();

/** The browser's file chooser stands in for the gallery. */
async function pickImage(page: Page): Promise<void> {
  // The wait for the chooser has to start before the click lands. Awaiting the click first could
  // let the event pass unheard, and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'Add an image').click(),
  ]);
  await chooser.setFiles(imagePath());
  // `addVariant` saves soon after this returns, so the picture has to be in the form by then.
  await visible(page, 'Image').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Opens the colour menu behind `field`, narrows it with `search` and picks the button called
 * `name`. A fragment will do for the search, as 'bro' does for Brown; `shot` captures the narrowed
 * menu before the pick.
 */
async function chooseColour(
  page: Page,
  field: 'Select Colors' | 'Color',
  search: string,
  name: string,
  shot?: string,
) {
  await button(page, field).click();
  await textbox(page, 'Search').fill(search);
  if (shot) await screenshot(page, shot);
  await button(page, name).click();
}

/**
 * The variant form must already be open, which is why the test presses 'Add Another Variant'
 * between the two calls; the last wait makes sure that button is there. The colour is searched in
 * lower case, 'brown' for 'Brown', so the menu has to match without regard to case.
 */
async function addVariant(page: Page, v: { colour: string; size: string; price: string; stock: string }) {
  await chooseColour(page, 'Color', v.colour.toLowerCase(), v.colour);
  await textbox(page, 'Size').fill(v.size);
  await textbox(page, 'Product Price').fill(v.price);
  await textbox(page, 'Products Available').fill(v.stock);
  await pickImage(page);
  await button(page, 'Save').click();
  await visible(page, 'Add Another Variant').waitFor({ state: 'visible', timeout: 10_000 });
}

test('the seller creates a product with two variants, switches one off sale, edits the price and deletes a variant', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  await visible(page, 'Adire Indigo Wrapper').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Add').click();
  await visible(page, 'Create Product').click();
  await visible(page, 'Add Product').waitFor({ state: 'visible', timeout: 10_000 });

  await textbox(page, 'Product Title').fill('Kano Leather Bag');
  await button(page, 'Select Category').click();
  await screenshot(page, 'editor-category-panel');
  await button(page, 'Bags').click();
  await textbox(page, 'Product Description').fill('Hand-tooled leather from Kano');
  await textbox(page, 'Product Price').fill('7500');
  await textbox(page, 'Products Available').fill('9');
  await page
    .getByRole('switch', { name: 'This Product has different colors' })
    .filter({ visible: true })
    .click();
  await chooseColour(page, 'Select Colors', 'bro', 'Brown', 'editor-colour-menu');
  await page
    .getByRole('switch', { name: 'This Product has different sizes' })
    .filter({ visible: true })
    .click();
  await textbox(page, 'Select or Enter a Size').fill('M');
  await pickImage(page);
  await screenshot(page, 'editor-product-filled');

  await visible(page, 'Add Variants').click();
  await visible(page, 'Variant').waitFor({ state: 'visible', timeout: 10_000 });
  await addVariant(page, { colour: 'Brown', size: 'M', price: '7500', stock: '5' });
  await visible(page, 'Add Another Variant').click();
  await addVariant(page, { colour: 'Black', size: 'L', price: '8000', stock: '4' });
  await screenshot(page, 'editor-two-variants');

  // The variant form has a 'Save' of its own, so the product is saved after 'Add More Variants'
  // shows that the product form is back.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await visible(page, 'Add More Variants').waitFor({ state: 'visible', timeout: 10_000 });
  await button(page, 'Save').click();

  // Back on the list, the new product shows its price and stock.
  const row = visible(page, 'Kano Leather Bag');
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await visible(page, '₦7,500.00').isVisible(), 'the price is shown in naira');
  // The product form was given 9, and the variants' stocks, 5 + 4, add up to the same number, so
  // the row reads alike by either count.
  assert.ok(await visible(page, '9 in stock').isVisible(), 'the stock is shown');
  assert.ok(await visible(page, '2 variants').isVisible(), 'both variants were saved with it');
  await imagesLoaded(page);
  await screenshot(page, 'products-new-product');

  await row.click();
  await visible(page, 'View Product').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Manage Variants').waitFor({ state: 'visible', timeout: 10_000 });
  // A locator is looked up afresh at each use, so this constant reads the switch both before and
  // after the click. Two variants give two switches, and a click on a locator with two matches
  // throws, hence `first`.
  const variantSwitch = page
    .getByRole('switch', { name: 'Variant on sale' })
    .filter({ visible: true })
    .first();
  assert.equal(await variantSwitch.isChecked(), true);
  await variantSwitch.click();
  await visible(page, 'Not on sale').waitFor({ state: 'visible', timeout: 10_000 });
  // `isChecked` reads once without retrying; the pause lets a late answer redraw the switch before
  // it is read.
  await page.waitForTimeout(500);
  assert.equal(await variantSwitch.isChecked(), false, 'the back end took the switch');
  await screenshot(page, 'details-variant-off-sale');

  await page.getByLabel('Edit product').filter({ visible: true }).click();
  await visible(page, 'Edit Product').waitFor({ state: 'visible', timeout: 10_000 });
  const price = textbox(page, 'Product Price');
  assert.equal(await price.inputValue(), '7,500.00', 'the price as the back end has it, unrounded');
  await price.fill('8200');
  await screenshot(page, 'editor-edit-price');
  await button(page, 'Save').click();
  // The edit was opened from the details page: both close, the list shows the new price.
  await visible(page, '₦8,200.00').waitFor({ state: 'visible', timeout: 15_000 });
  // `count` does not wait, so this zero means something because the new price has already been
  // seen on the list.
  assert.equal(await visible(page, 'View Product').count(), 0);
  await screenshot(page, 'products-price-edited');

  await visible(page, 'Kano Leather Bag').click();
  await visible(page, 'Manage Variants').click();
  await visible(page, 'Manage Variants').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('Delete variant').filter({ visible: true }).first().click();
  await visible(page, 'Are you sure you want to delete this variant?').waitFor({
    state: 'visible',
    timeout: 5_000,
  });
  await screenshot(page, 'variants-delete-sheet');
  await button(page, "Yes, I'm sure!").click();
  await visible(page, 'Variant has been deleted successfully').waitFor({ state: 'visible', timeout: 10_000 });
  // Two variants less the deleted one leave one bin, counted after the success message because
  // `count` takes whatever is on screen at that moment.
  assert.equal(await page.getByLabel('Delete variant').filter({ visible: true }).count(), 1);
  await screenshot(page, 'variants-after-delete');

  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await visible(page, 'View Product').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Manage Variants').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  assert.equal(
    await page.getByRole('switch', { name: 'Variant on sale' }).filter({ visible: true }).count(),
    1,
  );
  await screenshot(page, 'details-one-variant');

  await profile.close();
});
