/**
 * A production transform writes each EXPO_PUBLIC_ value into the code, but Metro keys its
 * transform cache on neither the values nor the environment: a warm cache would bundle the
 * values of whichever build transformed the file first (react/metro#105). The values join the
 * cache key, so a change of any of them transforms afresh. This can go once the app's Expo SDK
 * keys each cached transform on the values it inlines (expo/expo#47750, not yet in
 * @expo/metro-config 56.0.20).
 */
const { createHash } = require('node:crypto');

/**
 * The cache version `base` with the build's EXPO_PUBLIC_ values of `env` in it.
 *
 * @param {string} base the cache version Expo's configuration gives
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string}
 */
function cacheVersionOf(base, env) {
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const hash = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex');
  return `${base}:${hash}`;
}

module.exports = { cacheVersionOf };
