/*
 * Walks two sellers through the profile pages in one browser profile, so that whatever the first
 * leaves behind would be there for the second to see. The first seller fills the picture cache,
 * changes a link and the password, and signs out; the second looks through the tabs, then deletes
 * the account and is refused at sign-in. The small navigation helpers chain: the profile tab must
 * be open before the settings, and the settings before signing out. The fixture data is reset
 * around the run because both accounts end up changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_BASE_PATH, NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD } from './backend';
import { DEMO_EMAIL, DEMO_PASSWORD } from './backend/seed';
import {
  appUrl,
  browserForTests,
  button,
  freshPage,
  imagesLoaded,
  screenshot,
  visible,
} from './helpers/browser';
import { signInWith, submitSignIn } from './helpers/sign-in';

const browser = browserForTests();

// This test changes the demo seller's password and deletes the second seller: the seeded data
// comes back before and after it, for the tests that run next.
const reseed = async () => {
  const reply = await fetch(appUrl(`${API_BASE_PATH}/__fixture/reset`), { method: 'POST' });
  // A reset that fails stops the run here, instead of letting the test start on data that an
  // earlier run has changed.
  assert.equal(reply.status, 204, 'the fixture back end reseeds');
};
before(reseed);
after(reseed);

const NEW_PASSWORD = 'Brighter#2026';

/**
 * Without `exact`, a label is matched by any part of its text and in any case. `first` leaves one
 * element, as `fill` refuses a locator with several matches.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, 'Settings').waitFor({ state: 'visible', timeout: 10_000 });
}

async function openSettings(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await visible(page, 'Log Out').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Nothing is awaited after the click, so the caller has to wait for something on the page it
 * expects to land on.
 */
async function back(page: Page): Promise<void> {
  await button(page, 'Back').click();
}

/** A mouse drag from the middle of the screen at height `y`, by `dy` pixels, in small steps. */
async function dragSheet(page: Page, y: number, dy: number): Promise<void> {
  // The drag is split into 12 moves, about 21 pixels each for a 250 pixel pull, so the sheet sees
  // a moving pointer and not a single jump. The pause at the end gives it time to settle before
  // the caller measures it.
  await page.mouse.move(215, y);
  await page.mouse.down();
  await page.mouse.move(215, y + dy, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(100);
}

/**
 * Needs the settings page open. It returns once the signed-out page is up, which the next sign-in
 * and the cache check rely on.
 */
async function logOut(page: Page): Promise<void> {
  await visible(page, 'Log Out').click();
  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 15_000 });
}

test('the seller copies the shop link, edits a link, changes the password, signs out; another seller sees none of it and deletes the account', async () => {
  const { profile, page } = await freshPage(browser());
  // Reading the clipboard back further down needs this permission, which is granted to the app's
  // origin alone.
  await profile.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await page.goto(appUrl());
  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);

  // The catalogue's pictures go into the page's Cache Storage; sign-out empties it below.
  await page.getByRole('tab', { name: 'Product', exact: true }).click();
  // `caches.open` creates a cache that does not exist, so `has` is asked first to keep the wait
  // from making one itself. Without at least one stored picture here, the check after sign-out
  // would pass even if sign-out cleared nothing.
  await page.waitForFunction(
    async () =>
      (await caches.has('kelvora-files')) && (await (await caches.open('kelvora-files')).keys()).length > 0,
    undefined,
    { timeout: 15_000 },
  );

  // The profile tab and its shop link.
  await openProfileTab(page);
  await visible(page, 'Ada Fabrics').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Hey Adaeze Okafor 👋🏾').waitFor({ state: 'visible' });
  await imagesLoaded(page);
  await screenshot(page, 'profile-tab');

  // The sheet is dragged up as far as its content asks (a little here, the content is short), and
  // back down to where it rests.
  const sheet = page.getByTestId('draggable-sheet').filter({ visible: true }).first();
  await visible(page, 'Your Delivery Rates').waitFor({ state: 'visible', timeout: 10_000 });
  // `y` counts from the top of the window, so a raised sheet has the smaller value: resting at
  // 600, it must get above 580 to pass. Both drags take hold 20 pixels below the sheet's upper
  // edge.
  const rest = (await sheet.boundingBox())?.y ?? 0;
  await dragSheet(page, rest + 20, -250);
  const raised = (await sheet.boundingBox())?.y ?? 0;
  assert.ok(raised < rest - 20, `the sheet rose from ${rest} to ${raised}`);
  await screenshot(page, 'profile-sheet-raised');
  // 400 pixels down is more than the 250 pulled up, so the sheet has to stop at its resting place
  // by itself. Rounding keeps fractions of a pixel from failing the comparison.
  await dragSheet(page, raised + 20, 400);
  assert.equal(
    Math.round((await sheet.boundingBox())?.y ?? 0),
    Math.round(rest),
    'the sheet rests where it opened',
  );
  await button(page, 'Copy business link').click();
  await visible(page, 'Business link copied to clipboard!').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'shop.kelvora.example/ada-fabrics');
  await screenshot(page, 'profile-link-copied');

  // A social link: TikTok added from the personal information page.
  await openSettings(page);
  await screenshot(page, 'profile-settings');
  // The messenger runs on phones only; the browser says so.
  await button(page, 'Help and Support').click();
  await visible(page, 'The support chat is in the Kelvora phone app.').waitFor({
    state: 'visible',
    timeout: 5_000,
  });
  await screenshot(page, 'profile-support-chat-on-web');
  await button(page, 'Personal Information').click();
  await visible(page, 'Profile Info').waitFor({ state: 'visible', timeout: 10_000 });
  await visible(page, 'Edit').click();
  // `nth` counts from zero: this is the second visible username field, the one for TikTok, as the
  // label awaited after saving confirms.
  await page.getByLabel('username', { exact: true }).filter({ visible: true }).nth(1).fill('adafabrics');
  await screenshot(page, 'profile-personal-editing');
  await visible(page, 'Save').click();
  await visible(page, 'Edit').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('TikTok linked').filter({ visible: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'profile-personal-saved');
  // The first step back leads to the settings, the second to the profile tab, where the link must
  // now show too.
  await back(page);
  await back(page);
  await page.getByLabel('TikTok', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });

  // The password, then a sign-in with the new one.
  await openSettings(page);
  await button(page, 'Password').click();
  await visible(page, 'Password Settings').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'Old Password').fill(DEMO_PASSWORD);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Re-type Password').fill(NEW_PASSWORD);
  await screenshot(page, 'profile-password');
  await visible(page, 'Save').click();
  await visible(page, 'Password has been changed successfully').waitFor({
    state: 'visible',
    timeout: 10_000,
  });
  await visible(page, 'Log Out').waitFor({ state: 'visible' });
  await logOut(page);
  await screenshot(page, 'profile-signed-out');
  assert.equal(await page.evaluate(() => caches.has('kelvora-files')), false, 'no picture of the shop stays');
  await signInWith(page, DEMO_EMAIL, NEW_PASSWORD);
  await openProfileTab(page);
  await openSettings(page);
  await logOut(page);

  // Another seller: nothing of the first one on any tab.
  await signInWith(page, NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD);
  for (const tab of ['Home', 'Product', 'Orders', 'Wallet', 'Profile']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.waitForTimeout(300);
    const shown = await page.getByTestId('tab-current').innerText();
    // `includes` minds upper and lower case, so the shop's name and its link form are listed
    // separately.
    for (const first of ['Ada Fabrics', 'Adaeze', 'Adire Indigo Wrapper', 'ada-fabrics']) {
      assert.ok(!shown.includes(first), `the ${tab} tab shows "${first}" of the last seller`);
    }
  }
  // The loop ends on the Profile tab, so the second shop's name is looked for there, and the
  // settings can be opened from it next.
  await visible(page, 'Tunde Gadgets').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'profile-second-seller');

  // The second seller deletes the account and can no longer sign in.
  await openSettings(page);
  await button(page, 'Personal Information').click();
  await visible(page, 'Delete Account').click();
  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 15_000 });
  await submitSignIn(page, NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD);
  await page
    .getByText(/invalid email or password/i)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // Counted after the refusal is on screen; earlier, a zero could just mean that the sign-in had
  // not been answered yet.
  assert.equal(
    await page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).count(),
    0,
  );
  await screenshot(page, 'profile-deleted-seller-refused');
  await profile.close();
});
