const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const houseRules = require('./scripts/eslint/houseRules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'services/*/var/*',
      'services/*/dist/*',
      'services/*/seed/*',
      '.scratch/*',
      'test-results/*',
      'app/services/member/generated/*',
      'public/vendor/*',
      'public/ocr/*',
    ],
  },
  {
    // Code that runs in Node rather than in the app.
    files: ['scripts/**', 'services/**', 'bench/**', 'e2e/**', 'app/test/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Web workers the web build serves as they are.
    files: ['public/workers/**'],
    languageOptions: { globals: globals.worker, sourceType: 'script' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // App code climbs at most one folder by relative path, and screens never import one another.
    files: ['app/**/*.{ts,tsx,js}'],
    plugins: { house: houseRules },
    rules: { 'house/alias-for-app-imports': 'error', 'house/no-screen-imports-screen': 'error' },
  },
  {
    // The GraphQL client loads with the first member operation; an import of it elsewhere would pull
    // it back into the first web chunk.
    files: ['app/**/*.{ts,tsx,js}'],
    ignores: ['app/services/member/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@apollo/*', 'graphql', 'graphql/*'],
              message: 'Use memberApi from @/services/member.',
            },
          ],
        },
      ],
    },
  },
]);
