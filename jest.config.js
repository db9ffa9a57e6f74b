const expoPreset = require('jest-expo/jest-preset');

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

const babelTransform = Object.entries(expoPreset.transform).find(([key]) => key === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': babelTransform[1],
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|${esmPackages.join('|')}))`,
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // CI machines are often loaded: a slow run must not read as a failing test.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
