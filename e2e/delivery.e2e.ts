/*
 * Walks one signed-in seller through the delivery screens and then the profile tab's business
 * description. It is a single test on one page, so every step starts from the screen and the saved
 * data that the step before left, and the order can't be changed freely. Each action is followed
 * by a wait for a text that proves the app has reacted, and only then come the one-off assertions
 * and the screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForTests, button, freshPage, screenshot, textbox, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

/**
 * Registers the launch and close hooks, so it has to run while the file loads. The browser itself
 * doesn't exist yet; that is why the test calls `browser()` inside its body.
 */
const browser = browserForTests();

/**
 * Doubles as an assertion: it rejects, and so fails the test, when the exact text isn't visible
 * within the timeout.
 */
const shown = (page: Page, text: string, timeout = 10_000) =>
  visible(page, text).waitFor({ state: 'visible', timeout });
/** Waits out a toast's 500 ms slide-in, so a screenshot shows it. */
const toast = async (page: Page, message: string) => {
  await shown(page, message);
  await page.waitForTimeout(600);
};
/**
 * Also resolves when the text was never there, so it proves a disappearance only after an earlier
 * step has seen that text.
 */
const gone = (page: Page, text: string, timeout = 10_000) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });

/**
 * Pages underneath stay in the document with their own Back buttons, hence the visible filter;
 * waiting for `title` keeps the next step off the page being left.
 */
async function back(page: Page, title: string) {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, title);
}

test('the seller sets delivery rates and describes the business', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shown(page, 'Your Delivery Rates', 15_000);
  // The profile's card lists the own state's cities from the seeded settings.
  await shown(page, 'Ikeja');
  await screenshot(page, 'delivery-profile-card');

  await button(page, 'Customize your delivery rates').click();
  await shown(page, 'Delivery Area');
  await shown(page, 'Same(Intra) State Delivery Prices');
  await shown(page, 'Inter State Delivery Prices');
  await screenshot(page, 'delivery-settings');

  // An own-state city: add it, change its price, remove it.
  await visible(page, 'Manage Intra-State Delivery Prices').click();
  await shown(page, 'Same State Deliveries');
  await visible(page, 'Add Another Delivery City/Area').click();
  await shown(page, 'Add Delivery Price');
  await textbox(page, 'City/Area').fill('Ajah');
  await textbox(page, 'Delivery Price To This Location').fill('3000');
  await button(page, 'Save').click();
  await toast(page, 'Delivery rate created successfully');
  await shown(page, '₦3,000.00');
  await screenshot(page, 'delivery-city-added');

  await page.getByLabel('Edit Ajah', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Edit Delivery Price');
  const price = textbox(page, 'Delivery Price To This Location');
  // What was typed as 3000 comes back with two decimals in the field, while the card formats the
  // same value as ₦3,000.00.
  assert.equal(await price.inputValue(), '3000.00', 'the price opens as the back end sent it');
  await price.fill('3500');
  await button(page, 'Save').click();
  await toast(page, 'Delivery rate updated successfully');
  await shown(page, '₦3,500.00');
  await screenshot(page, 'delivery-city-price-edited');

  // Removal is reached through the edit form, so the card is opened again first.
  await page.getByLabel('Edit Ajah', { exact: true }).filter({ visible: true }).click();
  await button(page, 'Remove').click();
  await shown(page, 'Are you sure you want to delete this rate?');
  await screenshot(page, 'delivery-remove-sheet');
  await button(page, "Yes, I'm sure!").click();
  await gone(page, 'Are you sure you want to delete this rate?');
  // The removed card's edit ends with it: no other card is left open with its texts.
  await gone(page, 'Edit Delivery Price');
  await shown(page, 'Surulere');
  // `count()` reads the page once and doesn't retry, so these two checks rely on the waits above
  // having seen the list return.
  assert.equal(await page.getByLabel('Edit Ajah', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await visible(page, 'Ajah').count(), 0);
  await screenshot(page, 'delivery-city-removed');

  // In-house delivery: switch it on, then add an area.
  await back(page, 'Delivery Area');
  const inHouse = page
    .getByRole('switch', { name: 'We deliver in house', exact: true })
    .filter({ visible: true });
  // The click below only flips the switch, so the test first makes sure it starts off.
  assert.equal(await inHouse.isChecked(), false);
  await inHouse.click();
  await shown(page, 'Table/Room Numbers');
  await gone(page, 'We deliver to other States');
  // Read once, after the texts that change with the mode have settled.
  assert.equal(await inHouse.isChecked(), true, 'the switch moved once the back end had flipped it');
  await screenshot(page, 'delivery-in-house-on');

  // The same entry now leads to the in-house list, whose form is saved here with a title alone and
  // no price.
  await visible(page, 'Manage Intra-State Delivery Prices').click();
  await shown(page, 'In House Deliveries');
  await visible(page, 'Add Another Delivery City/Area').click();
  await textbox(page, 'Delivery title/location').fill('Poolside');
  await button(page, 'Save').click();
  await toast(page, 'Delivery rate created successfully');
  await shown(page, 'Poolside');
  await screenshot(page, 'delivery-in-house-area-added');

  // The business description, on the profile tab.
  await back(page, 'Delivery Area');
  await back(page, 'Your Delivery Rates');
  await page.getByLabel('Edit Business Description', { exact: true }).filter({ visible: true }).click();
  const description = textbox(page, 'Description');
  await description.fill('Hand-dyed adire and ankara from Abeokuta, delivered across Lagos.');
  await button(page, 'Save').click();
  await shown(page, 'Hand-dyed adire and ankara from Abeokuta, delivered across Lagos.');
  await screenshot(page, 'business-description-saved');

  await profile.close();
});
