/**
 * Expo's Metro configuration with additions of the app's own: catalogue settings
 * left unset take the demo catalogue's, Android release bundles are refused
 * without an https catalogue address and the catalogue's keys, a cached transform
 * never carries the EXPO_PUBLIC_ values of an earlier build, and the Android
 * bundle leaves out the Material Symbols font that no screen draws.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');

const { DEMO_BUILD_VALUES } = require('./demo-catalogue/buildDefaults');
const { isCatalogueAddressAllowed } = require('./shell/buildSettings');

/**
 * @template T
 * @typedef {{ -readonly [K in keyof T]: T[K] }} Writable
 */
/** @typedef {import('expo/metro-config').MetroConfig} MetroConfig */

// The additions are written into the configuration Expo returns, as Expo's own
// plugins do (its serializer finds the custom serializer on that same object),
// so it is typed as writable where Metro's types make it read-only.
/**
 * @type {Writable<MetroConfig> & {
 *   serializer: Writable<MetroConfig['serializer']>,
 *   resolver: Writable<MetroConfig['resolver']>,
 * }}
 */
const config = getDefaultConfig(__dirname);

/** Whether the build was given a value for `name`. */
const given = (/** @type {string} */ name) => (process.env[name] ?? '') !== '';

// The catalogue settings the build was given, before the demo's fill the others in: a
// development build and the web demo talk to the demo catalogue with no setup, and an
// Android release bundle that would need them is refused below.
const givenAddress = process.env.EXPO_PUBLIC_API_BASE_URL;
const missingKeys = ['EXPO_PUBLIC_API_ACCESS_KEY', 'EXPO_PUBLIC_SEASONS_ACCESS_KEY'].filter(
  (name) => !given(name),
);
for (const [name, value] of Object.entries(DEMO_BUILD_VALUES)) {
  if (!given(name)) process.env[name] = value;
}

// A production transform writes each EXPO_PUBLIC_ value into the code, but the
// transform cache is keyed on neither the values nor the environment: a warm
// cache would bundle the values of whichever build transformed the file first.
// The values join the cache key, so a change of any of them transforms afresh.
const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const publicValuesHash = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${publicValuesHash}`;

/**
 * Why this build's catalogue address cannot go into an Android release bundle, and how to fix it.
 *
 * @param {string | undefined} value EXPO_PUBLIC_API_BASE_URL as the build was given it
 * @param {string} address the catalogue address that follows from it
 * @returns {string}
 */
function addressRefusalOf(value, address) {
  const given =
    value === undefined || value === ''
      ? `EXPO_PUBLIC_API_BASE_URL is not set, so the app would use the demo catalogue at ${address}`
      : `EXPO_PUBLIC_API_BASE_URL is ${JSON.stringify(value)}`;
  return [
    `An Android release bundle needs an https catalogue address, and ${given}.`,
    'A release build sends no cleartext requests, and 127.0.0.1 on a phone is the phone itself.',
    "Set EXPO_PUBLIC_API_BASE_URL to the catalogue's https address, " +
      'e.g. EXPO_PUBLIC_API_BASE_URL=https://catalogue.example.com.',
    'A debug build may use http: EXPO_PUBLIC_API_BASE_URL=http://10.0.2.2:8787 ' +
      'reaches the demo catalogue from an emulator.',
  ].join('\n');
}

/**
 * Why an Android release bundle cannot go without its catalogue keys.
 *
 * @param {string[]} missing the names of the keys the build was not given
 * @returns {string}
 */
function keysRefusalOf(missing) {
  return [
    `An Android release bundle needs the catalogue's keys, and ${missing.join(' and ')} ${
      missing.length === 1 ? 'is' : 'are'
    } not set.`,
    "Without them the app would carry the demo catalogue's keys. Set them to the catalogue's own.",
  ].join('\n');
}

// The check runs where every bundle is put together, each time: transforms are
// cached and do not run again for a new value of the variable, the serializer
// does. It reads the same environment that the transforms inline.
const expoSerializer = config.serializer.customSerializer;
if (!expoSerializer) throw new Error("Expo's Metro configuration has no serializer to wrap");
/** @type {MetroConfig['serializer']['customSerializer']} */
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const address = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
  const { platform } = graph.transformOptions;
  const release = platform === 'android' && !options.dev;
  const refusals = [
    ...(isCatalogueAddressAllowed({ platform, dev: options.dev, address })
      ? []
      : [addressRefusalOf(givenAddress, address)]),
    ...(release && missingKeys.length > 0 ? [keysRefusalOf(missingKeys)] : []),
  ];
  if (refusals.length > 0) throw new Error(refusals.join('\n\n'));
  return expoSerializer(entryPoint, preModules, graph, options);
};

// expo-router's native tabs import expo-symbols on Android, which brings in the
// whole Material Symbols font. The app uses the JavaScript tabs, so that one
// import gets a stand-in of ours; any other import of expo-symbols is left as it is.
const NATIVE_TABS_SYMBOLS = path.join(
  'expo-router',
  'build',
  'native-tabs',
  'utils',
  'materialIconConverter.android.js',
);
const NO_MATERIAL_SYMBOLS = path.join(__dirname, 'shell', 'noMaterialSymbols.ts');
// Should expo-router move or drop the file, the stand-in would stand in for nothing and the font
// would come back without a word: the build stops instead.
const nativeTabsSymbols = path.join(__dirname, 'node_modules', NATIVE_TABS_SYMBOLS);
if (!existsSync(nativeTabsSymbols)) {
  throw new Error(
    `expo-router no longer has ${NATIVE_TABS_SYMBOLS}: see what imports expo-symbols now and ` +
      'update the stand-in in metro.config.js',
  );
}
// Expo UI, which expo-router's Android toolbar imports, takes react-native-worklets as optional
// and requires it inside a try: that one import gets a stand-in of ours that throws, so the
// Android bundle goes without the package, as when it is not installed.
const OPTIONAL_WORKLETS = path.join('@expo', 'ui', 'src', 'State', 'optionalWorklets.ts');
const NO_WORKLETS = path.join(__dirname, 'shell', 'noWorklets.ts');
// Should Expo UI move the file, react-native-worklets would come back without a word: the build
// stops instead.
const expoUi = path.dirname(
  require.resolve('@expo/ui/package.json', {
    paths: [path.dirname(require.resolve('expo-router/package.json'))],
  }),
);
if (!existsSync(path.join(expoUi, 'src', 'State', 'optionalWorklets.ts'))) {
  throw new Error(
    `Expo UI no longer has ${OPTIONAL_WORKLETS}: see what imports react-native-worklets now and ` +
      'update the stand-in in metro.config.js',
  );
}
const upstreamResolveRequest = config.resolver.resolveRequest;
/** @type {MetroConfig['resolver']['resolveRequest']} */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'expo-symbols' &&
    context.originModulePath.endsWith(path.sep + NATIVE_TABS_SYMBOLS)
  ) {
    return { type: 'sourceFile', filePath: NO_MATERIAL_SYMBOLS };
  }
  if (
    moduleName === 'react-native-worklets' &&
    context.originModulePath.endsWith(path.sep + OPTIONAL_WORKLETS)
  ) {
    return { type: 'sourceFile', filePath: NO_WORKLETS };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build is tree-shaken (build:web and build:e2e set EXPO_UNSTABLE_TREE_SHAKING); with
// requires inlined, the shaking also drops modules that are imported but never used. The
// Android bundle and the development server keep the default transform.
const upstreamTransformOptions = config.transformer.getTransformOptions;
/** @type {MetroConfig['transformer']['getTransformOptions']} */
const getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  const shaken = options.platform === 'web' && !options.dev;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: shaken } };
};
Object.assign(config.transformer, { getTransformOptions });

module.exports = config;
