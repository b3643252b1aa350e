/**
 * Imports the Android bundle goes without, each answered by a stand-in of ours (standIns/)
 * where one file of a package makes it, and left as it is anywhere else:
 * - Every expo-router layout imports the native tabs' trigger, whose Android icon converter
 *   imports expo-symbols, which brings in the whole Material Symbols font (expo/expo#45689).
 *   The app uses the JavaScript tabs and draws no Material Symbol. This stand-in can go once
 *   every Android build sets EXPO_ROUTER_DISABLE_NATIVE_TABS_MD=1, which Expo's CLI 56.1
 *   answers by swapping out the same file (expo/expo#45857), or once expo-router imports the
 *   converter only with the native tabs.
 * - Expo UI, which expo-router's Android toolbar imports, takes react-native-worklets as
 *   optional and requires it inside a try: its stand-in throws, so the bundle goes without the
 *   package, as when it is not installed. No upstream report of the import found as of
 *   @expo/ui 56.0.26; the stand-in can go once expo-router takes @expo/ui as an optional peer
 *   (expo/expo#49737) and the app installs none.
 * Should a package move or drop the file, the stand-in would stand in for nothing and what it
 * keeps out would come back without a word: the build stops instead.
 */
const { existsSync } = require('node:fs');
const path = require('node:path');

/** @typedef {import('expo/metro-config').MetroConfig['resolver']['resolveRequest']} ResolveRequest */

/**
 * One import a stand-in answers.
 *
 * @typedef {object} StandIn
 * @property {string} moduleName what the file imports
 * @property {string} importer the importing file, from its package's folder on (`expo-router/build/…`)
 * @property {string} installed where the importing file is installed
 * @property {string} standIn the module that answers the import
 */

/**
 * The folder a package is installed in, as Node finds it from `from`.
 *
 * @param {string} name
 * @param {string} from
 * @returns {string}
 */
function packageFolder(name, from) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
}

/**
 * The stand-in of `moduleName` where `file` of the package installed in `folder` imports it.
 *
 * @param {{ moduleName: string, name: string, folder: string, file: string[], standIn: string }} of
 * @returns {StandIn}
 */
function standInOf({ moduleName, name, folder, file, standIn }) {
  return {
    moduleName,
    importer: path.join(name, ...file),
    installed: path.join(folder, ...file),
    standIn: require.resolve(`./standIns/${standIn}`),
  };
}

/**
 * The stand-ins of the app in `projectRoot`.
 *
 * @param {string} projectRoot
 * @returns {StandIn[]}
 */
function standInsOf(projectRoot) {
  const expoRouter = packageFolder('expo-router', projectRoot);
  return [
    standInOf({
      moduleName: 'expo-symbols',
      name: 'expo-router',
      folder: expoRouter,
      file: ['build', 'native-tabs', 'utils', 'materialIconConverter.android.js'],
      standIn: 'noMaterialSymbols.ts',
    }),
    standInOf({
      moduleName: 'react-native-worklets',
      name: path.join('@expo', 'ui'),
      folder: packageFolder('@expo/ui', expoRouter),
      file: ['src', 'State', 'optionalWorklets.ts'],
      standIn: 'noWorklets.ts',
    }),
  ];
}

/**
 * The resolver `upstream` (Metro's own when null), answering each import of `standIns` with
 * its stand-in. Throws when the file that makes one of the imports is not installed.
 *
 * @param {ResolveRequest} upstream
 * @param {readonly StandIn[]} standIns
 * @returns {NonNullable<ResolveRequest>}
 */
function withStandIns(upstream, standIns) {
  for (const { moduleName, importer, installed } of standIns) {
    if (!existsSync(installed)) {
      throw new Error(
        `${importer} is no longer installed: see what imports ${moduleName} now and ` +
          'update its stand-in in metro/optionalImports.js',
      );
    }
  }
  return (context, moduleName, platform) => {
    const standIn = standIns.find(
      (candidate) =>
        candidate.moduleName === moduleName &&
        context.originModulePath.endsWith(path.sep + candidate.importer),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.standIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { standInsOf, withStandIns };
