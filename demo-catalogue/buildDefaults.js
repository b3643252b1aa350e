/**
 * What a build takes for the catalogue settings it was given no value for: the demo
 * catalogue on the machine that runs it, so that a development build and the web demo work
 * with no setup. The bundler fills them in (metro/demoDefaults.js), and refuses an Android
 * release bundle that would need them: the app itself never reads this folder.
 */
const demo = require('./defaults.json');
const { SETTING_NAMES } = require('../shell/buildSettings');

const DEMO_BUILD_VALUES = Object.freeze({
  [SETTING_NAMES.apiBaseUrl]: `http://127.0.0.1:${demo.port}`,
  [SETTING_NAMES.apiAccessKey]: demo.apiAccessKey,
  [SETTING_NAMES.seasonsAccessKey]: demo.seasonsAccessKey,
});

module.exports = { DEMO_BUILD_VALUES };
