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

/**
 * Exports the web build with the settings of `.env.example`, the API and the probe pointed at
 * `apiUrl` and `probeUrl`, and every native-only setting (messenger, Firebase, HMAC key) set to
 * its canary value, then finishes it as `npm run build:web` does (scripts/web/finish-export.mjs).
 * The settings go in a file of their own, so a developer's `.env` never reaches these builds.
 */
export async function buildWeb({ apiUrl, probeUrl, outDir }) {
  const settings = parse(await readFile(join(ROOT, '.env.example'), 'utf8'));
  for (const key of Object.keys(settings)) {
    if (!key.startsWith('EXPO_PUBLIC_')) settings[key] = canaryValue(key);
  }
  settings.EXPO_PUBLIC_API_URL = apiUrl;
  settings.EXPO_PUBLIC_PROBE_URL = probeUrl;
  const envDir = await tempDir('kelvora-env-');
  const envFile = join(envDir.path, '.env');
  await writeFile(
    envFile,
    Object.entries(settings)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n') + '\n',
  );
  try {
    // --clear: Metro's transform cache keeps the settings of an earlier build inlined otherwise.
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      env: {
        KELVORA_ENV_FILE: envFile,
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    });
  } finally {
    await envDir.dispose();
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
