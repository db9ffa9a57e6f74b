/*
 * Takes sellers through registration, sign-in and password reset, including a wrong password and a
 * network that answers with its own page. Most tests start from openCarousel; signUp then walks
 * the registration pages and ends on the tab shell, and is shared by the two tests that create
 * sellers. Codes that would be mailed are read from the fixture back end. The sign-in tests use
 * the seeded demo account, while new sellers get an address with the current time in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_BASE_PATH } from './backend/contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from './backend/seed';
import { appUrl, browserForTests, freshPage, imagesLoaded, screenshot } from './helpers/browser';
import { signInWith } from './helpers/sign-in';

const browser = browserForTests();

/**
 * Finds the first element with exactly this text, whether displayed or not. The waitFor or
 * isVisible that follows decides about visibility.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * The exact match matters for "Password", which "Confirm Password" contains. There is no first()
 * here, so an action fails if two elements carry the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/** The tab shell: its bottom navigation with the five tabs. */
const tabShell = (page: Page) => page.getByRole('tab', { name: 'Wallet' }).first();

// A 2 x 2 red PNG, as a seller's gallery picture would be.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** From the splash to the carousel of a first visit. */
async function openCarousel(page: Page): Promise<void> {
  await page.goto(appUrl());
  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 40_000 });
  await imagesLoaded(page);
}

/** The code the fixture back end "mailed" to an address. */
async function mailedCode(email: string): Promise<string> {
  const reply = await fetch(
    appUrl(`${API_BASE_PATH}/__fixture/verification-code/${encodeURIComponent(email)}`),
  );
  assert.equal(reply.status, 200, 'the fixture issued a code');
  return ((await reply.json()) as { code: string }).code;
}

/**
 * The offer does not come up in every case, so this waits for whichever shows first, the offer or
 * the shell. If neither appears in 20 seconds, the race rejects and the test fails. When the shell
 * wins, the check after the race finds no offer and nothing is pressed.
 */
async function skipBiometricOfferIfShown(page: Page, shell: ReturnType<typeof tabShell>): Promise<void> {
  const offer = visible(page, 'Activate Biometric Sign in?');
  await Promise.race([
    offer.waitFor({ state: 'visible', timeout: 20_000 }),
    shell.waitFor({ state: 'visible', timeout: 20_000 }),
  ]);
  if (await offer.isVisible()) {
    await screenshot(page, 'onboarding-biometric-offer');
    await visible(page, 'Skip').click();
  }
}

/**
 * From the carousel through the five registration pages to the tab shell; `snap` takes a picture
 * of each page on the way.
 */
async function signUp(
  page: Page,
  { email, business }: { email: string; business: string },
  snap: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
  // Expects the carousel to be on screen already; both callers see to that.
  await visible(page, 'Create account').click();

  await visible(page, 'Welcome Aboard! 🎊 ').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'First Name').fill('ngozi');
  await field(page, 'Last Name').fill('eze');
  await field(page, 'Email Address').fill(email);
  // The label appears once the address has been checked against existing accounts, so Continue is
  // pressed only after it.
  await page.getByLabel('Email available').waitFor({ state: 'visible', timeout: 10_000 });
  // The name was typed as "ngozi"; the field itself has to change it.
  assert.equal(await field(page, 'First Name').inputValue(), 'Ngozi', 'names are capitalised');
  await snap('onboarding-sign-up');
  await visible(page, 'Continue').click();

  await visible(page, 'Verification Code').waitFor({ state: 'visible', timeout: 10_000 });
  await snap('onboarding-email-verification');
  // The sixth digit submits the code by itself.
  await field(page, 'Code').fill(await mailedCode(email));

  await visible(page, 'Set Password 🔒').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'Password').fill('Secret@12');
  await field(page, 'Confirm Password').fill('Secret@12');
  await snap('onboarding-set-password');
  await visible(page, 'Next').click();

  await visible(page, 'Business Information').waitFor({ state: 'visible', timeout: 10_000 });
  // The wait for the file chooser starts before the click that opens it, and is awaited only
  // afterwards. Awaiting it here would hang, as the click would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Upload New Image').click();
  // The picture is handed over from memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await page.getByLabel('Business logo').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'Business Name').fill(business);
  // The state and city fields take no typing; a tap anywhere on them opens their picker.
  await field(page, 'State').click({ force: true });
  await visible(page, 'Cancel').click();
  // Closing the picker with Cancel still has to leave a value in the field. It is polled for,
  // since it may arrive a moment after the picker closes.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="State"]');
    return !!input && input.value !== '';
  });
  // force skips Playwright's check that the input itself would receive the click, as something may
  // lie over it.
  await field(page, 'City').click({ force: true });
  await visible(page, 'Cancel').click();
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="City"]');
    return !!input && input.value !== '';
  });
  await field(page, 'Street').fill('4 Awolowo Way');
  await snap('onboarding-create-business');
  await visible(page, 'Submit').click();

  await visible(page, 'Continue').waitFor({ state: 'visible', timeout: 20_000 });
  await page
    .getByText('Account Created', { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await imagesLoaded(page);
  await snap('onboarding-success');
  await visible(page, 'Continue').click();

  await tabShell(page).waitFor({ state: 'visible', timeout: 20_000 });
}

test('a new seller signs up, verifies the e-mail, sets a password, creates a business and reaches the tab shell', async () => {
  const { profile, page } = await freshPage(browser());
  const email = `ngozi.${Date.now()}@kelvora.test`;

  await openCarousel(page);
  await screenshot(page, 'onboarding-carousel');
  // Passing a snap function turns the pictures on; without one, signUp takes none.
  await signUp(page, { email, business: 'ngozi provisions' }, (name) => screenshot(page, name));
  // count() does not wait, but signUp returns only after the shell has shown.
  assert.equal(await page.getByRole('tab').count(), 5, 'the five tabs are there');
  await screenshot(page, 'onboarding-new-seller-tab-shell');
  await profile.close();
});

test('a seller who signs up after another signed out in the same tab sees their own shop', async () => {
  const { profile, page } = await freshPage(browser());
  await page.goto(appUrl());
  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The first seller's shop must have been loaded in this tab; otherwise the check at the end,
  // that its name is gone, would prove nothing.
  await visible(page, 'Ada Fabrics').waitFor({ state: 'visible', timeout: 15_000 });

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await visible(page, 'Log Out').click();
  await visible(page, 'Create account').waitFor({ state: 'visible', timeout: 15_000 });

  // Same page and no reload by the test, so whatever the app still holds in memory from the first
  // seller would come to light.
  await signUp(page, { email: `chidi.${Date.now()}@kelvora.test`, business: 'chidi groceries' });
  // The tab shell opens on the tab the last seller left it on.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // Typed as "chidi groceries": the first letter is capitalised and the second word stays as it
  // was.
  await visible(page, 'Chidi groceries').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, '₦0.00').waitFor({ state: 'visible', timeout: 10_000 });
  // count() includes hidden elements, so the old shop's name may not linger on an undisplayed page
  // either.
  assert.equal(await page.getByText('Ada Fabrics', { exact: true }).count(), 0, 'nothing of the last seller');
  await screenshot(page, 'onboarding-second-seller-home');
  await profile.close();
});

test('the seeded seller signs in and lands on the tab shell', async () => {
  const { profile, page } = await freshPage(browser());
  await openCarousel(page);
  await visible(page, 'Sign in').click();
  await visible(page, 'Welcome Back! 👋🏾').waitFor({ state: 'visible', timeout: 10_000 });
  await field(page, 'Email Address').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await screenshot(page, 'onboarding-sign-in-filled');
  await visible(page, 'Continue').click();

  const shell = tabShell(page);
  await skipBiometricOfferIfShown(page, shell);
  // If the offer came first, the shell is still to come after Skip; if the shell won the race,
  // this returns at once.
  await shell.waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot(page, 'onboarding-sign-in-tab-shell');
  await profile.close();
});

test('a wrong password shows the error sheet', async () => {
  const { profile, page } = await freshPage(browser());
  await openCarousel(page);
  await visible(page, 'Sign in').click();
  await field(page, 'Email Address').fill(DEMO_EMAIL);
  await field(page, 'Password').fill('Wrong@123');
  await visible(page, 'Continue').click();

  await visible(page, 'Invalid email or password').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await visible(page, 'Welcome Back! 👋🏾').isVisible(), 'the sign-in page stays');
  await screenshot(page, 'onboarding-wrong-password');
  await profile.close();
});

test('a probe that a network redirects to its own page counts as offline', async () => {
  const { profile, page } = await freshPage(browser());
  await openCarousel(page);
  // A hotel network: every request is sent to its sign-in page, which answers 200 to anyone. The
  // browser follows the redirect itself; the page here is served by the app's own host.
  const portal = appUrl('/hotel-wifi-login');
  let portalAnswered = false;
  // Registered before the sign-in is sent, so the portal's reply cannot slip by unnoticed.
  page.on('response', (reply) => {
    if (reply.url() === portal && reply.status() === 200) portalAnswered = true;
  });
  // Only the probe is intercepted. Playwright answers it with the redirect, and the request does
  // not reach the back end.
  await page.route('**/probe', (request) => request.fulfill({ status: 302, headers: { location: portal } }));
  await visible(page, 'Sign in').click();
  await field(page, 'Email Address').fill(DEMO_EMAIL);
  // The credentials are right, so the message below can only come from the probe and not from a
  // refused sign-in.
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await visible(page, 'Continue').click();

  await visible(page, 'No internet connection').waitFor({ state: 'visible', timeout: 15_000 });
  // Shows that the probe ended in a 200 from the portal, so a good status alone did not count as
  // being online.
  assert.ok(portalAnswered, 'the browser followed the redirect');
  assert.ok(await visible(page, 'Welcome Back! 👋🏾').isVisible(), 'the sign-in page stays');
  await profile.close();
});

test('"Forgot Password?" opens the reset page and its back button returns to sign-in', async () => {
  const { profile, page } = await freshPage(browser());
  await openCarousel(page);
  await visible(page, 'Sign in').click();
  await visible(page, 'Forgot Password?').click();
  await visible(page, 'Reset Password').waitFor({ state: 'visible', timeout: 10_000 });
  // Only the frame's presence is checked, not what it loads.
  assert.equal(await page.locator('iframe[title="Reset Password"]').count(), 1, 'the web page is embedded');
  await screenshot(page, 'onboarding-reset-password');
  await page.getByLabel('Back').click();
  await visible(page, 'Welcome Back! 👋🏾').waitFor({ state: 'visible', timeout: 10_000 });
  await profile.close();
});
