// The settings a build takes: every key of .env.example, from the env file when it names the key,
// else from the build's environment (where EAS puts its environment variables). app.config.ts,
// the native-settings bundler plugin and the Metro cache key all read them here, so a build
// from either source carries the same values.
const { readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { parse } = require('dotenv');

const { BUILD_FILE_SETTINGS } = require('./build-file-settings');

/** The settings whose http:// address a release build refuses. */
const ADDRESS_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PROBE_URL'];

// The demo and the browser tests build the web app against the fixture back end on this machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The keys .env.example names, in its order. */
function settingKeys(projectRoot) {
  return Object.keys(parse(readFileSync(join(projectRoot, '.env.example'), 'utf8')));
}

/** The env file a build reads: KELVORA_ENV_FILE (the demo's and the tests' own), else .env. */
function envFilePath(projectRoot, environment = process.env) {
  return resolve(projectRoot, environment.KELVORA_ENV_FILE || '.env');
}

/**
 * Each key of .env.example with its value: the env file's when the file names the key (even
 * empty), else the environment's; a key found in neither is left out.
 */
function readBuildSettings(projectRoot, environment = process.env) {
  let file = {};
  try {
    file = parse(readFileSync(envFilePath(projectRoot, environment), 'utf8'));
  } catch {
    // No env file: everything comes from the environment.
  }
  const settings = {};
  for (const key of settingKeys(projectRoot)) {
    const value = Object.hasOwn(file, key) ? file[key] : environment[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

/** Whether `text` is a cleartext address of a host other than this machine. */
function isRemotePlainHttp(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Stops a build whose settings would give a phone that never starts: a key of .env.example
 * missing (the Firebase file settings may be left out: without them pushes are off), or, in a
 * release, an API or probe address in clear text.
 */
function checkBuildSettings(projectRoot, settings, { release }) {
  const missing = settingKeys(projectRoot).filter(
    (key) => !BUILD_FILE_SETTINGS.includes(key) && settings[key] === undefined,
  );
  if (missing.length > 0) {
    throw new Error(
      `Kelvora's settings lack ${missing.join(', ')}: set each in .env (see .env.example) or in the build's environment.`,
    );
  }
  if (!release) return;
  const plain = ADDRESS_SETTINGS.filter((key) => isRemotePlainHttp(settings[key]));
  if (plain.length > 0) {
    throw new Error(
      `A release build takes https:// addresses only, and ${plain.join(', ')} ${plain.length > 1 ? 'are' : 'is'} http://; a debug build may use one.`,
    );
  }
}

module.exports = { checkBuildSettings, envFilePath, readBuildSettings, settingKeys };
