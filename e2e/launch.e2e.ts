import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, browserForTests, freshPage, imagesLoaded, screenshot } from './helpers/browser';

const browser = browserForTests();

test('a first visit shows the splash, then the carousel; the next visit leads to sign-in', async () => {
  const { profile, page } = await freshPage(browser());

  await page.goto(appUrl());
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.title(), 'Kelvora');
  await imagesLoaded(page);
  await screenshot(page, 'splash');

  const carousel = page.getByText('Create account', { exact: true }).first();
  await carousel.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await splash.count(), 0, 'the splash leaves no route behind');
  await imagesLoaded(page);
  await screenshot(page, 'onboarding');

  const second = await profile.newPage();
  await page.close();
  await second.goto(appUrl());
  await second.getByTestId('splash').waitFor({ state: 'visible', timeout: 30_000 });
  await second
    .getByText('Forgot Password?', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await imagesLoaded(second);
  await screenshot(second, 'sign-in');

  await profile.close();
});
