import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/seed';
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
