/*
 * Checks the app's horizontal gestures with real pointer input at screen coordinates: a carousel
 * drag, a swipe that duplicates a product, and a swipe that uncovers a row's edit button, once by
 * mouse and once by touch. The edit tests share one path: open the product list, swipe left, wait
 * until the row rests, measure the button, check that nothing covers it, and press its centre.
 * Boxes are snapshots, so any box used for a press must be measured after the movement has ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appUrl, browserForTests, freshPage, screenshot, VIEWPORT, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

/**
 * The hooks are registered here at load time; `browser()` throws until the first of them has run.
 */
const browser = browserForTests();

/** A finger drag from the middle of `box`, `dx` pixels sideways, in small steps as a hand moves. */
async function drag(page: Page, box: { x: number; y: number; width: number; height: number }, dx: number) {
  // The drag starts at the centre of the box, so a caller picks the starting point by shaping the
  // box it passes.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fifteen moves 16 ms apart take about a quarter of a second. With `dx` -200 each move covers
  // about 13 px, while `y` drifts only 5 px in total, so the gesture stays clearly sideways.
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
  // A negative `dx` pulls the content left, here by a little under half of the 430 px viewport.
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
  // Only the left edge is kept for the drag: with width 0 the start is `x + 0 / 2`, which leaves
  // room for 300 px to the right.
  const box = await title.boundingBox();
  assert.ok(box, 'the row is on screen');
  // From the row's text rightwards, past three quarters of the "Duplicate" pane.
  await drag(page, { ...box, x: box.x, width: 0 }, 300);
  await visible(page, 'Add Product').waitFor({ state: 'visible', timeout: 10_000 });
  const shownTitle = page.getByLabel('Product Title', { exact: true }).filter({ visible: true }).first();
  // The editor is headed "Add Product" yet already holds the row's title, which tells a copy from
  // an empty form.
  assert.equal(await shownTitle.inputValue(), 'Adire Indigo Wrapper');
  await screenshot(page, 'products-row-swiped-to-duplicate');
  await profile.close();
});

/**
 * Viewport pixels, as `boundingBox()` gives them and `page.mouse` takes them, so boxes and presses
 * share one coordinate system.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The row's edit button: the one beside the product's title (every row has its own). */
async function editButtonBeside(page: Page, title: Box): Promise<Box> {
  const buttons = page.getByRole('button', { name: 'Edit', exact: true });
  for (const candidate of await buttons.all()) {
    const box = await candidate.boundingBox();
    // Rows are told apart by height alone. A title at y 200, 20 high, has its level at 210: a
    // button from 190 to 230 matches, one from 270 to 310 doesn't. Buttons without a box are
    // skipped.
    const level = title.y + title.height / 2;
    if (box && box.y < level && box.y + box.height > level) return box;
  }
  throw new Error('no edit button beside the row');
}

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The row's edit button once the row has stopped moving, the swipe's spring being over. */
async function settled(page: Page, title: Locator): Promise<Box> {
  // Compares `x` readings 100 ms apart until two are equal. Readings of 16, -80, -134, -134 return
  // after the third wait, and the button is measured only then, so its coordinates still hold for
  // the press.
  let last = await title.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await title.boundingBox();
    assert.ok(last && now, 'the row is on screen');
    if (now.x === last.x) return editButtonBeside(page, now);
    last = now;
  }
}

/** Whether the whole edit button is uncovered: a press anywhere on it reaches it, not the row. */
async function editButtonUncovered(page: Page, box: Box): Promise<boolean> {
  // The callback runs inside the page and can't see this function's variables, so the box is
  // handed over as an argument.
  return page.evaluate(({ x, y, width, height }) => {
    // The middle of each edge (its corners are rounded off) and the centre.
    const points = [
      [x + 2, y + height / 2],
      [x + width - 2, y + height / 2],
      [x + width / 2, y + 2],
      [x + width / 2, y + height - 2],
      [x + width / 2, y + height / 2],
    ];
    // All five points must hit. A 60 x 40 button at (300, 100) is probed at (302, 120), (358,
    // 120), (330, 102), (330, 138) and (330, 120).
    return points.every(([px, py]) => {
      // Gives the topmost element at the point, or null outside the viewport; `closest` climbs
      // from an icon or text inside the button to the labelled element.
      const top = document.elementFromPoint(px as number, py as number);
      return top !== null && top.closest('[aria-label="Edit"]') !== null;
    });
  }, box);
}

/**
 * Returns the locator as well as the box: the box is the row's place before the swipe, while the
 * locator can be measured again afterwards.
 */
async function openProductsTab(page: Page): Promise<{ title: Locator; box: Box }> {
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  const title = visible(page, 'Adire Indigo Wrapper');
  await title.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await title.boundingBox();
  assert.ok(box, 'the row is on screen');
  return { title, box };
}

/**
 * The title check matters because the heading alone would also appear for a neighbouring row's
 * product.
 */
async function editorOpensFor(page: Page, title: string) {
  await visible(page, 'Edit Product').waitFor({ state: 'visible', timeout: 10_000 });
  const shownTitle = page.getByLabel('Product Title', { exact: true }).filter({ visible: true }).first();
  assert.equal(await shownTitle.inputValue(), title);
}

test('a mouse swipes a product row open and presses the middle of its edit button', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  const { title, box } = await openProductsTab(page);
  await drag(page, box, -150);
  const button = await settled(page, title);
  // Must come before the click: a click at coordinates lands on whatever is on top, without the
  // checks a locator click makes.
  assert.ok(await editButtonUncovered(page, button), 'the open row uncovers the whole edit button');
  await screenshot(page, 'products-row-swiped-to-edit');
  const edit = middle(button);
  await page.mouse.click(edit.x, edit.y);
  await editorOpensFor(page, 'Adire Indigo Wrapper');
  await profile.close();
});

test('a finger swipes a product row open and taps its edit button', async () => {
  // Built by hand because `freshPage` makes a profile without touch, which `touchscreen.tap`
  // needs.
  const profile = await browser().newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  const page = await profile.newPage();
  await signInAsDemoSeller(page);
  const { title, box } = await openProductsTab(page);
  // The moving finger is sent as raw touch events over Chromium's DevTools protocol: one start,
  // the moves, one end.
  const touch = await profile.newCDPSession(page);
  const from = middle(box);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 15; step++) {
    // Each move goes 10 px further left, 150 px in all, matching the mouse test's distance.
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x - step * 10, y: from.y + step / 3 }],
    });
    await page.waitForTimeout(16);
  }
  // The end event carries no points, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const button = await settled(page, title);
  assert.ok(await editButtonUncovered(page, button), 'the open row uncovers the whole edit button');
  const edit = middle(button);
  await page.touchscreen.tap(edit.x, edit.y);
  await editorOpensFor(page, 'Adire Indigo Wrapper');
  await profile.close();
});
