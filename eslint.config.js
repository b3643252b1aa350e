const { defineConfig } = require('eslint/config');
/** @type {import('eslint').Linter.Config[]} */
// @ts-expect-error -- eslint-config-expo ships no type declarations
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** A colour written out: "#RGB" to "#RRGGBBAA", or an rgb()/rgba() function. */
const COLOUR = '/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/';
const COLOUR_IN_TEXT = '/(#[0-9A-Fa-f]{3,8}\\b|rgba?\\()/';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-shots/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: { enabled: true, types: 'mixed' },
        },
      ],
    },
  },
  {
    // The app's colours live in one palette module; units name them instead of writing them.
    files: ['{catalogue,components,playback,routes,shell}/**/*.{ts,tsx}'],
    ignores: ['shell/theme/Colors.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR}]`,
          message: 'Name the colour in the palette (shell/theme/Colors.ts) and use that name.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_IN_TEXT}]`,
          message: 'Name the colour in the palette (shell/theme/Colors.ts) and use that name.',
        },
      ],
    },
  },
]);
