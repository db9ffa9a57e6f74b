/**
 * Joins Expo's lint rules with Prettier's, which come later so they can switch off clashing
 * formatting rules, and bars source files outside src/test-utils from importing the fixture back
 * end directly.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'assets/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test-utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/e2e/backend', '**/e2e/backend/**'],
              message: 'Tests reach the fixture back end through @/test-utils.',
            },
          ],
        },
      ],
    },
  },
]);
