/**
 * app.json holds the app's settings; this adds what follows from them:
 * Android's versionCode, from the version, so every later version gets a
 * larger code (1.3.0 gives 1003000).
 *
 * @param {string | undefined} version
 * @returns {number}
 */
function versionCode(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!parts)
    throw new Error(`The app's version "${version}" is not of the form major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 999 || patch > 999) {
    throw new Error(
      `The app's version "${version}" has a part above 999, which versionCode cannot order`,
    );
  }
  return major * 1000000 + minor * 1000 + patch;
}

/** @param {import('expo/config').ConfigContext} context */
module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, versionCode: versionCode(config.version) },
});
