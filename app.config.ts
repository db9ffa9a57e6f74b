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

/**
 * A file the native build takes (scripts/build-file-settings.js), named in .env or in the build's
 * environment, where EAS puts its file variables.
 */
function buildFile(key: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST'): string | undefined {
  return parsed[key] || process.env[key] || undefined;
}

/** The launch colour, which tints the notification icon too. */
const LAUNCH_COLOUR = '#827CF1';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesJson = buildFile('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = buildFile('GOOGLE_SERVICE_INFO_PLIST');
  // The Firebase plugin sets up the default app from the project's files, and a build for a
  // platform whose file it lacks stops with the plugin's error. With no file at all the build has
  // no Firebase app, and pushes are off.
  const firebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;
  return {
    ...config,
    name: 'Kelvora',
    slug: 'kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.kelvora.business',
      ...(googleServicesJson !== undefined && { googleServicesFile: googleServicesJson }),
    },
    ios: {
      bundleIdentifier: 'com.kelvora.business',
      ...(googleServiceInfoPlist !== undefined && { googleServicesFile: googleServiceInfoPlist }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      'expo-font',
      ...(firebase ? ['@react-native-firebase/app'] : []),
      // React Native Firebase's iOS pods come as dynamic frameworks only.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // The app picks pictures from the gallery only: no sound is ever recorded.
      ['expo-image-picker', { microphonePermission: false }],
      // Light icons from the first frame: the status bar stands on the app's black band.
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-notifications',
        {
          // A white shape on transparent: Android draws the status-bar icon from its alpha alone.
          icon: './assets/images/notification-icon.png',
          // firebase.json names this colour's resource for the push library too, so the library's
          // manifest and the app's agree.
          color: LAUNCH_COLOUR,
          enableBackgroundRemoteNotifications: true,
        },
      ],
    ],
    extra: { env: bundledSettings(projectRoot) },
  };
};
