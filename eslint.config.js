const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'services/*/var/*', 'services/*/dist/*', 'services/*/seed/*', '.scratch/*', 'test-results/*', 'app/services/member/generated/*', 'public/vendor/*', 'public/ocr/*'],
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
]);
