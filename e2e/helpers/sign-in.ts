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
  await visible(page, 'Sign in').waitFor({ state: 'visible', timeout: 40_000 });
  await visible(page, 'Sign in').click();
  await page.getByLabel('Email Address', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await visible(page, 'Continue').click();
  const shell = page.getByRole('tab', { name: 'Home', exact: true });
  const offer = visible(page, 'Skip');
  await Promise.race([
    shell.waitFor({ state: 'visible', timeout: 20_000 }),
    offer.waitFor({ state: 'visible', timeout: 20_000 }),
  ]);
  if (await offer.isVisible()) await offer.click();
  await shell.waitFor({ state: 'visible', timeout: 20_000 });
}
