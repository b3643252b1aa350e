/**
 * The catalogue address a build uses, and whether that build may use it. The app
 * (shell/settings.ts) and the Metro configuration (metro.config.js, run by Node
 * as it is) both read this file, so it is plain CommonJS.
 */
const demoCatalogue = require('../demo-catalogue/defaults.json');

/** The demo catalogue on the machine that runs it, used when the build names no catalogue. */
const DEMO_CATALOGUE_ADDRESS = `http://127.0.0.1:${demoCatalogue.port}`;

/**
 * The build's EXPO_PUBLIC_API_BASE_URL, or the demo catalogue's address when it
 * is unset or empty.
 *
 * @param {string | undefined} value
 * @returns {string}
 */
function catalogueAddress(value) {
  return value === undefined || value === '' ? DEMO_CATALOGUE_ADDRESS : value;
}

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

module.exports = { catalogueAddress, DEMO_CATALOGUE_ADDRESS, isCatalogueAddressAllowed };
