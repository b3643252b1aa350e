/**
 * Expo's preset for the app's code: Metro builds and every Jest project read it.
 *
 * @param {import('@babel/core').ConfigAPI} api
 * @returns {import('@babel/core').TransformOptions}
 */
module.exports = function babelConfig(api) {
  api.cache.forever();
  return { presets: ['babel-preset-expo'] };
};
