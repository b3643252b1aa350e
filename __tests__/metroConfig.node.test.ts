/*
 * Checks the bundler's configuration from outside, in a fresh Node process for each environment.
 * `bundlerWith` runs the probe with the given values and reads its findings back as JSON: the
 * environment after loading, the refused bundles, the file chosen for expo-symbols and the cache
 * version. The tests differ in the values they hand in.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DEMO_BUILD_VALUES } from '../demo-catalogue/buildDefaults';

const NAMES = Object.keys(DEMO_BUILD_VALUES);
/**
 * The resolver is asked as if this module did the importing, so its real installed path is needed;
 * `require.resolve` finds it without running it.
 */
const NATIVE_TABS =
  require.resolve('expo-router/build/native-tabs/utils/materialIconConverter.android.js');

/**
 * Loads the bundler's configuration in a Node of its own, as the Expo CLI does, in an
 * environment with these values, puts a bundle for each platform to its serializer and asks its
 * resolver for expo-symbols where expo-router's native tabs import it. Each piece has its own
 * tests in metro/__tests__; these show that the configuration puts them together.
 */
const PROBE = `
const config = require(${JSON.stringify(join(__dirname, '..', 'metro.config.js'))});
const names = ${JSON.stringify(NAMES)};
const refusal = (platform, dev) => {
  try {
    // Past the checks, Expo's own serializer fails on this stand-in graph, later: that is not ours.
    Promise.resolve(
      config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, { dev }),
    ).catch(() => undefined);
  } catch (error) {
    if (error.message.includes('An Android release bundle')) return error.message;
  }
  return null;
};
console.log(JSON.stringify({
  cacheVersion: config.cacheVersion,
  values: Object.fromEntries(names.map((name) => [name, process.env[name]])),
  web: refusal('web', false),
  androidDebug: refusal('android', true),
  androidRelease: refusal('android', false),
  symbols: config.resolver.resolveRequest(
    { originModulePath: ${JSON.stringify(NATIVE_TABS)}, resolveRequest: () => null },
    'expo-symbols',
    'android',
  ).filePath,
}));
`;

/**
 * What the probe prints. A refusal holds the error text, or null when the bundle was not refused.
 */
interface Probe {
  cacheVersion: string;
  values: Record<string, string | undefined>;
  web: string | null;
  androidDebug: string | null;
  androidRelease: string | null;
  symbols: string;
}

function bundlerWith(values: Record<string, string>): Probe {
  const env = { ...process.env, ...values };
  // A name left out of `values` is deleted rather than inherited, so a setting in the shell that
  // runs the tests cannot pass for one the test gave.
  for (const name of NAMES) if (!(name in values)) delete env[name];
  const printed = execFileSync(process.execPath, ['-e', PROBE], { env, encoding: 'utf8' });
  // Only the last line is parsed, so lines printed while the configuration loads do no harm.
  return JSON.parse(printed.trim().split('\n').pop() ?? 'null') as Probe;
}

const ADDRESS = { EXPO_PUBLIC_API_BASE_URL: 'https://catalogue.example.com' };
const KEYS = { EXPO_PUBLIC_API_ACCESS_KEY: 'ABC', EXPO_PUBLIC_SEASONS_ACCESS_KEY: 'DEF' };

test('settings left unset take the demo catalogue’s, for development builds and the web demo', () => {
  const probe = bundlerWith({ EXPO_PUBLIC_API_ACCESS_KEY: 'ABC' });
  expect(probe.values).toEqual({ ...DEMO_BUILD_VALUES, EXPO_PUBLIC_API_ACCESS_KEY: 'ABC' });
  expect([probe.web, probe.androidDebug]).toEqual([null, null]);
  expect(probe.symbols).toBe(join(__dirname, '..', 'metro', 'standIns', 'noMaterialSymbols.ts'));
});

test('an Android release bundle with none of the catalogue’s settings is refused, naming them', () => {
  // `[^]*` also matches line breaks, so the two complaints may stand on separate lines, the
  // address first.
  expect(bundlerWith({}).androidRelease).toMatch(
    /EXPO_PUBLIC_API_BASE_URL is not set[^]*EXPO_PUBLIC_API_ACCESS_KEY and EXPO_PUBLIC_SEASONS_ACCESS_KEY are not set/,
  );
});

test('an Android release bundle with its address and both keys goes on', () => {
  expect(bundlerWith({ ...ADDRESS, ...KEYS }).androidRelease).toBeNull();
});

test('the transform cache is keyed on the build values, so a warm cache never bundles another build’s', () => {
  const demo = bundlerWith({});
  const other = bundlerWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4999' });
  const same = bundlerWith({});
  // Both checks are needed: a version that changed on every run would pass the first, yet the
  // cache could never be used again.
  expect(other.cacheVersion).not.toBe(demo.cacheVersion);
  expect(same.cacheVersion).toBe(demo.cacheVersion);
});
