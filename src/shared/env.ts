import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { nativeSettings } from '@/shared/native-settings';

/**
 * Every key of `.env.example` the app reads; start-up stops when one of them is missing. The
 * build-file settings (scripts/build-file-settings.js) are the build's alone and not among them.
 */
export const ENV_KEYS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_PROBE_URL',
  'INTERCOM_ID',
  'INTERCOM_ID_API_ANDROID',
  'INTERCOM_ID_API_IOS',
  'HMAC_SECRET_KEY_ANDROID',
  'EXPO_PUBLIC_WEB_APP_URL',
  'EXPO_PUBLIC_SHOP_DOMAIN',
  'EXPO_PUBLIC_INSTAGRAM_PREFIX',
  'EXPO_PUBLIC_TIKTOK_PREFIX',
  'EXPO_PUBLIC_FACEBOOK_PREFIX',
  'EXPO_PUBLIC_WHATSAPP_PREFIX',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];

/** A public setting (the API, the probe, the web host) may be seen by anyone; the others are build secrets. */
export const isPublicEnvKey = (key: string): boolean => key.startsWith('EXPO_PUBLIC_');

/**
 * The keys a build must have: native builds need every key; the web build has no push, messenger
 * or support-chat hash, so it gets and needs only the public ones.
 */
export function requiredEnvKeys(platform: string = Platform.OS): readonly EnvKey[] {
  return platform === 'web' ? ENV_KEYS.filter(isPublicEnvKey) : ENV_KEYS;
}
export type Env = Readonly<Record<EnvKey, string>>;

export class EnvError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvError';
  }
}

let loaded: Env | undefined;
let testValues: Record<string, string> | undefined;

/** The public settings from the app config, with the native-only ones a native bundle carries. */
function source(): Record<string, unknown> | undefined {
  if (testValues) return testValues;
  const extra = Constants.expoConfig?.extra as { env?: Record<string, unknown> } | undefined;
  const native = nativeSettings();
  if (!extra?.env && !native) return undefined;
  return { ...extra?.env, ...native };
}

/**
 * Reads the settings the build took from `.env`. Fails with a clear error when the file was
 * missing or empty at build time, or when a key of `.env.example` this platform needs is absent.
 * A key the platform does not use (the web's native-only keys) reads as "".
 */
export function loadEnv(platform: string = Platform.OS): Env {
  const values = source();
  if (!values || Object.keys(values).length === 0) {
    throw new EnvError('The .env settings are missing or empty: copy .env.example to .env and fill it in.');
  }
  const missing = requiredEnvKeys(platform).filter((key) => typeof values[key] !== 'string');
  if (missing.length > 0) {
    throw new EnvError(`The .env settings lack ${missing.join(', ')} (see .env.example).`);
  }
  const text = (key: EnvKey) => {
    const value = values[key];
    return typeof value === 'string' ? value : '';
  };
  loaded = Object.fromEntries(ENV_KEYS.map((key) => [key, text(key)])) as Env;
  return loaded;
}

/** One setting; loads the settings on first use. */
export function readEnv(key: EnvKey): string {
  return (loaded ?? loadEnv())[key];
}

/** Tests only: replaces the bundled settings (`undefined` goes back to them). */
export function setEnvForTests(values: Record<string, string> | undefined): void {
  testValues = values;
  loaded = undefined;
}

/** Tests only: the replaced settings, to put back after a test. */
export function envForTests(): Record<string, string> | undefined {
  return testValues;
}

/** Tests only: changes some settings and keeps the rest. */
export function overrideEnvForTests(values: Partial<Record<EnvKey, string>>): void {
  const current = testValues ?? (source() as Record<string, string> | undefined) ?? {};
  setEnvForTests({ ...current, ...values });
}
