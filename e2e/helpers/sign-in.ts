import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/seed';
import { API_BASE_PATH } from '../backend/contract';
import { appUrl, visible } from './browser';

/**
 * From a fresh profile to the tab shell as the seeded demo seller: splash, carousel, sign-in,
 * and past the biometric offer when it is made.
 */
export async function signInAsDemoSeller(page: Page): Promise<void> {
  await page.goto(appUrl());
  await signInFromSplash(page);
}

/** The same, for a page where the app is already starting (at an address of the caller's own). */
export async function signInFromSplash(page: Page): Promise<void> {
  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
}

/**
 * From the carousel (or the splash before it) to the tab shell with the given account, past the
 * biometric offer when it is made.
 */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  const shell = page.getByRole('tab', { name: 'Home', exact: true });
  const offer = visible(page, 'Skip');
  await Promise.race([
    shell.waitFor({ state: 'visible', timeout: 20_000 }),
    offer.waitFor({ state: 'visible', timeout: 20_000 }),
  ]);
  if (await offer.isVisible()) await offer.click();
  await shell.waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the carousel (or the splash before it): the sign-in form filled in and sent. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'Sign in').waitFor({ state: 'visible', timeout: 40_000 });
  await visible(page, 'Sign in').click();
  await page.getByLabel('Email Address', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await visible(page, 'Continue').click();
}

async function call(path: string, body: object, token?: string): Promise<{ data?: { auth?: string } }> {
  const reply = await fetch(appUrl(`${API_BASE_PATH}${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as { data?: { auth?: string } };
}

/**
 * A seller of the test's own, registered through the fixture's API with a business and nothing
 * verified, so a test may verify the phone without touching the seeded sellers.
 */
export async function registerSeller(email: string, password: string, businessName: string): Promise<void> {
  const started = await call('/clients/onboarding/start', {
    client: { first_name: 'Chidi', last_name: 'Obi', email },
  });
  const token = started.data?.auth;
  const mailed = await fetch(
    appUrl(`${API_BASE_PATH}/__fixture/verification-code/${encodeURIComponent(email)}`),
  );
  const { code } = (await mailed.json()) as { code: string };
  await call('/clients/onboarding/email/verify', { client: { email_verification_code: code } }, token);
  await call(
    '/clients/onboarding/password/set',
    { client: { password, password_confirmation: password } },
    token,
  );
  await call(
    '/clients/onboarding/business',
    {
      business: {
        legal_name: businessName,
        industry: 'Retail',
        department: 'General',
        company_type: 'sole_proprietorship',
        registration_number: '',
        tax_number: '',
        duns: '',
        // A 1 x 1 PNG.
        logo: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        address_attributes: {
          country: 'Nigeria',
          state: 'Enugu',
          city: 'Enugu',
          post_code: '400001',
          street: 'Ogui Road',
          house_number: '3',
        },
      },
    },
    token,
  );
}
