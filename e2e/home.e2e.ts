/*
 * Drives two seller journeys in a browser page: from a notification on Home to the order it is
 * about, and from phone verification through an identity document to the go-live request. The
 * first test relies on the demo seller's seeded data; the second registers a seller of its own,
 * because it needs one with nothing verified yet. Each step waits for text of the next screen
 * before it acts or takes a picture, so the steps must stay in the order of the screens. The phone
 * code comes from the fixture back end over HTTP, not from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_BASE_PATH } from './backend/contract';
import { appUrl, browserForTests, freshPage, imagesLoaded, screenshot, visible } from './helpers/browser';
import { registerSeller, signInAsDemoSeller, signInWith } from './helpers/sign-in';

/**
 * Tests call this as browser() in their own bodies, so the browser is asked for when a test runs,
 * not while the module loads.
 */
const browser = browserForTests();

/**
 * The exact match keeps a label from matching a longer one that contains it. Playwright refuses to
 * act on a locator with several matches, hence first().
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();

/** The code the fixture back end sent to a seller's phone (it writes it to its log too). */
async function phoneCode(email: string): Promise<string> {
  // The address becomes one segment of the path, so it is encoded: "@" travels as "%40".
  const reply = await fetch(appUrl(`${API_BASE_PATH}/__fixture/phone-code/${encodeURIComponent(email)}`));
  assert.equal(reply.status, 200, 'the fixture sent a code');
  return ((await reply.json()) as { code: string }).code;
}

test('on Home the seller sees the balance, opens the notifications and an order from one', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await visible(page, 'Available Balance').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Ada Fabrics').waitFor({ state: 'visible', timeout: 10_000 });
  // The pattern is anchored at both ends, so only an element whose whole text is an amount
  // qualifies, such as "₦250,000.00", and not a sentence that mentions one.
  const balance = await page
    .getByText(/^₦[\d,]+\.\d\d$/)
    .first()
    .innerText();
  assert.match(balance, /^₦[\d,]+\.\d\d$/, 'the available balance is shown in naira');
  await visible(page, 'Recent Orders').waitFor({ state: 'visible', timeout: 5_000 });
  await visible(page, 'Order: #1345').waitFor({ state: 'visible', timeout: 15_000 });
  // isVisible() answers at once without waiting. It is asked only after the balance and an order
  // have been drawn; earlier it would be false merely because nothing had loaded.
  assert.equal(await visible(page, 'Things to do').isVisible(), false, 'the demo seller is verified');
  await imagesLoaded(page);
  await screenshot(page, 'home-tab');

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await visible(page, 'Welcome to Kelvora').waitFor({ state: 'visible', timeout: 10_000 });
  // A row shows the first line of the body only.
  await visible(page, 'Order #1345 has been paid.').waitFor({ state: 'visible', timeout: 5_000 });
  // count() does not wait either. The first line of the body is already on screen, so zero here
  // means the second line was left out of the row, not that the row is late.
  assert.equal(await visible(page, 'Dispatch it within 24 hours.').count(), 0);
  await screenshot(page, 'notifications');

  await visible(page, 'New order').click();
  await visible(page, 'View Order').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'notification-opened');
  // Reference "N11345" of business 1: the order after the first "1".
  await visible(page, 'View Order').click();
  await visible(page, 'Order Info').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Ankara Tote Bag').waitFor({ state: 'visible', timeout: 10_000 });
  await imagesLoaded(page);
  await screenshot(page, 'notification-order');
  await profile.close();
});

test('a new seller verifies the phone with the code sent, then submits an identity document', async () => {
  // The time in the address makes it differ from run to run, so registering does not run into a
  // seller left by an earlier one.
  const email = `chidi.${Date.now()}@kelvora.test`;
  const password = 'Secret@12';
  await registerSeller(email, password, 'Chidi Wares');
  const { profile, page } = await freshPage(browser());
  await page.goto(appUrl());
  await signInWith(page, email, password);

  await visible(page, 'Things to do').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'home-things-to-do');
  await page.getByRole('button', { name: 'Add your phone number to improve reachability' }).click();

  await visible(page, 'Enter Phone Number').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'Phone Number').fill('08051234567');
  await screenshot(page, 'verification-phone');
  await visible(page, 'Next').click();

  await visible(page, 'Enter Verification Code').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, '08051234567').waitFor({ state: 'visible', timeout: 5_000 });
  await visible(page, '0:30').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'verification-code');
  // The sixth digit sends the code by itself.
  await field(page, 'Code').fill(await phoneCode(email));

  await visible(page, 'Select Form of Identification').waitFor({ state: 'visible', timeout: 10_000 });
  // The field takes no typing; a tap anywhere on it (its label too) opens the wheel.
  await visible(page, 'ID Type').click();
  await visible(page, 'Cancel').waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot(page, 'verification-id-type');
  await visible(page, 'Cancel').click();
  // Nothing was picked, as the wheel was closed with Cancel, and yet the field has to hold this
  // value; the steps below go on with it.
  assert.equal(await field(page, 'ID Type').inputValue(), 'Drivers License');
  await field(page, 'Identity Number').fill('ABC12345678');
  await screenshot(page, 'verification-id-number');
  await visible(page, 'Next').click();

  await visible(page, 'Review your Details').waitFor({ state: 'visible', timeout: 5_000 });
  // This test types neither name. The review page has to bring both from the account registered at
  // the start.
  assert.equal(await field(page, 'First Name').inputValue(), 'Chidi');
  assert.equal(await field(page, 'Last Name').inputValue(), 'Obi');
  await screenshot(page, 'verification-review');
  await visible(page, 'Submit').click();

  await visible(page, 'Success!').waitFor({ state: 'visible', timeout: 10_000 });
  await imagesLoaded(page);
  await screenshot(page, 'verification-success');
  await visible(page, 'Continue').click();

  // Back on Home, read anew: phone and identity are done.
  await visible(page, 'Available Balance').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Chidi Wares').waitFor({ state: 'visible', timeout: 10_000 });
  // Checked after the balance and the shop name are back, so the missing list is a result of the
  // verification and not of a page still loading.
  assert.equal(await visible(page, 'Things to do').isVisible(), false);
  await screenshot(page, 'home-after-verification');

  // Both checks done, the shop has not asked to go live yet: the profile offers the request.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await visible(page, 'No Required Actions').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Request to Go Live').click();
  await visible(page, 'Your Go Live Request is processing...').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'profile-go-live-requested');
  await profile.close();
});
