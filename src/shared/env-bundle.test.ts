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
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the settings bundled with the app', () => {
  it('are the keys .env.example lists; anything else in .env stays out of the bundle', () => {
    const example = readFileSync(join(projectRoot, '.env.example'), 'utf8');
    const config = buildConfig(`${example}\nSENTRY_AUTH_TOKEN=sntrys_private\nDB_PASSWORD=hunter2\n`);
    const env = (config.extra as { env: Record<string, string> }).env;
    expect(env).toEqual(parse(example));
    expect(JSON.stringify(config)).not.toMatch(/sntrys_private|hunter2/);
  });
});
