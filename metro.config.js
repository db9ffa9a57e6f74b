const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./scripts/build-settings');

const config = getDefaultConfig(__dirname);

// Metro keeps transformed files between builds, and native bundles carry settings written in from
// .env or the environment at transform time: other settings start another cache, so no bundle
// keeps old keys.
function envFingerprint() {
  const settings = JSON.stringify(readBuildSettings(__dirname));
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}
config.cacheVersion = `kelvora-env-${envFingerprint()}`;

module.exports = config;
