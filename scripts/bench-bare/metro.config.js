/**
 * Expo's Metro configuration for the bare app, built from a copy of this folder beside a link to
 * the app's node_modules: the bundler watches the linked packages where they really are, and the
 * web build inlines requires as the app's own does, so the two are shaken alike.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [...config.watchFolders, modules];

const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  const shaken = options.platform === 'web' && !options.dev;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: shaken } };
};

module.exports = config;
