/**
 * Catalogue settings a build leaves unset take the demo catalogue's, so that a development
 * build and the web demo talk to the demo catalogue with no setup. The release refusal
 * (releaseRefusal.js) turns away an Android release bundle that would need them.
 */
const { DEMO_BUILD_VALUES } = require('../demo-catalogue/buildDefaults');
const { isGiven } = require('../shell/buildSettings');

/**
 * Writes the demo catalogue's value into `env` for each catalogue setting it has none for,
 * and answers with the catalogue settings as the build was given them, before the demo's.
 *
 * @param {Record<string, string | undefined>} env
 * @returns {Readonly<Record<string, string | undefined>>}
 */
function fillDemoDefaults(env) {
  /** @type {Record<string, string | undefined>} */
  const given = {};
  for (const [name, value] of Object.entries(DEMO_BUILD_VALUES)) {
    given[name] = env[name];
    if (!isGiven(env[name])) env[name] = value;
  }
  return Object.freeze(given);
}

module.exports = { fillDemoDefaults };
