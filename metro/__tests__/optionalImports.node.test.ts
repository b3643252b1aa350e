import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { standInsOf, withStandIns } from '../optionalImports';

type Resolve = NonNullable<Parameters<typeof withStandIns>[0]>;
type Context = Parameters<Resolve>[0];

const ROOT = join(__dirname, '..', '..');
const standIns = standInsOf(ROOT);
const STAND_IN = (name: string) => join(ROOT, 'metro', 'standIns', name);
const UPSTREAM = { type: 'sourceFile', filePath: '/upstream.js' } as const;

/** The resolver's answer for `moduleName` imported by the file at `origin`. */
function resolve(upstream: Resolve | null, moduleName: string, origin: string) {
  // Holds just what the wrapper reads from Metro's context: the importing file, and the resolver
  // to fall back on when there is none of Expo's.
  const context = {
    originModulePath: origin,
    resolveRequest: jest.fn(() => ({ ...UPSTREAM, filePath: '/metro.js' })),
  } as unknown as Context;
  return withStandIns(upstream, standIns)(context, moduleName, 'android');
}

test('the files whose imports are stood in for, and the stand-ins, are installed', () => {
  expect(standIns.map((standIn) => standIn.moduleName)).toEqual([
    'expo-symbols',
    'react-native-worklets',
  ]);
  for (const { installed, standIn } of standIns) {
    // The path is compared along with the two checks so that a failure prints which file is
    // missing.
    expect([installed, existsSync(installed), existsSync(standIn)]).toEqual([
      installed,
      true,
      true,
    ]);
  }
});

const NATIVE_TABS = join(
  'node_modules',
  'expo-router',
  'build',
  'native-tabs',
  'utils',
  'materialIconConverter.android.js',
);
const EXPO_UI = join('node_modules', '@expo', 'ui', 'src', 'State', 'optionalWorklets.ts');

// Module name and the end of the origin path must both match. A copy of Expo UI nested under
// expo-router still matches, while the same file path in other-tabs does not, nor does a listed
// file importing some other module.
test.each([
  ['expo-symbols', NATIVE_TABS, STAND_IN('noMaterialSymbols.ts')],
  [
    'react-native-worklets',
    join('node_modules', 'expo-router', EXPO_UI),
    STAND_IN('noWorklets.ts'),
  ],
  ['expo-symbols', join('components', 'Icon.tsx'), UPSTREAM.filePath],
  [
    'expo-symbols',
    join(
      'node_modules',
      'other-tabs',
      'build',
      'native-tabs',
      'utils',
      'materialIconConverter.android.js',
    ),
    UPSTREAM.filePath,
  ],
  ['react-native-worklets', NATIVE_TABS, UPSTREAM.filePath],
  ['react-native-reanimated', EXPO_UI, UPSTREAM.filePath],
])('%s imported by %s resolves to %s', (moduleName, origin, filePath) => {
  const upstream = jest.fn(() => UPSTREAM);
  expect(resolve(upstream, moduleName, join(ROOT, origin))).toEqual({
    type: 'sourceFile',
    filePath,
  });
});

test('without a resolver of Expo’s, the rest go to Metro’s own', () => {
  expect(resolve(null, 'react', join(ROOT, 'index.ts'))).toEqual({
    ...UPSTREAM,
    filePath: '/metro.js',
  });
});

test('the build stops when the file that makes an import is no longer installed', () => {
  // The check runs when the resolver is made, so the error comes before a single import is
  // resolved.
  const gone = { ...standIns[0], installed: join(ROOT, 'node_modules', 'expo-router', 'gone.js') };
  expect(() => withStandIns(null, [gone])).toThrow(
    `${standIns[0].importer} is no longer installed: see what imports expo-symbols now`,
  );
});
