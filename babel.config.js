/* global __dirname */
const nativeSettings = require('./scripts/babel/native-settings');

module.exports = function babelConfig(api) {
  // Jest runs as an "ios" bundle but reads its settings from the tests, never from a .env.
  const platform = api.caller((caller) => (caller?.bundler === 'jest' ? 'test' : caller?.platform));
  return {
    presets: ['babel-preset-expo'],
    plugins: [[nativeSettings, { platform, projectRoot: __dirname }]],
  };
};
