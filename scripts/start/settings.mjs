// What `npm start` is asked for, from its environment and arguments: the demo catalogue's
// port, the web app's port, whether the web app listens on this machine alone or on every
// network interface, and whether to open a browser. A setting it cannot follow is refused with
// one line that names the variable to change.
import { demoDefaults } from '../../demo-catalogue/server.mjs';

export const DEFAULT_WEB_PORT = 8081;

/** The environment variables of `npm start`. */
export const VARIABLES = Object.freeze({
  cataloguePort: 'DEMO_CATALOGUE_PORT',
  webPort: 'WEB_PORT',
  webHost: 'WEB_HOST',
});

/** WEB_HOST values for this machine alone (the default), and for every network interface. */
const LOOPBACK_HOSTS = ['', 'localhost', '127.0.0.1'];
const EVERY_INTERFACE_HOSTS = ['0.0.0.0', '::'];

/** Why `npm start` does not start, in one line for its user; no stack trace goes with it. */
export class StartRefusal extends Error {}

/**
 * @typedef {object} StartSettings
 * @property {number} cataloguePort the demo catalogue's port (0 picks a free one)
 * @property {number} webPort the web app's port
 * @property {boolean} everyInterface whether the web app listens on every network interface
 *   rather than on loopback alone
 * @property {boolean} open whether to ask the system to open a browser once the web app listens
 */

/**
 * @param {string | undefined} text
 * @param {string} variable
 * @param {number} fallback
 * @param {number} lowest
 * @returns {number}
 */
function portOf(text, variable, fallback, lowest) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < lowest || port > 65535) {
    throw new StartRefusal(
      `${variable}=${text} is not a port: give a whole number from ${lowest} to 65535.`,
    );
  }
  return port;
}

/**
 * @param {string | undefined} text
 * @returns {boolean}
 */
function everyInterfaceOf(text) {
  const host = (text ?? '').trim();
  if (LOOPBACK_HOSTS.includes(host)) return false;
  if (EVERY_INTERFACE_HOSTS.includes(host)) return true;
  throw new StartRefusal(
    `${VARIABLES.webHost}=${text} is not a choice: leave it unset for this machine alone, ` +
      `or set ${VARIABLES.webHost}=0.0.0.0 for every network interface.`,
  );
}

/**
 * The settings of one `npm start`, or a StartRefusal thrown for the first it cannot follow.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {readonly string[]} args the arguments after `npm start --`
 * @returns {StartSettings}
 */
export function startSettingsOf(env, args) {
  return {
    cataloguePort: portOf(
      env[VARIABLES.cataloguePort],
      VARIABLES.cataloguePort,
      demoDefaults.port,
      0,
    ),
    webPort: portOf(env[VARIABLES.webPort], VARIABLES.webPort, DEFAULT_WEB_PORT, 1),
    everyInterface: everyInterfaceOf(env[VARIABLES.webHost]),
    open: args.includes('--open'),
  };
}

/**
 * The one line for a port that `variable` sets and that cannot be listened on, from the error
 * code of the attempt (EADDRINUSE: another program has it).
 *
 * @param {number} port
 * @param {string} variable
 * @param {string | undefined} code
 * @returns {string}
 */
export function portRefusalLine(port, variable, code) {
  const why =
    code === 'EADDRINUSE'
      ? 'is in use by another program'
      : code === 'EACCES'
        ? 'is closed to this user'
        : `cannot be listened on (${code ?? 'unknown error'})`;
  const other = port === 65535 ? port - 1 : port + 1;
  return `Port ${port} ${why}: set ${variable} to a free port, e.g. ${variable}=${other} npm start.`;
}
