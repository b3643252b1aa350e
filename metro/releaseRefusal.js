/**
 * Android release bundles are refused without an https catalogue address and the catalogue's
 * keys, with an error that names the settings to set. The check runs where every bundle is
 * put together, each time: transforms are cached and do not run again for a new value of a
 * setting, the serializer does. It reads the same environment that the transforms inline.
 */
const {
  CATALOGUE_KEY_NAMES,
  isCatalogueAddressAllowed,
  isGiven,
  SETTING_NAMES,
} = require('../shell/buildSettings');

/** @typedef {NonNullable<import('expo/metro-config').MetroConfig['serializer']['customSerializer']>} Serializer */

const ADDRESS = SETTING_NAMES.apiBaseUrl;

/**
 * Why this build's catalogue address cannot go into an Android release bundle, and how to fix it.
 *
 * @param {string | undefined} value the catalogue address as the build was given it
 * @param {string} address the catalogue address that follows from it
 * @returns {string}
 */
function addressRefusalOf(value, address) {
  const given = isGiven(value)
    ? `${ADDRESS} is ${JSON.stringify(value)}`
    : `${ADDRESS} is not set, so the app would use the demo catalogue at ${address}`;
  return [
    `An Android release bundle needs an https catalogue address, and ${given}.`,
    'A release build sends no cleartext requests, and 127.0.0.1 on a phone is the phone itself.',
    `Set ${ADDRESS} to the catalogue's https address, ` +
      `e.g. ${ADDRESS}=https://catalogue.example.com.`,
    `A debug build may use http: ${ADDRESS}=http://10.0.2.2:8787 ` +
      'reaches the demo catalogue from an emulator.',
  ].join('\n');
}

/**
 * Why an Android release bundle cannot go without its catalogue keys.
 *
 * @param {string[]} missing the names of the keys the build was not given
 * @returns {string}
 */
function keysRefusalOf(missing) {
  return [
    `An Android release bundle needs the catalogue's keys, and ${missing.join(' and ')} ${
      missing.length === 1 ? 'is' : 'are'
    } not set.`,
    "Without them the app would carry the demo catalogue's keys. Set them to the catalogue's own.",
  ].join('\n');
}

/**
 * Why this bundle is refused, or null when it may be made.
 *
 * @param {{
 *   platform: string | null | undefined,
 *   dev: boolean,
 *   address: string,
 *   given: Readonly<Record<string, string | undefined>>,
 * }} bundle its platform, whether it is a development one, the catalogue address it gets, and
 *   the catalogue settings as the build was given them
 * @returns {string | null}
 */
function releaseRefusalOf({ platform, dev, address, given }) {
  const release = platform === 'android' && !dev;
  const missingKeys = CATALOGUE_KEY_NAMES.filter((name) => !isGiven(given[name]));
  const refusals = [
    ...(isCatalogueAddressAllowed({ platform, dev, address })
      ? []
      : [addressRefusalOf(given[ADDRESS], address)]),
    ...(release && missingKeys.length > 0 ? [keysRefusalOf(missingKeys)] : []),
  ];
  return refusals.length > 0 ? refusals.join('\n\n') : null;
}

/**
 * Expo's serializer, refusing the bundles `releaseRefusalOf` refuses.
 *
 * @param {Serializer | null | undefined} expoSerializer
 * @param {Readonly<Record<string, string | undefined>>} given the catalogue settings as the build was given them
 * @param {Readonly<Record<string, string | undefined>>} env the environment the transforms inline
 * @returns {Serializer}
 */
function refusingReleases(expoSerializer, given, env) {
  if (!expoSerializer) throw new Error("Expo's Metro configuration has no serializer to wrap");
  return (entryPoint, preModules, graph, options) => {
    const refusal = releaseRefusalOf({
      platform: graph.transformOptions.platform,
      dev: options.dev,
      address: env[ADDRESS] ?? '',
      given,
    });
    if (refusal) throw new Error(refusal);
    return expoSerializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { refusingReleases, releaseRefusalOf };
