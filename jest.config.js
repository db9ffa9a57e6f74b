const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// msw and its helpers ship ES modules, so Jest has to run them through babel too.
const esmPackages = [
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'jotai',
  'jotai-family',
  '@noble',
  '@scure',
  'dequal',
  'axios-cache-interceptor',
  'fast-check',
  'pure-rand',
  'object-code',
  'cache-parser',
  'fast-defer',
  'http-vary',
  'try',
];

/** The preset's own transforms, with its script transformer also taking `.mjs` files. */
function transformOf(preset) {
  const babelTransform = Object.entries(preset.transform).find(([key]) => key === '\\.[jt]sx?$');
  return { ...preset.transform, '\\.mjs$': babelTransform[1] };
}

const shared = {
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|${esmPackages.join('|')}))`,
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  // CI machines are often loaded: a slow run must not read as a failing test.
  testTimeout: 60_000,
  projects: [
    // Everything runs as a phone app on the preset's own platform (iOS).
    { ...shared, preset: 'jest-expo', transform: transformOf(expoPreset) },
    // What differs on Android is tested in `*.test.android.ts(x)` files, built as Android builds them.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformOf(androidPreset),
      testMatch: ['**/?(*.)+(spec|test).android.[jt]s?(x)'],
    },
  ],
};
