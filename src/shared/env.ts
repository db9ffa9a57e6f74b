import Constants from 'expo-constants';

/** Every key of `.env.example`; start-up stops when one of them is missing. */
export const ENV_KEYS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_PROBE_URL',
  'INTERCOM_ID',
  'INTERCOM_ID_API_ANDROID',
  'INTERCOM_ID_API_IOS',
  'HMAC_SECRET_KEY_ANDROID',
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_WEB_APP_URL',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type Env = Readonly<Record<EnvKey, string>>;

export class EnvError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvError';
  }
}

let loaded: Env | undefined;
let testValues: Record<string, string> | undefined;

function source(): Record<string, unknown> | undefined {
  if (testValues) return testValues;
  const extra = Constants.expoConfig?.extra as { env?: Record<string, unknown> } | undefined;
  return extra?.env;
}

/**
 * Reads the settings that app.config.ts bundled from `.env`. Fails with a clear error when the
 * file was missing or empty at build time, or when a key of `.env.example` is absent.
 */
export function loadEnv(): Env {
  const values = source();
  if (!values || Object.keys(values).length === 0) {
    throw new EnvError('The .env settings are missing or empty: copy .env.example to .env and fill it in.');
  }
  const missing = ENV_KEYS.filter((key) => typeof values[key] !== 'string');
  if (missing.length > 0) {
    throw new EnvError(`The .env settings lack ${missing.join(', ')} (see .env.example).`);
  }
  loaded = Object.fromEntries(ENV_KEYS.map((key) => [key, values[key] as string])) as Env;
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
