const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps transformed files between builds, and native bundles carry settings written in from
// .env at transform time: another .env starts another cache, so no bundle keeps old keys.
function envFingerprint() {
  try {
    const file = process.env.KELVORA_ENV_FILE ?? join(__dirname, '.env');
    return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
  } catch {
    return 'none';
  }
}
config.cacheVersion = `kelvora-env-${envFingerprint()}`;

module.exports = config;
