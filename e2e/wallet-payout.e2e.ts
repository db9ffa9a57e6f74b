/*
 * Changes the wallet's payout account through the bank list, the account number and the holder's
 * name looked up from the two. The same number is tried at two banks, first with a holder, then
 * without, then with one again, before it is saved. Along the way the bank list is scrolled by its
 * thumb, and it must be closed again before a bank is chosen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForTests, button, freshPage, screenshot, textbox, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

/**
 * Expects the list to be closed, since its first click is what opens it. Waiting for the chosen
 * row to disappear means the list is out of the way when the caller goes on to the form.
 */
async function chooseBank(page: Page, name: string, search?: string): Promise<void> {
  await button(page, 'Bank').click();
  if (search !== undefined) await textbox(page, 'Search').fill(search);
  await button(page, name).click();
  await button(page, name).waitFor({ state: 'hidden', timeout: 5_000 });
}

test('the seller sets a new payout account, resolved to its holder before it is saved', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await button(page, 'Wallet Settings').click();
  await visible(page, 'Wallet Settings').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'ADA FABRICS').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Chioma Nwosu').waitFor({ state: 'visible', timeout: 10_000 });
  // The rows take no tap of their own; their bins are live buttons all the same.
  assert.ok(await button(page, 'Remove Chioma Nwosu').isEnabled(), 'the bin is an enabled button');
  await screenshot(page, 'wallet-payout-saved');

  await visible(page, 'Edit').click();
  await button(page, 'Bank').click();
  const list = page.getByTestId('bank-list').filter({ visible: true }).first();
  await visible(page, 'Access Bank').waitFor({ state: 'visible', timeout: 10_000 });
  // The slugs are no image addresses: each logo falls back to the bank icon.
  await page.getByLabel('Image unavailable').first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'wallet-payout-bank-list');

  // The thumb drags the list: pulled to the bottom of its track, the last bank comes into view.
  const before = await list.evaluate((el) => el.scrollTop);
  const thumb = page.getByTestId('scroll-thumb').first();
  const box = await thumb.boundingBox();
  assert.ok(box, 'the scroll thumb is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts at the thumb's centre and ends 400 pixels below its top edge: a thumb 40
  // pixels high travels 380, in 8 moves of 47.5.
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 });
  await page.mouse.up();
  // The scroll can land a moment after the mouse is released, so the position is polled in the
  // page before it is compared.
  await page.waitForFunction((el) => el.scrollTop > 0, await list.elementHandle(), { timeout: 5_000 });
  assert.ok((await list.evaluate((el) => el.scrollTop)) > before);
  await visible(page, 'Zenith Bank').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'wallet-payout-bank-list-dragged');
  // A second press on 'Bank' closes the list, as `chooseBank` needs.
  await button(page, 'Bank').click();

  await chooseBank(page, 'Access Bank', 'access');
  const number = textbox(page, 'Account Number');
  await number.fill('');
  // Unlike `fill`, this sends key events for each digit, so the form sees the number grow as it
  // would under a person's typing.
  await number.pressSequentially('0690000031');
  await visible(page, 'Chioma Nwosu').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'wallet-payout-resolved');

  // Another bank: the holder found at the first one goes at once.
  await chooseBank(page, 'Zenith Bank', 'zenith');
  // The number is not typed again: changing the bank alone must drop the old holder and start a
  // new lookup, which finds nobody at this bank.
  await visible(page, 'Chioma Nwosu').waitFor({ state: 'hidden', timeout: 5_000 });
  await visible(page, 'No account found').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'wallet-payout-bank-changed');

  await chooseBank(page, 'Access Bank', 'access');
  await visible(page, 'Chioma Nwosu').waitFor({ state: 'visible', timeout: 10_000 });
  await button(page, 'Save').click();
  // The lookup wrote the holder in mixed case; the saved account is expected in capitals, like the
  // one shown at the start.
  await visible(page, 'CHIOMA NWOSU').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Access Bank').waitFor({ state: 'visible', timeout: 5_000 });
  await visible(page, '0690000031').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'wallet-payout-new-account');
  await profile.close();
});
