const { defineConfig } = require('eslint/config');
/** @type {import('eslint').Linter.Config[]} */
// @ts-expect-error -- eslint-config-expo ships no type declarations
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** A colour written out: "#RGB" to "#RRGGBBAA", or an rgb()/rgba() function. */
const COLOUR = '/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/';
const COLOUR_IN_TEXT = '/(#[0-9A-Fa-f]{3,8}\\b|rgba?\\()/';

/** Style properties whose sizes come from the scales: space, type, line height and corners. */
const SCALED =
  '/^(fontSize|lineHeight|(padding|margin)[A-Za-z]*|gap|rowGap|columnGap|border([A-Z][a-z]+)*Radius)$/';

/**
 * Each app layer and the layers above it, which it must not import.
 * @type {Record<string, string[]>}
 */
const LAYERS = {
  shell: ['catalogue', 'components', 'playback', 'routes'],
  catalogue: ['components', 'playback', 'routes'],
  components: ['routes'],
  playback: ['routes'],
  routes: [],
};

/** Folders of tests, tools, the bundler's pieces and the demo server, which no app layer imports. */
const OUTSIDE_APP = ['test-support', 'e2e', 'scripts', 'demo-catalogue', 'metro'];

/**
 * `import/no-restricted-paths` zones for `layers`: each layer's layers above and the outside folders.
 * @param {Record<string, string[]>} layers
 */
function layerZones(layers) {
  return Object.entries(layers).flatMap(([layer, above]) => [
    ...above.map((from) => ({
      target: `./${layer}`,
      from: `./${from}`,
      message: `${layer} sits below ${from}: imports point down the layers.`,
    })),
    ...OUTSIDE_APP.map((from) => ({
      target: `./${layer}`,
      from: `./${from}`,
      message: `App code does not import ${from}.`,
    })),
  ]);
}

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
    // Imports point down the layers: routes -> components and playback -> catalogue -> shell.
    // Tests may reach anywhere.
    files: ['{catalogue,components,playback,routes,shell}/**/*.{js,ts,tsx}'],
    ignores: ['**/__tests__/**', 'shell/routeTable.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones(LAYERS) }],
      'import/no-cycle': 'error',
    },
  },
  {
    // The route table is the one unit of the shell that names the routes.
    files: ['shell/routeTable.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ shell: LAYERS.shell.filter((layer) => layer !== 'routes') }) },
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
        {
          // Sizes too: a padding, margin, gap, font size, line height or corner takes a step of
          // the scales.
          selector: `Property[key.name=${SCALED}] > Literal.value[value>0]`,
          message:
            'Take the size from the scales (shell/theme/scale.ts), or name a measure of its own where it is used.',
        },
        {
          // Weights are words or numbers written as text ('bold', '600'): any literal is one.
          selector: 'Property[key.name="fontWeight"] > Literal.value',
          message:
            'Take the weight from the scale (shell/theme/scale.ts), or name a weight of its own where it is used.',
        },
      ],
    },
  },
  {
    // The palette writes each colour once, in its ramp; the roles name the ramp's entries. It
    // still writes out the colours it works out itself (a hovered fill).
    files: ['shell/theme/Colors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR}]:not(VariableDeclarator[id.name="ramp"] Literal)`,
          message: 'Write the colour once in the ramp and name its entry.',
        },
      ],
    },
  },
]);
