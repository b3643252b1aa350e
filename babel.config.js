const { inlineScales } = require('./metro/inlineScales');

/** @typedef {{ name?: string, isDev?: boolean, projectRoot?: string }} MetroCaller */

/**
 * Expo's preset for the app's code: Metro builds and every Jest project read it. Metro's release
 * bundles also write each step of the scales in place of its lookup (metro/inlineScales.js);
 * development bundles and the tests read the scales' module.
 *
 * @param {import('@babel/core').ConfigAPI} api
 * @returns {import('@babel/core').TransformOptions}
 */
module.exports = function babelConfig(api) {
  const releaseRoot = api.caller((given) => {
    const caller = /** @type {MetroCaller | undefined} */ (given);
    return caller?.name === 'metro' && caller.isDev === false ? caller.projectRoot : undefined;
  });
  return {
    presets: ['babel-preset-expo'],
    plugins: releaseRoot === undefined ? [] : [[inlineScales, { projectRoot: releaseRoot }]],
  };
};
