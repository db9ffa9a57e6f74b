// Writes the settings only native builds use (the messenger keys and the support-chat HMAC key)
// into native bundles, as a JSON text in place of
// `process.env.KELVORA_NATIVE_SETTINGS`. A web bundle never gets them: anyone who opens the page
// can read its bundle. Public settings (EXPO_PUBLIC_…) travel in the app config instead.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { parse } = require('dotenv');

const { BUILD_FILE_SETTINGS } = require('../build-file-settings');

const MARKER = 'process.env.KELVORA_NATIVE_SETTINGS';

/** The keys .env.example names that are neither public nor build files, with their values from the build's .env. */
function nativeOnlySettings(projectRoot, envFile) {
  const known = Object.keys(parse(readFileSync(join(projectRoot, '.env.example'), 'utf8'))).filter(
    (key) => !key.startsWith('EXPO_PUBLIC_') && !BUILD_FILE_SETTINGS.includes(key),
  );
  let values = {};
  try {
    values = parse(readFileSync(envFile, 'utf8'));
  } catch {
    // No .env: start-up names the missing settings.
  }
  return Object.fromEntries(known.filter((key) => key in values).map((key) => [key, values[key]]));
}

module.exports = function nativeSettingsPlugin({ types: t }, options) {
  const { platform, projectRoot } = options;
  const envFile = options.envFile ?? process.env.KELVORA_ENV_FILE ?? join(projectRoot, '.env');
  const inlines = platform === 'android' || platform === 'ios';
  return {
    name: 'kelvora-native-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern(MARKER)) return;
        path.replaceWith(
          inlines
            ? t.stringLiteral(JSON.stringify(nativeOnlySettings(projectRoot, envFile)))
            : t.identifier('undefined'),
        );
      },
    },
  };
};
