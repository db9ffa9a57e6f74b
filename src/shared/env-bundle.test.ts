/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const projectRoot = join(__dirname, '../..');

/** The app config as a build with `envText` as its .env would make it. */
function buildConfig(envText: string): ExpoConfig {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-env-'));
  const saved = process.env.KELVORA_ENV_FILE;
  const keysBefore = new Set(Object.keys(process.env));
  try {
    writeFileSync(join(dir, '.env'), envText);
    process.env.KELVORA_ENV_FILE = join(dir, '.env');
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each .env
      const make = (require('../../app.config') as { default: (c: ConfigContext) => ExpoConfig }).default;
      config = make({ config: {}, projectRoot } as ConfigContext);
    });
    return config as ExpoConfig;
  } finally {
    if (saved === undefined) delete process.env.KELVORA_ENV_FILE;
    else process.env.KELVORA_ENV_FILE = saved;
    // dotenv copies the file into the process environment; the next build starts without it.
    for (const key of Object.keys(process.env)) if (!keysBefore.has(key)) delete process.env[key];
    rmSync(dir, { recursive: true, force: true });
  }
}

const example = readFileSync(join(projectRoot, '.env.example'), 'utf8');
const exampleValues = parse(example);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own list
const { BUILD_FILE_SETTINGS } = require('../../scripts/build-file-settings') as {
  BUILD_FILE_SETTINGS: string[];
};
const publicKeys = Object.keys(exampleValues).filter((key) => key.startsWith('EXPO_PUBLIC_'));
const nativeKeys = Object.keys(exampleValues).filter(
  (key) => !key.startsWith('EXPO_PUBLIC_') && !BUILD_FILE_SETTINGS.includes(key),
);
/** The .env.example settings with every native-only value and build file replaced by a value of its own. */
const canaryEnv = Object.entries(exampleValues)
  .map(([key, value]) => `${key}=${key.startsWith('EXPO_PUBLIC_') ? value : `canary-${key}`}`)
  .join('\n');
const nativeCanary = new RegExp(nativeKeys.map((key) => `canary-${key}\\b`).join('|'));

describe('the settings in the app config', () => {
  it('are the public keys .env.example lists; native-only keys and anything else stay out', () => {
    const config = buildConfig(`${canaryEnv}\nSENTRY_AUTH_TOKEN=sntrys_private\nDB_PASSWORD=hunter2\n`);
    const env = (config.extra as { env: Record<string, string> }).env;
    expect(env).toEqual(Object.fromEntries(publicKeys.map((key) => [key, exampleValues[key]])));
    expect(JSON.stringify(config)).not.toMatch(/sntrys_private|hunter2/);
    expect(JSON.stringify(config)).not.toMatch(nativeCanary);
  });
});

describe('the Firebase files of a native build', () => {
  const firebasePlugin = (config: ExpoConfig) => config.plugins?.includes('@react-native-firebase/app');

  it('go to the Firebase plugin as the files the build copies', () => {
    const config = buildConfig(canaryEnv);
    expect(config.android?.googleServicesFile).toBe('canary-GOOGLE_SERVICES_JSON');
    expect(config.ios?.googleServicesFile).toBe('canary-GOOGLE_SERVICE_INFO_PLIST');
    expect(firebasePlugin(config)).toBe(true);
  });

  it('left empty, give a build without Firebase, whose pushes are off', () => {
    const config = buildConfig(
      Object.entries(exampleValues)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
    );
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(firebasePlugin(config)).toBe(false);
  });
});

describe('the native-only settings', () => {
  const source = readFileSync(join(projectRoot, 'src/shared/native-settings.ts'), 'utf8');

  /** The settings module as the bundler writes it for `platform`, with `envText` as the build's .env. */
  function bundled(platform: string): string {
    const dir = mkdtempSync(join(tmpdir(), 'kelvora-env-'));
    try {
      writeFileSync(join(dir, '.env'), `${canaryEnv}\nDB_PASSWORD=hunter2\n`);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own tools
      const { transformSync } = require('@babel/core') as typeof import('@babel/core');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const plugin = require('../../scripts/babel/native-settings');
      return (
        transformSync(source, {
          filename: 'native-settings.ts',
          babelrc: false,
          configFile: false,
          presets: [['@babel/preset-typescript']],
          plugins: [[plugin, { platform, projectRoot, envFile: join(dir, '.env') }]],
        })?.code ?? ''
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  it.each(['android', 'ios'])('are written into an %s bundle, and nothing else from .env', (platform) => {
    const code = bundled(platform);
    for (const key of nativeKeys) expect(code).toContain(`canary-${key}`);
    expect(code).not.toMatch(/hunter2|KELVORA_NATIVE_SETTINGS|canary-GOOGLE_SERVICE/);
  });

  it('are written into no web bundle', () => {
    expect(bundled('web')).not.toMatch(/canary-/);
  });
});
