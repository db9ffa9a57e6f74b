/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const projectRoot = join(__dirname, '../..');

interface Build {
  /** The text of the build's .env; none means no file. */
  envText?: string;
  /** The build's environment besides the process's own (whose setting keys are taken away). */
  environment?: Record<string, string>;
  /** An export or release bundle (NODE_ENV=production), as Expo's CLI runs one. */
  release?: boolean;
}

/** Runs `body` with the process environment a build would have, and puts the old one back. */
function inBuildEnvironment<T>({ envText, environment = {}, release = false }: Build, body: () => T): T {
  // Each build gets a directory of its own, so its .env never touches the project's. `body` has to
  // be synchronous: a promise would be handed back unsettled while the finally block already
  // restores the environment and removes the directory.
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-env-'));
  // A copy, because process.env itself is changed below; a plain reference would change along with
  // it and leave nothing to restore.
  const saved = { ...process.env };
  try {
    // Settings already present on the machine would otherwise fill in a key that a test leaves out
    // on purpose.
    for (const key of [...Object.keys(exampleValues), 'KELVORA_ENV_FILE']) delete process.env[key];
    const file = join(dir, '.env');
    if (envText !== undefined) writeFileSync(file, envText);
    // The file path is assigned last, so it wins over a KELVORA_ENV_FILE in `environment`. It is
    // set even when no file was written, which makes a build without envText one whose file does
    // not exist.
    Object.assign(process.env, environment, { KELVORA_ENV_FILE: file });
    if (release) process.env.NODE_ENV = 'production';
    return body();
  } finally {
    // Added keys have to be deleted one by one, since assigning the saved values back restores
    // changed and removed keys but leaves new ones in place.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The app config as a build with `build`'s .env and environment would make it. */
function buildConfig(build: Build | string): ExpoConfig {
  return inBuildEnvironment(typeof build === 'string' ? { envText: build } : build, () => {
    let config: ExpoConfig | undefined;
    // The isolated registry makes app.config run again under the current environment instead of
    // returning the module of an earlier build. The callback's own result is not passed on, so the
    // config leaves through the outer variable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each build
      const make = (require('../../app.config') as { default: (c: ConfigContext) => ExpoConfig }).default;
      config = make({ config: {}, projectRoot } as ConfigContext);
    });
    return config as ExpoConfig;
  });
}

const example = readFileSync(join(projectRoot, '.env.example'), 'utf8');
const exampleValues = parse(example);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own list
const { BUILD_FILE_SETTINGS } = require('../../scripts/build-file-settings') as {
  BUILD_FILE_SETTINGS: string[];
};
/**
 * The keys fall into three groups: public by prefix, build files by the build's own list, and
 * native-only for whatever remains. A new key in .env.example without the prefix therefore counts
 * as native-only until it is added to that list.
 */
const publicKeys = Object.keys(exampleValues).filter((key) => key.startsWith('EXPO_PUBLIC_'));
const nativeKeys = Object.keys(exampleValues).filter(
  (key) => !key.startsWith('EXPO_PUBLIC_') && !BUILD_FILE_SETTINGS.includes(key),
);
/** The .env.example settings with every native-only value and build file replaced by a value of its own. */
const canaryEnv = Object.entries(exampleValues)
  .map(([key, value]) => `${key}=${key.startsWith('EXPO_PUBLIC_') ? value : `canary-${key}`}`)
  .join('\n');
/**
 * The word boundary keeps a short key from matching inside a longer one: `canary-INTERCOM_ID` does
 * not match `canary-INTERCOM_ID_API_IOS`, because an underscore is a word character. Build files
 * are left out, as their canaries do belong in the app config.
 */
const nativeCanary = new RegExp(nativeKeys.map((key) => `canary-${key}\\b`).join('|'));

describe('the settings in the app config', () => {
  it('are the public keys .env.example lists; native-only keys and anything else stay out', () => {
    // The two added keys are not in .env.example, so they show that the config picks settings by
    // name and does not copy the whole file.
    const config = buildConfig(`${canaryEnv}\nSENTRY_AUTH_TOKEN=sntrys_private\nDB_PASSWORD=hunter2\n`);
    const env = (config.extra as { env: Record<string, string> }).env;
    expect(env).toEqual(Object.fromEntries(publicKeys.map((key) => [key, exampleValues[key]])));
    // The whole config is searched as text, so a value that slipped in outside `extra.env` is
    // found as well.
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

/**
 * Read as text, not imported, because the tests compile it themselves and look at the code that
 * comes out.
 */
const source = readFileSync(join(projectRoot, 'src/shared/native-settings.ts'), 'utf8');

/**
 * The settings module as the bundler writes it for `platform`, with `envText` as the build's
 * .env (none: no file) and `environment` as its environment.
 */
function bundled(
  platform: string,
  envText: string | undefined = `${canaryEnv}\nDB_PASSWORD=hunter2\n`,
  environment: Record<string, string> = {},
): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-env-'));
  try {
    if (envText !== undefined) writeFileSync(join(dir, '.env'), envText);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own tools
    const { transformSync } = require('@babel/core') as typeof import('@babel/core');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require('../../scripts/babel/native-settings');
    // Babel's config lookup is switched off, so only the TypeScript preset and the plugin given
    // here shape the output. The environment goes in as a plugin option, with the file path after
    // the spread so that it cannot be overridden.
    return (
      transformSync(source, {
        filename: 'native-settings.ts',
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript']],
        plugins: [
          [
            plugin,
            {
              platform,
              projectRoot,
              environment: { ...environment, KELVORA_ENV_FILE: join(dir, '.env') },
            },
          ],
        ],
      })?.code ?? ''
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the native-only settings', () => {
  it.each(['android', 'ios'])('are written into an %s bundle, and nothing else from .env', (platform) => {
    const code = bundled(platform);
    for (const key of nativeKeys) expect(code).toContain(`canary-${key}`);
    // The canaries of the build files must be absent too: the native build takes those files, and
    // the app's code has no use for their paths.
    expect(code).not.toMatch(/hunter2|KELVORA_NATIVE_SETTINGS|canary-GOOGLE_SERVICE/);
  });

  it('are written into no web bundle', () => {
    expect(bundled('web')).not.toMatch(/canary-/);
  });
});

/** The .env.example settings as `NAME=value` lines, some left out and some replaced. */
function exampleWith(changes: Record<string, string | undefined>): Record<string, string> {
  const values: Record<string, string> = { ...exampleValues, ...changes } as Record<string, string>;
  // The spread alone would keep the key with the value undefined, which becomes the text
  // "undefined" both in a `NAME=value` line and in process.env. Deleting it is what makes the
  // setting truly absent.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete values[key];
  return values;
}
const asEnvText = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');

describe('a build whose settings are incomplete', () => {
  it.each([
    ['a public key', 'EXPO_PUBLIC_SHOP_DOMAIN'],
    ['a messenger key', 'INTERCOM_ID_API_IOS'],
    ['the support-chat key', 'HMAC_SECRET_KEY_ANDROID'],
  ])('stops when %s is in neither .env nor the environment, naming it', (_, key) => {
    // The colon right after the name makes the pattern match only when no other key follows it in
    // the list, so the remaining settings count as present.
    expect(() => buildConfig(asEnvText(exampleWith({ [key]: undefined })))).toThrow(
      new RegExp(`lack ${key}:`),
    );
    // The same gap again with no .env at all, so both sources are held to the same list.
    expect(() => buildConfig({ environment: exampleWith({ [key]: undefined }) })).toThrow(
      new RegExp(`lack ${key}:`),
    );
  });

  it('stops without any settings, naming every key', () => {
    // The pattern fixes the first three names and their order, and its last comma shows that the
    // list goes on after them.
    expect(() => buildConfig({})).toThrow(/lack EXPO_PUBLIC_API_URL, EXPO_PUBLIC_PROBE_URL, INTERCOM_ID,/);
  });

  it('goes on without the Firebase files, which only turn pushes on', () => {
    const config = buildConfig({
      environment: exampleWith({ GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined }),
    });
    expect(config.android?.googleServicesFile).toBeUndefined();
  });
});

describe('a build with its settings in the environment only (EAS)', () => {
  // Splitting on a captured group cuts at the first `=` only: `A=b=c` gives `A`, `b=c` and an
  // empty rest, and fromEntries uses the first two. A plain split on `=` would cut short a value
  // that contains one.
  const environment = Object.fromEntries(canaryEnv.split('\n').map((line) => line.split(/=(.*)/s)));

  it('carries the public ones in the app config and takes the Firebase files', () => {
    const config = buildConfig({ environment });
    expect((config.extra as { env: Record<string, string> }).env).toEqual(
      Object.fromEntries(publicKeys.map((key) => [key, exampleValues[key]])),
    );
    expect(config.android?.googleServicesFile).toBe('canary-GOOGLE_SERVICES_JSON');
    expect(config.ios?.googleServicesFile).toBe('canary-GOOGLE_SERVICE_INFO_PLIST');
  });

  it('writes the native-only ones into a phone bundle', () => {
    const code = bundled('android', undefined, environment);
    for (const key of nativeKeys) expect(code).toContain(`canary-${key}`);
  });

  it('takes a key from .env first, where both have it', () => {
    // The two hosts differ, so the result tells which source was used.
    const config = buildConfig({
      envText: asEnvText(exampleWith({ EXPO_PUBLIC_SHOP_DOMAIN: 'file.example' })),
      environment: { EXPO_PUBLIC_SHOP_DOMAIN: 'environment.example' },
    });
    expect((config.extra as { env: Record<string, string> }).env.EXPO_PUBLIC_SHOP_DOMAIN).toBe(
      'file.example',
    );
  });
});

describe('the addresses of a release build', () => {
  // The second address lies on a local network, which a release build refuses like a public host;
  // only loopback is let through, as the next test shows.
  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://api.kelvora.example/api/v1/fe'],
    ['EXPO_PUBLIC_PROBE_URL', 'http://192.168.1.20:8090/probe'],
  ])('refuse an http:// %s, naming it', (key, url) => {
    const environment = exampleWith({ [key]: url });
    expect(() => buildConfig({ environment, release: true })).toThrow(
      new RegExp(`https:// addresses only, and ${key} is http://`),
    );
    // A debug build may reach a back end on the local network.
    expect(() => buildConfig({ environment })).not.toThrow();
  });

  it.each(['http://127.0.0.1:8090/api/v1/fe', 'http://localhost:8090/api/v1/fe'])(
    'take a loopback address, as the demo and the browser tests build: %s',
    (url) => {
      // Both addresses are replaced, so one build tests the loopback exception for each of them.
      const environment = exampleWith({ EXPO_PUBLIC_API_URL: url, EXPO_PUBLIC_PROBE_URL: url });
      expect(() => buildConfig({ environment, release: true })).not.toThrow();
    },
  );
});
