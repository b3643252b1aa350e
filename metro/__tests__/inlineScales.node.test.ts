/*
 * Checks the Babel plugin that replaces reads of scale steps with their values, the Babel
 * configuration that switches it on, and the cache version that depends on the scales. Most tests
 * transform a snippet with the plugin and compare it with the expected code printed by Babel
 * without it, so layout and quoting cannot cause a difference. Expected values come from the real
 * scale module, or from a scale written into a temporary project where a test needs to choose the
 * steps.
 */
import { type ConfigAPI, transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import babelConfig from '../../babel.config';
import { fontSize, fontWeight, lineHeight, space } from '../../shell/theme/scale';
import { inlineScales, scalesCacheVersion } from '../inlineScales';

const projectRoot = path.resolve(__dirname, '..', '..');
const SCALE = path.join('shell', 'theme', 'scale.ts');

/** `code` of `file` in the project at `root`, through Babel with the plugin or without. */
function transformed(code: string, { file = 'components/Unit.tsx', root = projectRoot } = {}) {
  // Both configuration lookups are off, so the given plugin is the only one that runs. The parser
  // merely accepts TypeScript and JSX; type annotations stay in the output, on both sides of a
  // comparison. The file name places the snippet in the project, which its relative imports are
  // resolved against; no such file has to exist.
  return (withPlugin: boolean) =>
    transformSync(code, {
      filename: path.join(root, file),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: withPlugin ? [[inlineScales, { projectRoot: root }]] : [],
    })?.code;
}

/** `code` as a release bundle takes it. */
const inlined = (code: string, where?: { file?: string; root?: string }) =>
  transformed(code, where)(true);
/** `code` as Babel prints it without the plugin, to compare with. */
const untouched = (code: string) => transformed(code)(false);

describe('a release bundle takes each step of a scale as its value', () => {
  test.each([
    ['beside the shell', 'components/Unit.tsx', '../shell/theme/scale'],
    ['further down', 'components/detail/Unit.tsx', '../../shell/theme/scale'],
    ['in the shell itself', 'shell/Unit.tsx', './theme/scale'],
  ])('in a unit %s, and the import goes', (_case, file, from) => {
    const code = [
      `import { fontSize, space } from '${from}';`,
      'export const box = { padding: space.md, fontSize: fontSize.lg };',
    ].join('\n');
    // With both reads replaced, nothing uses the import any more, so the expected code has none.
    expect(inlined(code, { file })).toBe(
      untouched(`export const box = { padding: ${space.md}, fontSize: ${fontSize.lg} };`),
    );
  });

  test('a step written as text stays text, and an import renamed is followed', () => {
    const code = [
      "import { fontWeight as weight, lineHeight } from '../shell/theme/scale';",
      'export const title = { fontWeight: weight.xxl, lineHeight: lineHeight.md };',
    ].join('\n');
    // `JSON.stringify` keeps the quotes of a textual weight; without them the expected code would
    // hold a number. The local name `weight` has to be traced back to the exported `fontWeight` to
    // find the step.
    expect(inlined(code)).toBe(
      untouched(
        `export const title = { fontWeight: ${JSON.stringify(fontWeight.xxl)}, lineHeight: ${lineHeight.md} };`,
      ),
    );
  });
});

describe('what is not the read of one named step stays as it is', () => {
  // Each of these uses still needs the table at run time, so dropping the import would leave
  // `space` undefined.
  test.each([
    ['the whole table', 'export const every = Object.values(space);'],
    ['a step picked by a variable', "export const step = (name: 'md') => space[name];"],
    ['a step the scale does not have', 'export const wide = space.huge;'],
  ])('%s keeps the import; the named steps beside it are still inlined', (_case, use) => {
    const imports = "import { space } from '../shell/theme/scale';";
    expect(inlined(`${imports}\n${use}\nexport const gap = space.sm;`)).toBe(
      untouched(`${imports}\n${use}\nexport const gap = ${space.sm};`),
    );
  });

  // From `components/Unit.tsx`, `./scale` means `components/scale`, not the shell's module. In the
  // second case the parameter `space` shadows the import, so `space.sm` inside `inner` must stay
  // while the one outside it is replaced.
  test.each([
    ['a module of the same name elsewhere', "import { space } from './scale';", ''],
    [
      'a name of its own that hides the import',
      "import { space } from '../shell/theme/scale';",
      'export function inner(space: { sm: number }) { return space.sm; }',
    ],
  ])('%s is left alone', (_case, imports, inner) => {
    const code = `${imports}\nexport const gap = space.sm;\n${inner}`;
    const fromShell = imports.includes('shell/theme/scale');
    expect(inlined(code)).toBe(
      untouched(fromShell ? `export const gap = ${space.sm};\n${inner}` : code),
    );
  });
});

test.each([
  ['a release bundle from Metro', 'inlines', { name: 'metro', isDev: false, projectRoot }],
  [
    'a development bundle from Metro',
    'reads the module',
    { name: 'metro', isDev: true, projectRoot },
  ],
  ['the tests', 'read the module', { name: 'babel-jest' }],
  ['a tool that says nothing of itself', 'reads the module', undefined],
])('%s %s', (_case, what, caller) => {
  // Mimics Babel's `api.caller`, which hands the configuration's callback the description the
  // calling tool gave of itself, or undefined if it gave none.
  const api = { caller: (read: (given: object | undefined) => unknown) => read(caller) };
  const plugins = babelConfig(api as unknown as ConfigAPI).plugins;
  // The second column is both part of the test's title and the switch here: any wording other than
  // "inlines" expects no plugins.
  expect(plugins).toEqual(what === 'inlines' ? [[inlineScales, { projectRoot }]] : []);
});

/** Runs `check` on a project of its own whose scales' module is `source`. */
function withScales(source: string, check: (root: string) => void) {
  const root = mkdtempSync(path.join(tmpdir(), 'scales-'));
  try {
    mkdirSync(path.dirname(path.join(root, SCALE)), { recursive: true });
    writeFileSync(path.join(root, SCALE), source);
    // `check` has to be synchronous: the folder is removed as soon as it returns or throws, so
    // later reads would find nothing.
    check(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const USE = "import { space } from '../shell/theme/scale';\nexport const gap = space.md;";

test('the transform cache is keyed on the scales, so a changed step is never bundled stale', () => {
  const key = scalesCacheVersion('1.0', projectRoot);
  // The version passed in stays as the prefix, so whatever it already distinguishes keeps
  // distinguishing cache entries.
  expect(key.startsWith('1.0:')).toBe(true);
  // The same source under another root gives the same key, so the key follows the content of the
  // scales and not where the project lies.
  withScales(readFileSync(path.join(projectRoot, SCALE), 'utf8'), (root) => {
    expect(scalesCacheVersion('1.0', root)).toBe(key);
  });
  withScales('export const space = { md: 14 } as const;\n', (root) => {
    expect(scalesCacheVersion('1.0', root)).not.toBe(key);
    // `USE` reads `space.md`, which this project sets to 14, so the value comes from the scale
    // under the given root and not from the real one.
    expect(inlined(USE, { root })).toBe(untouched('export const gap = 14;'));
  });
});

test('a scale with a step worked out is read from the module, every step of it', () => {
  // `md` would be 12 at run time, but its source is a sum and not a plain value, so the read and
  // its import come out unchanged.
  withScales('export const space = { sm: 8, md: 8 + 4 } as const;\n', (root) => {
    expect(inlined(USE, { root })).toBe(untouched(USE));
  });
});
