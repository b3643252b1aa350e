/**
 * The build's settings: the environment variable of each, what it takes when a build leaves it
 * unset, and the checks on its value. The app reads them through shell/settings.ts; the
 * bundler's configuration (metro/) and the tests' setup run this file in Node as it is, so it
 * is plain CommonJS and reads no environment itself.
 */

/** The environment variable that sets each setting when the app is bundled. */
const SETTING_NAMES = Object.freeze({
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  apiAccessKey: 'EXPO_PUBLIC_API_ACCESS_KEY',
  seasonsAccessKey: 'EXPO_PUBLIC_SEASONS_ACCESS_KEY',
  requestTimeLimitMs: 'EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS',
  vlcStoreUrl: 'EXPO_PUBLIC_VLC_STORE_URL',
  telegramChannel: 'EXPO_PUBLIC_TELEGRAM_CHANNEL',
  website: 'EXPO_PUBLIC_WEBSITE',
});

/** @typedef {(typeof SETTING_NAMES)[keyof typeof SETTING_NAMES]} SettingName */
/** @typedef {Readonly<Record<SettingName, string | undefined>>} BuildValues */

/** The catalogue's keys: an Android release build must be given both. */
const CATALOGUE_KEY_NAMES = Object.freeze([
  SETTING_NAMES.apiAccessKey,
  SETTING_NAMES.seasonsAccessKey,
]);

/**
 * What a setting takes when the build leaves it unset. The catalogue's address and keys have
 * none here: the app holds no catalogue of its own, and a build without them sends nothing.
 */
const DEFAULTS = Object.freeze({
  requestTimeLimitMs: 20_000,
  vlcStoreUrl: 'https://play.google.com/store/apps/details?id=org.videolan.vlc',
  telegramChannel: 'https://t.me/velvora_app',
  website: 'https://velvora.app',
});

/**
 * Whether the build was given a value: one that is unset or empty counts as none.
 *
 * @param {string | undefined} value
 * @returns {value is string}
 */
function isGiven(value) {
  return value !== undefined && value !== '';
}

/**
 * A build value, or the fallback when the build left it unset or empty.
 *
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
function orFallback(value, fallback) {
  return isGiven(value) ? value : fallback;
}

/**
 * A build value that counts milliseconds: a whole number above 0, else the fallback.
 *
 * @param {string | undefined} value
 * @param {number} fallback
 * @returns {number}
 */
function milliseconds(value, fallback) {
  const parsed = Number(value);
  return value !== undefined && /^\d+$/.test(value) && parsed > 0 ? parsed : fallback;
}

/**
 * The address of the catalogue server without one trailing slash, if it has one.
 *
 * @param {string} address
 * @returns {string}
 */
function withoutTrailingSlash(address) {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/**
 * The platform a build is for, and whether it is a development one.
 *
 * @typedef {{ platform: string | null | undefined, dev: boolean }} Build
 */

/**
 * Whether a build may send its catalogue requests to `address`. An Android
 * release build only over https: its manifest allows no cleartext traffic, and
 * a loopback address there is the phone itself. Debug builds and the other
 * platforms may use any address.
 *
 * @param {Build & { address: string }} build
 * @returns {boolean}
 */
function isCatalogueAddressAllowed({ platform, dev, address }) {
  return platform !== 'android' || dev || /^https:\/\/[^\s/?#]/i.test(address);
}

/**
 * Why a build with these catalogue settings sends no catalogue request at all, or null when it
 * may send them. The bundler refuses such an Android release bundle; this holds for one made
 * any other way.
 *
 * @param {Build & { address: string, apiAccessKey: string, seasonsAccessKey: string }} catalogue
 * @returns {string | null}
 */
function catalogueProblemOf({ platform, dev, address, apiAccessKey, seasonsAccessKey }) {
  if (address === '') {
    return `This build has no catalogue address: set ${SETTING_NAMES.apiBaseUrl}.`;
  }
  if (!isCatalogueAddressAllowed({ platform, dev, address })) {
    return `This build has no secure catalogue address: set ${SETTING_NAMES.apiBaseUrl} to an https address.`;
  }
  if (apiAccessKey === '' || seasonsAccessKey === '') {
    return `This build has no catalogue keys: set ${CATALOGUE_KEY_NAMES.join(' and ')}.`;
  }
  return null;
}

/**
 * The settings a build has.
 *
 * @typedef {object} Settings
 * @property {string} apiBaseUrl the catalogue server's address, without a trailing slash
 * @property {string | null} catalogueProblem why this build sends no catalogue request at all, or null when it may send them
 * @property {string} apiAccessKey the key of the movies, series and search requests
 * @property {string} seasonsAccessKey the key of the seasons request
 * @property {number} requestTimeLimitMs each catalogue request ends within this many milliseconds, its body's last byte included
 * @property {string} vlcStoreUrl the app store's listing of VLC for Android, opened when VLC is missing
 * @property {string} telegramChannel the About tab's link to the channel
 * @property {string} website the About tab's link to the website
 */

/**
 * The settings of a build made with these values, each checked and any left unset given its
 * default.
 *
 * @param {BuildValues} values
 * @param {Build} build
 * @returns {Readonly<Settings>}
 */
function settingsOf(values, build) {
  const apiBaseUrl = withoutTrailingSlash(values[SETTING_NAMES.apiBaseUrl] ?? '');
  const apiAccessKey = values[SETTING_NAMES.apiAccessKey] ?? '';
  const seasonsAccessKey = values[SETTING_NAMES.seasonsAccessKey] ?? '';
  return Object.freeze({
    apiBaseUrl,
    catalogueProblem: catalogueProblemOf({
      ...build,
      address: apiBaseUrl,
      apiAccessKey,
      seasonsAccessKey,
    }),
    apiAccessKey,
    seasonsAccessKey,
    requestTimeLimitMs: milliseconds(
      values[SETTING_NAMES.requestTimeLimitMs],
      DEFAULTS.requestTimeLimitMs,
    ),
    vlcStoreUrl: orFallback(values[SETTING_NAMES.vlcStoreUrl], DEFAULTS.vlcStoreUrl),
    telegramChannel: orFallback(values[SETTING_NAMES.telegramChannel], DEFAULTS.telegramChannel),
    website: orFallback(values[SETTING_NAMES.website], DEFAULTS.website),
  });
}

module.exports = {
  CATALOGUE_KEY_NAMES,
  isCatalogueAddressAllowed,
  isGiven,
  SETTING_NAMES,
  settingsOf,
};
