/*
 * Checks what a visitor gets before signing in. One test follows the splash to the carousel and
 * then, on a second visit with the same profile, to sign-in. The other reads the served HTML for
 * the preloaded picture, then compares the font faces the page declares with the font responses
 * the browser received.
 */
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
  // Counts elements in the document, not visible ones: a splash that was only hidden would still
  // give 1.
  assert.equal(await splash.count(), 0, 'the splash leaves no route behind');
  await imagesLoaded(page);
  await screenshot(page, 'onboarding');

  // The second page belongs to the same profile, so it finds what the first visit stored. A new
  // profile would count as a first visit and show the carousel again.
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

test('the launch picture is asked for by the page itself, and the faces come as WOFF2 that keeps text shown', async () => {
  const html = await (await fetch(appUrl())).text();
  // Reads the HTML as served, before any script runs. Without the tag the result is undefined, and
  // the assertion below fails with its own message.
  const preloaded = html.match(/<link rel="preload" as="image" href="([^"]+)"/)?.[1];
  assert.ok(preloaded?.includes('kelvora-launch_image'), 'the HTML preloads the launch picture');
  const picture = await fetch(appUrl(preloaded));
  assert.equal(picture.headers.get('content-type'), 'image/png');

  const { profile, page } = await freshPage(browser());
  const fonts: { url: string; type: string | null; status: number }[] = [];
  // Listening starts before the page is opened, since responses that came earlier are not
  // replayed. The extension is tested on the path alone, so a query string does not hide a font.
  page.on('response', (response) => {
    if (/\.(ttf|woff2)$/.test(new URL(response.url()).pathname))
      fonts.push({
        url: response.url(),
        type: response.headers()['content-type'] ?? null,
        status: response.status(),
      });
  });
  await page.goto(appUrl());
  await page
    .getByText('Create account', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const faces = await page.evaluate(async () => {
    // Waits for the font loads in progress; read sooner, a face could still report "loading".
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({
      family: face.family,
      status: face.status,
      display: face.display,
    }));
  });
  const carouselFaces = ['SpaceGrotesk_500Medium', 'Inter_400Regular', 'Inter_600SemiBold'];
  for (const family of carouselFaces) {
    // A family name can be reported with quotes around it, so they are removed before comparing.
    const face = faces.find((f) => f.family.replace(/"/g, '') === family);
    assert.equal(face?.status, 'loaded', `${family} has arrived`);
  }
  assert.ok(
    faces.length >= 8 && faces.every((face) => face.display === 'swap'),
    'text shows while a face loads',
  );
  // Without this check the loop below would pass on an empty list.
  assert.ok(fonts.length >= carouselFaces.length, 'the faces were fetched');
  for (const font of fonts) {
    assert.match(font.url, /\.woff2$/, 'no TTF is fetched');
    assert.equal(font.status, 200);
    assert.equal(font.type, 'font/woff2');
  }
  await profile.close();
});
