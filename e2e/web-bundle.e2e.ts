import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { parse } from 'dotenv';

import { appUrl } from './helpers/browser';
import { canaryValue } from './web-build.mjs';

// The runner built this bundle with every native-only setting set to its canary value.
const settings = parse(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'));
const nativeOnly = Object.keys(settings).filter((key) => !key.startsWith('EXPO_PUBLIC_'));

/** The page and every script it loads, as served. */
async function servedBundle(): Promise<string> {
  const html = await (await fetch(appUrl())).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] as string);
  assert.ok(scripts.length > 0, 'the page loads its bundle');
  const bodies = await Promise.all(scripts.map(async (src) => (await fetch(appUrl(src))).text()));
  return [html, ...bodies].join('\n');
}

test('the web bundle carries the public settings and no native-only one', async () => {
  const bundle = await servedBundle();
  assert.ok(bundle.includes(settings.EXPO_PUBLIC_WEB_APP_URL as string), 'the web host is in the bundle');
  for (const key of nativeOnly) {
    assert.ok(!bundle.includes(canaryValue(key)), `${key} must not reach the web bundle`);
  }
});

// Texts that only the later pages' pieces carry: the table of pictures by path and the record
// cipher's key label. The first page's script leaves them to the chunk fetched after it.
const LATER_ONLY = [
  ['the table of pictures by path', 'assets/icons/add-icon-bigger.png'],
  ['the record cipher', 'kelvora stored records'],
] as const;

test('the first script leaves the picture table and the record cipher to the later chunk', async () => {
  const first = await servedBundle();
  // The chunks the first script names and the page does not load itself.
  const chunks = [...new Set(first.match(/\/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? [])].filter(
    (src) => !first.includes(`src="${src}"`),
  );
  assert.ok(chunks.length > 0, 'the first script names the chunks it fetches later');
  const later = (await Promise.all(chunks.map(async (src) => (await fetch(appUrl(src))).text()))).join('\n');
  for (const [what, text] of LATER_ONLY) {
    assert.ok(!first.includes(text), `${what} is not in the first script`);
    assert.ok(later.includes(text), `${what} comes with a chunk fetched later`);
  }
});
