const { defineConfig } = require('eslint/config');
/** @type {import('eslint').Linter.Config[]} */
// @ts-expect-error -- eslint-config-expo ships no type declarations
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-shots/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
