/**
 * Expo's Metro configuration with additions of the app's own, each in metro/: catalogue
 * settings left unset take the demo catalogue's, a cached transform never carries the
 * EXPO_PUBLIC_ values of an earlier build, Android release bundles are refused without an https
 * catalogue address and the catalogue's keys, the Android bundle goes without the optional
 * imports no screen needs, the web build's requires are inlined for its tree-shaking, release
 * bundles carry the scales' steps as values (babel.config.js), and the dev server of
 * `npm start` passes the page's catalogue requests on to the demo catalogue.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { cacheVersionOf } = require('./metro/cacheKey');
const { PROXY_TARGET, withCatalogueProxy } = require('./metro/catalogueProxy');
const { fillDemoDefaults } = require('./metro/demoDefaults');
const { scalesCacheVersion } = require('./metro/inlineScales');
const { standInsOf, withStandIns } = require('./metro/optionalImports');
const { refusingReleases } = require('./metro/releaseRefusal');
const { inliningWebRequires } = require('./metro/treeShaking');

/**
 * @template T
 * @typedef {{ -readonly [K in keyof T]: T[K] }} Writable
 */
/** @typedef {import('expo/metro-config').MetroConfig} MetroConfig */

// The additions are written into the configuration Expo returns, as Expo's own
// plugins do (its serializer finds the custom serializer on that same object),
// so it is typed as writable where Metro's types make it read-only. No upstream
// report found as of metro 0.84.5; the cast stays while Expo's plugins write there.
/**
 * @type {Writable<MetroConfig> & {
 *   serializer: Writable<MetroConfig['serializer']>,
 *   resolver: Writable<MetroConfig['resolver']>,
 *   server: Writable<MetroConfig['server']>,
 * }}
 */
const config = getDefaultConfig(__dirname);

// The demo's values go in first: the cache key and the bundles carry them.
const given = fillDemoDefaults(process.env);
config.cacheVersion = scalesCacheVersion(
  cacheVersionOf(config.cacheVersion, process.env),
  __dirname,
);
config.serializer.customSerializer = refusingReleases(
  config.serializer.customSerializer,
  given,
  process.env,
);
config.resolver.resolveRequest = withStandIns(
  config.resolver.resolveRequest,
  standInsOf(__dirname),
);
config.server.enhanceMiddleware = withCatalogueProxy(
  config.server.enhanceMiddleware,
  process.env[PROXY_TARGET],
);
Object.assign(config.transformer, {
  getTransformOptions: inliningWebRequires(config.transformer.getTransformOptions),
});

module.exports = config;
