import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { config as loadDotenv, parse } from 'dotenv';

// The .env file is read once, at build time; its public keys travel inside the bundle as `extra.env`.
// KELVORA_ENV_FILE lets the demo and the browser tests build against their own settings.
const envFile = process.env.KELVORA_ENV_FILE ?? '.env';
const parsed = loadDotenv({ path: envFile, quiet: true }).parsed ?? {};

/**
 * The settings the app config carries: only the public keys .env.example names (EXPO_PUBLIC_…).
 * The config goes into every bundle, the web one included, and anyone with the app can read it;
 * the native-only keys are written into native bundles alone (scripts/babel/native-settings.js).
 */
function bundledSettings(projectRoot: string): Record<string, string> {
  const known = new Set(
    Object.keys(parse(readFileSync(join(projectRoot, '.env.example'), 'utf8'))).filter((key) =>
      key.startsWith('EXPO_PUBLIC_'),
    ),
  );
  return Object.fromEntries(Object.entries(parsed).filter(([key]) => known.has(key)));
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.kelvora.business' },
  ios: { bundleIdentifier: 'com.kelvora.business' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-font'],
  extra: { env: bundledSettings(projectRoot) },
});
