/**
 * The web build is tree-shaken (build:web and build:e2e set EXPO_UNSTABLE_TREE_SHAKING); with
 * requires inlined, the shaking also drops modules that are imported but never used. The
 * Android bundle and the development server keep the default transform.
 */

/** @typedef {import('expo/metro-config').MetroConfig['transformer']['getTransformOptions']} GetTransformOptions */

/**
 * Expo's transform options, with requires inlined for a web bundle that is not a development one.
 *
 * @param {GetTransformOptions} upstream
 * @returns {GetTransformOptions}
 */
function inliningWebRequires(upstream) {
  return async (entryPoints, options, getDependenciesOf) => {
    const given = await upstream(entryPoints, options, getDependenciesOf);
    const shaken = options.platform === 'web' && !options.dev;
    return { ...given, transform: { ...given.transform, inlineRequires: shaken } };
  };
}

module.exports = { inliningWebRequires };
