import type { ConfigContext, ExpoConfig } from 'expo/config';
import { config as loadDotenv } from 'dotenv';

// The .env file is read once, at build time, and travels inside the bundle as `extra.env`.
// KELVORA_ENV_FILE lets the demo and the browser tests build against their own settings.
const envFile = process.env.KELVORA_ENV_FILE ?? '.env';
const parsed = loadDotenv({ path: envFile, quiet: true }).parsed ?? {};

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  extra: { env: parsed },
});
