/*
 * Fills the withdrawal form's amount field in a browser, once key by key and then by replacing the
 * whole text, and reads back what the field holds. The steps share that one field, so their order
 * matters: a refused text leaves the amount from the step before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, button, freshPage, textbox, visible } from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

test('an amount typed with kobo stops at the naira, and a pasted amount with kobo is refused', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 10_000 });
  await button(page, 'Withdraw').click();
  await visible(page, 'Withdraw Funds').waitFor({ state: 'visible', timeout: 15_000 });

  const amount = textbox(page, 'Amount');
  await amount.pressSequentially('100.50');
  assert.equal(await amount.inputValue(), '100');

  // Replacing the text at once, as a paste does.
  await amount.fill('1,000.50');
  assert.equal(await amount.inputValue(), '100');
  await amount.fill('1e5');
  assert.equal(await amount.inputValue(), '100');
  // A thousands comma is accepted and stays, so it wasn't the comma that got 1,000.50 refused.
  await amount.fill('2,500');
  assert.equal(await amount.inputValue(), '2,500');
  await profile.close();
});
