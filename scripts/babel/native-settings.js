// Writes the settings only native builds use (the messenger keys and the support-chat HMAC key)
// into native bundles, as a JSON text in place of
// `process.env.KELVORA_NATIVE_SETTINGS`. A web bundle never gets them: anyone who opens the page
// can read its bundle. Public settings (EXPO_PUBLIC_…) travel in the app config instead.
const { BUILD_FILE_SETTINGS } = require('../build-file-settings');
const { readBuildSettings } = require('../build-settings');

const MARKER = 'process.env.KELVORA_NATIVE_SETTINGS';

/** The keys .env.example names that are neither public nor build files, as the build has them. */
function nativeOnlySettings(projectRoot, environment) {
  return Object.fromEntries(
    Object.entries(readBuildSettings(projectRoot, environment)).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && !BUILD_FILE_SETTINGS.includes(key),
    ),
  );
}

module.exports = function nativeSettingsPlugin({ types: t }, options) {
  const { platform, projectRoot } = options;
  // Tests hand in an environment of their own; a build reads its process's.
  const environment = options.environment ?? process.env;
  const inlines = platform === 'android' || platform === 'ios';
  return {
    name: 'kelvora-native-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern(MARKER)) return;
        path.replaceWith(
          inlines
            ? t.stringLiteral(JSON.stringify(nativeOnlySettings(projectRoot, environment)))
            : t.identifier('undefined'),
        );
      },
    },
  };
};
