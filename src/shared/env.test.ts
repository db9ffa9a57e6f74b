/*
 * Checks the settings loader, from its key list and its failures to the API address that EnvInfo
 * and AppConfigs hand on. The tests swap the settings through setEnvForTests, which also forgets
 * what was loaded, so the next read loads again. What is replaced is put back after each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { parse } from 'dotenv';

import { AppConfigs } from '@/configs/app-configs';
import { AppEnvironment, appEnvironmentText, EnvInfo } from '@/main/app-env';
import { ENV_KEYS, envForTests, loadEnv, readEnv, setEnvForTests } from '@/shared/env';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own list
const { BUILD_FILE_SETTINGS } = require('../../scripts/build-file-settings') as {
  BUILD_FILE_SETTINGS: string[];
};

const example = parse(readFileSync(join(__dirname, '../../.env.example'), 'utf8'));
const saved = envForTests();

afterEach(() => {
  // AppConfigs keeps the base URL it has read, so restoring the settings alone would leave one
  // test's address for the next.
  setEnvForTests(saved);
  AppConfigs.resetForTests();
});

describe('the .env settings', () => {
  it('require exactly the keys .env.example lists, but for the files a native build takes', () => {
    // Sorted, so only membership counts: a key added to the list or to .env.example alone fails
    // here.
    expect([...ENV_KEYS, ...BUILD_FILE_SETTINGS].sort()).toEqual(Object.keys(example).sort());
  });

  // Passing undefined brings back the bundled settings, so the first case relies on the test run
  // having none. In the last case the key is there but holds no string, which counts as missing.
  it.each([
    ['no settings were bundled', undefined, /missing or empty/],
    ['the settings are empty', {}, /missing or empty/],
    ['a key is missing', { ...example, INTERCOM_ID: undefined }, /lack INTERCOM_ID\b/],
  ])('stop start-up with a clear error when %s', (_case, values, message) => {
    setEnvForTests(values as Record<string, string> | undefined);
    expect(() => loadEnv()).toThrow(message);
  });

  it('on the web need only the public keys; the native-only ones read as empty', () => {
    const publicOnly = Object.fromEntries(
      Object.entries(example).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
    );
    setEnvForTests(publicOnly);
    const env = loadEnv('web');
    expect(env.EXPO_PUBLIC_API_URL).toBe(example.EXPO_PUBLIC_API_URL);
    expect([env.HMAC_SECRET_KEY_ANDROID, env.INTERCOM_ID, env.INTERCOM_ID_API_IOS]).toEqual(['', '', '']);
    // The same values fail for Android, which shows that the platform argument decides which keys
    // are needed.
    expect(() => loadEnv('android')).toThrow(/lack INTERCOM_ID, .*HMAC_SECRET_KEY_ANDROID/);
  });

  it('give the API base URL, read once, in every environment', () => {
    setEnvForTests({ ...example, EXPO_PUBLIC_API_URL: 'https://shop.example/api/v1/fe' });
    expect(readEnv('EXPO_PUBLIC_API_URL')).toBe('https://shop.example/api/v1/fe');
    for (const env of [AppEnvironment.DEV, AppEnvironment.STAGING, AppEnvironment.PROD]) {
      EnvInfo.initialize(env);
      expect(EnvInfo.connectionString).toBe('https://shop.example/api/v1/fe');
    }
    expect(AppConfigs.baseUrl).toBe('https://shop.example/api/v1/fe');

    // This drops the loaded settings, so the old address below can only come from the value
    // AppConfigs kept.
    setEnvForTests({ ...example, EXPO_PUBLIC_API_URL: 'https://elsewhere.example/api/v1/fe' });
    expect(AppConfigs.baseUrl).toBe('https://shop.example/api/v1/fe');
    expect(appEnvironmentText(EnvInfo.environment)).toBe('AppEnvironment.PROD');
  });
});
