// The web export and the fixture back end, shared by the browser tests, the demo and the bench.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'dotenv';
import { tsImport } from 'tsx/esm/api';

import { finishWebExport } from '../scripts/web/finish-export.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project folder; rejects with its output when it fails. */
export function run(command, args, { env = {}, cwd = ROOT, quiet = true } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise(output);
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})\n${output.slice(-4000)}`));
    });
  });
}

/** A fresh temporary folder; `dispose` removes it. */
export async function tempDir(prefix) {
  const path = await mkdtemp(join(tmpdir(), prefix));
  return { path, dispose: () => rm(path, { recursive: true, force: true }) };
}

/** The value the web build gets for a native-only setting: a browser test looks for it in the bundle. */
export const canaryValue = (key) => `kelvora-canary-${key.toLowerCase()}`;

/** The settings of `.env.example`, which every build here starts from. */
async function exampleSettings() {
  return parse(await readFile(join(ROOT, '.env.example'), 'utf8'));
}

/** The origins the web build may show in a frame: the web app's host, where the reset page lives. */
export async function frameOrigins() {
  return [new URL((await exampleSettings()).EXPO_PUBLIC_WEB_APP_URL).origin];
}

/**
 * The settings of `.env.example` in a file of their own, the API and the probe pointed at `apiUrl`
 * and `probeUrl` and every native-only setting (messenger, Firebase, HMAC key) set to its canary
 * value, so a developer's `.env` never reaches these builds. `dispose` removes it.
 */
export async function settingsFile({ apiUrl, probeUrl }) {
  const settings = await exampleSettings();
  for (const key of Object.keys(settings)) {
    if (!key.startsWith('EXPO_PUBLIC_')) settings[key] = canaryValue(key);
  }
  settings.EXPO_PUBLIC_API_URL = apiUrl;
  settings.EXPO_PUBLIC_PROBE_URL = probeUrl;
  const dir = await tempDir('kelvora-env-');
  const file = join(dir.path, '.env');
  await writeFile(
    file,
    Object.entries(settings)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n') + '\n',
  );
  return { file, dispose: dir.dispose };
}

/** Exports the web build with the settings of `settingsFile`, then finishes it as `npm run build:web` does (scripts/web/finish-export.mjs). */
export async function buildWeb({ apiUrl, probeUrl, outDir }) {
  const settings = await settingsFile({ apiUrl, probeUrl });
  try {
    // --clear: Metro's transform cache keeps the settings of an earlier build inlined otherwise.
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      env: {
        KELVORA_ENV_FILE: settings.file,
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    });
  } finally {
    await settings.dispose();
  }
  await finishWebExport(outDir);
}

/** The fixture back end's modules (TypeScript, loaded through tsx). */
export async function loadBackend() {
  const server = await tsImport('./backend/server.ts', import.meta.url);
  const data = await tsImport('./backend/index.ts', import.meta.url);
  return {
    startFixtureServer: server.startFixtureServer,
    DEMO_EMAIL: data.DEMO_EMAIL,
    DEMO_PASSWORD: data.DEMO_PASSWORD,
  };
}
