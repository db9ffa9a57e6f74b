// The settings of .env.example that name files a native build takes (read by app.config.ts at
// build time). They are not settings the app reads: no bundle carries them.
const BUILD_FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

module.exports = { BUILD_FILE_SETTINGS };
