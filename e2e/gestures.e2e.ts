import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForTests, freshPage, screenshot, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

/** A finger drag from the middle of `box`, `dx` pixels sideways, in small steps as a hand moves. */
async function drag(page: Page, box: { x: number; y: number; width: number; height: number }, dx: number) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(x + (dx * step) / 15, y + step / 3);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('a drag on the carousel leads to its second page', async () => {
  const { profile, page } = await freshPage(browser());
  await page.goto(appUrl());
  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 40_000 });
  const carousel = page.getByTestId('intro-pages');
  const box = await carousel.boundingBox();
  assert.ok(box, 'the carousel is on screen');
  await drag(page, box, -200);
  await visible(page, 'Sales').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'onboarding-carousel-second-page');
  await profile.close();
});

test('a swipe on a product row opens its copy in the editor', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  const title = visible(page, 'Adire Indigo Wrapper');
  await title.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await title.boundingBox();
  assert.ok(box, 'the row is on screen');
  // From the row's text rightwards, past three quarters of the "Duplicate" pane.
  await drag(page, { ...box, x: box.x, width: 0 }, 300);
  await visible(page, 'Add Product').waitFor({ state: 'visible', timeout: 10_000 });
  const shownTitle = page.getByLabel('Product Title', { exact: true }).filter({ visible: true }).first();
  assert.equal(await shownTitle.inputValue(), 'Adire Indigo Wrapper');
  await screenshot(page, 'products-row-swiped-to-duplicate');
  await profile.close();
});
