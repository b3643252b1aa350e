/**
 * Whether a build may use its catalogue address. The app (shell/settings.ts) and the Metro
 * configuration (metro.config.js, run by Node as it is) both read this file, so it is plain
 * CommonJS.
 */

/**
 * Whether a build may send its catalogue requests to `address`. An Android
 * release build only over https: its manifest allows no cleartext traffic, and
 * a loopback address there is the phone itself. Debug builds and the other
 * platforms may use any address.
 *
 * @param {{ platform: string | null | undefined, dev: boolean, address: string }} build
 * @returns {boolean}
 */
function isCatalogueAddressAllowed({ platform, dev, address }) {
  return platform !== 'android' || dev || /^https:\/\/[^\s/?#]/i.test(address);
}

module.exports = { isCatalogueAddressAllowed };
