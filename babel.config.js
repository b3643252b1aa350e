/** Expo's preset for the app's code: Metro builds and every Jest project read it. */
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
