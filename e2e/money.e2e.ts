/*
 * Moves the demo seller's money and checks the balance on screen against what the back end must
 * hold. The first test withdraws and sends by hand; the other two cover a withdrawal whose answer
 * is lost and money taken on another device. All of them spend from the same seller. The first
 * expects exactly ₦250,000.00 at the start, so nothing may take money from that seller before it;
 * the later ones read the balance first and work out their figures from it. Those sums are done in
 * kobo and turned back into text for comparing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_BASE_PATH } from './backend/contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from './backend/seed';
import {
  appUrl,
  browserForTests,
  button,
  freshPage,
  imagesLoaded,
  screenshot,
  textbox,
  visible,
} from './helpers/browser';
import { signInAsDemoSeller } from './helpers/sign-in';

const browser = browserForTests();

/**
 * The document can hold an element with this test id that is not displayed, so the locator keeps
 * only visible ones.
 */
const balance = (page: Page) => page.getByTestId('available-balance').filter({ visible: true }).first();

/**
 * Polls inside the page until a displayed balance reads exactly the given text. offsetParent is
 * null for an element under display: none, so a hidden copy with the right amount does not count.
 * The text is handed over as an argument because the function runs in the browser and cannot see
 * the test's variables.
 */
async function balanceShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="available-balance"]')].some(
        (el) => el.textContent === wanted && (el as HTMLElement).offsetParent !== null,
      ),
    text,
    { timeout: 15_000 },
  );
}

test('the seller withdraws to the payout account, adds a beneficiary and sends it money', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);

  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 10_000 });
  await balanceShows(page, '₦250,000.00');
  await visible(page, 'Sales settlement').waitFor({ state: 'visible', timeout: 15_000 });
  // The tab left fades out in 100 ms; it is gone before the picture.
  await page.getByTestId('tab-leaving').waitFor({ state: 'detached', timeout: 5_000 });
  await imagesLoaded(page, 1000);
  await screenshot(page, 'money-wallet-tab');

  // A withdrawal of ₦1,000 takes exactly that off the balance.
  await button(page, 'Withdraw').click();
  await visible(page, 'Withdraw Funds').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, '₦250,000.00').waitFor({ state: 'visible', timeout: 5_000 });
  // Keys are sent one at a time, so the field formats the amount as a seller types it; the
  // grouping comma is checked next.
  await textbox(page, 'Amount').pressSequentially('1000');
  assert.equal(await textbox(page, 'Amount').inputValue(), '1,000');
  await screenshot(page, 'money-withdraw');
  // The Wallet tab has a button of the same name, which opened this page; here it submits. The
  // wait for "Withdraw Funds" has to stay between the two clicks.
  await button(page, 'Withdraw').click();
  await visible(page, 'Successful').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 15_000 });
  // ₦250,000 less ₦1,000, with no fee on top.
  await balanceShows(page, '₦249,000.00');
  await visible(page, 'Withdrawal to Guaranty Trust Bank')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await balance(page).textContent(), '₦249,000.00');
  await screenshot(page, 'money-after-withdrawal');

  // A new beneficiary, resolved to its holder, then ₦500 to it.
  await button(page, 'Send').click();
  await visible(page, 'Beneficiary Bank Information').waitFor({ state: 'visible', timeout: 15_000 });
  await button(page, 'Select Beneficiary').click();
  await visible(page, 'Chioma Nwosu').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'money-send-funds');
  await button(page, 'Add Beneficiary').click();
  await visible(page, 'Add Beneficiary').waitFor({ state: 'visible', timeout: 15_000 });
  await button(page, 'Bank').click();
  // Lower-case letters have to find a bank whose name is written with a capital.
  await textbox(page, 'Search').fill('zenith');
  await button(page, 'Zenith Bank').click();
  await textbox(page, 'Account Number').pressSequentially('2211334455');
  // The holder's name is not typed anywhere; it appears once the account number has been resolved.
  // Next is pressed only after that.
  await visible(page, 'Emeka Obi Ventures').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'money-add-beneficiary');
  await button(page, 'Next').click();
  await visible(page, 'Beneficiary has been added!').waitFor({ state: 'visible', timeout: 15_000 });
  // Adding the beneficiary leads straight to the amount, with the new holder already chosen.
  await textbox(page, 'Amount').waitFor({ state: 'visible', timeout: 15_000 });
  await visible(page, 'Emeka Obi Ventures').waitFor({ state: 'visible', timeout: 5_000 });
  await textbox(page, 'Amount').pressSequentially('500');
  await screenshot(page, 'money-send-amount');
  await button(page, 'Send Funds').click();
  await visible(page, 'Successful').waitFor({ state: 'visible', timeout: 15_000 });

  // Back on the send funds page, which has the new beneficiary in its list.
  await button(page, 'Select Beneficiary').waitFor({ state: 'visible', timeout: 15_000 });
  await button(page, 'Select Beneficiary').click();
  await visible(page, 'Emeka Obi Ventures').waitFor({ state: 'visible', timeout: 10_000 });
  await button(page, 'Back').click();
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 15_000 });
  // ₦249,000 less the ₦500 sent.
  await balanceShows(page, '₦248,500.00');
  await visible(page, 'Transfer to Emeka Obi Ventures')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'money-after-transfer');
  await profile.close();
});

/** "₦249,000.00" as kobo. */
const koboOf = (text: string | null) => Math.round(Number((text ?? '').replace(/[₦,]/g, '')) * 100);
/**
 * The way back from koboOf: 24,900,000 kobo gives "₦249,000.00". Both digit limits are 2 so that
 * whole amounts keep their ".00"; the result is compared with the text on screen character by
 * character.
 */
const nairaText = (kobo: number) =>
  `₦${(kobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The Wallet tab opened and its balance drawn: the balance in kobo. */
async function walletBalance(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 10_000 });
  // The element can be there before its amount. koboOf turns an empty text into 0, so reading too
  // early would give a false starting balance.
  await page.waitForFunction(
    () => /₦/.test(document.querySelector('[data-testid="available-balance"]')?.textContent ?? ''),
    undefined,
    { timeout: 15_000 },
  );
  // koboOf rounds because the product of a decimal fraction can fall just short: 19.99 * 100 is
  // slightly under 1999.
  return koboOf(await balance(page).textContent());
}

test('a withdrawal whose answer is lost shows the balance the back end holds and is not reported as failed', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  const before = await walletBalance(page);

  // The back end takes the money; its answer never reaches the app.
  let withdrawals = 0;
  // The route is in place before the button is pressed, otherwise the request would pass by
  // untouched. It covers this page only, not calls made by the test process.
  await page.route('**/clients/business/banks/withdraw', async (route) => {
    withdrawals += 1;
    // Sends the request on and waits for the reply, so the withdrawal has happened by the time the
    // connection is cut. Aborting alone would leave the balance as it was.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await button(page, 'Withdraw').click();
  await visible(page, 'Withdraw Funds').waitFor({ state: 'visible', timeout: 15_000 });
  await textbox(page, 'Amount').pressSequentially('1000');
  await button(page, 'Withdraw').click();

  await visible(page, 'The result is not known').waitFor({ state: 'visible', timeout: 15_000 });
  // The withdraw page shows its balance under a test id of its own. 100,000 kobo are the ₦1,000
  // withdrawn: from 24,850,000 kobo the text must become "₦247,500.00".
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="wallet-balance"]')?.textContent === wanted,
    nairaText(before - 100_000),
    { timeout: 15_000 },
  );
  // These counts are taken at once, so they come after the message and the new balance have
  // appeared.
  assert.equal(await visible(page, 'No Internet connection').count(), 0);
  assert.equal(await visible(page, 'Successful').count(), 0);
  await screenshot(page, 'money-withdrawal-answer-lost');
  // A second request would mean the app had tried again by itself and taken the money twice.
  assert.equal(withdrawals, 1);
  await profile.close();
});

/** The demo seller's other device: signs in and withdraws through the fixture's API, unseen by the page. */
async function withdrawElsewhere(naira: number): Promise<void> {
  // Calls the API from the test process. Signing in sends no token; the withdrawal passes the one
  // it received. A refused call fails here with its path and status, not later as a wrong balance.
  const post = async (path: string, body: object, token?: string) => {
    const reply = await fetch(appUrl(`${API_BASE_PATH}${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    assert.ok(reply.ok, `${path} answered ${reply.status}`);
    return (await reply.json()) as { data?: { auth?: string } };
  };
  const signedIn = await post('/clients/onboarding/login', {
    client: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  // The amount goes out in whole naira as a string, while the balances in these tests are counted
  // in kobo.
  await post('/clients/business/banks/withdraw', { amount: String(naira) }, signedIn.data?.auth);
}

test('money moved on another device: a refusal here, and every visit of the Wallet tab, show the balance the back end holds', async () => {
  const { profile, page } = await freshPage(browser());
  await signInAsDemoSeller(page);
  const before = await walletBalance(page);
  // What the other device takes leaves ₦50,000 and the kobo there were.
  const elsewhere = Math.floor(before / 100) - 50_000;
  // In naira: more than 100,000 to take with 50,000 left behind means a starting balance above
  // ₦150,000.
  assert.ok(elsewhere > 100_000, `a balance of ${before} kobo leaves room for the test`);
  await withdrawElsewhere(elsewhere);
  // With 24,750,075 kobo before, 197,500 naira go and 5,000,075 kobo stay, which is ₦50,000.75.
  const left = before - elsewhere * 100;

  await button(page, 'Withdraw').click();
  await visible(page, 'Withdraw Funds').waitFor({ state: 'visible', timeout: 15_000 });
  // More than the ₦50,000 and some kobo that are left, but less than the balance this page read
  // before the other withdrawal. Only the up-to-date figure leads to a refusal.
  await textbox(page, 'Amount').pressSequentially('60000');
  await button(page, 'Withdraw').click();
  await visible(page, 'Insufficient Balance').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="wallet-balance"]')?.textContent === wanted,
    nairaText(left),
    { timeout: 15_000 },
  );
  assert.equal(await textbox(page, 'Amount').inputValue(), '60,000');
  await screenshot(page, 'money-refused-after-elsewhere');
  // Closes the message by its barrier. Playwright aims at the centre by default, where the sheet
  // may lie on top, so the click goes near the corner.
  await page
    .getByTestId('overlay-barrier')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 20, y: 20 } });
  await button(page, 'Back').click();
  await visible(page, 'My Wallet').waitFor({ state: 'visible', timeout: 15_000 });
  await balanceShows(page, nairaText(left));

  // Another withdrawal elsewhere while the seller is on Home: the next visit shows it.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // The Wallet tab must really have been left before the money moves; otherwise the next click
  // would not be a new visit.
  await visible(page, 'My Wallet').waitFor({ state: 'hidden', timeout: 10_000 });
  await withdrawElsewhere(1_000);
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  // A further ₦1,000 is gone, so about ₦50,000 becomes about ₦49,000.
  await balanceShows(page, nairaText(left - 100_000));
  await profile.close();
});
