/**
 * What a build takes for the catalogue settings it was given no value for: the demo
 * catalogue on the machine that runs it, so that a development build and the web demo work
 * with no setup. The bundler's configuration (metro.config.js) fills them in, and refuses an
 * Android release bundle that would need them: the app itself never reads this folder.
 */
const demo = require('./defaults.json');

/** @type {Readonly<Record<string, string>>} */
const DEMO_BUILD_VALUES = Object.freeze({
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${demo.port}`,
  EXPO_PUBLIC_API_ACCESS_KEY: demo.apiAccessKey,
  EXPO_PUBLIC_SEASONS_ACCESS_KEY: demo.seasonsAccessKey,
});

module.exports = { DEMO_BUILD_VALUES };
