// `npm start`: the demo catalogue and the web app's dev server pointed at it.
// Ports: DEMO_CATALOGUE_PORT (default from demo-catalogue/defaults.json) and WEB_PORT (default
// 8081). Both listen on loopback alone unless WEB_HOST=0.0.0.0 opens the web app to the network;
// the page reaches the catalogue through the web app either way (scripts/start/servers.mjs).
// A port taken or a setting it cannot follow is one line and exit code 1. Ctrl-C stops both.
// It never depends on a browser opening (a machine over SSH or in a container has none): it
// prints the address once the web app listens, and `npm start -- --open` asks the system to
// open it too.
//
// It sets an exit code and lets the process end by itself, never exits at once: a server
// left open would keep it running, so the tests see it.
import { spawn } from 'node:child_process';
import { hostname, userInfo } from 'node:os';

import { announcement, startServers } from './start/servers.mjs';
import { StartRefusal, startSettingsOf } from './start/settings.mjs';

/** @returns {string} */
function userName() {
  try {
    return userInfo().username;
  } catch {
    return 'you';
  }
}

/** @param {string} address */
function openInBrowser(address) {
  /** @type {Record<string, string>} */
  const openers = { darwin: 'open', win32: 'explorer' };
  const opener = openers[process.platform] ?? 'xdg-open';
  spawn(opener, [address], { stdio: 'ignore', detached: true })
    .on('error', () => console.log(`Could not open a browser: open ${address}`))
    .unref();
}

/**
 * @param {unknown} error
 * @returns {number} the exit code
 */
function report(error) {
  if (error instanceof StartRefusal) console.error(error.message);
  else console.error('Could not start:', error instanceof Error ? error.message : error);
  return 1;
}

async function main() {
  let settings;
  try {
    settings = startSettingsOf(process.env, process.argv.slice(2));
  } catch (error) {
    return report(error);
  }

  // Ctrl-C reaches the dev server from the terminal as well; a signal sent to this process
  // alone is passed on to it.
  let interrupted = false;
  const stopping = new AbortController();
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.on(signal, () => {
      interrupted = true;
      stopping.abort();
    });
  }

  let servers;
  try {
    servers = await startServers(settings, stopping.signal);
  } catch (error) {
    // Stopped while the dev server started: that is no failure.
    return interrupted ? 0 : report(error);
  }
  const { catalogue, web } = servers;
  for (const line of announcement(settings, {
    catalogueUrl: catalogue.url,
    user: userName(),
    machine: hostname(),
  })) {
    console.log(line);
  }
  if (settings.open) openInBrowser(`http://localhost:${settings.webPort}`);

  const code = await web.exited;
  await catalogue.close();
  console.log('Stopped the web app and the demo catalogue.');
  return interrupted ? 0 : code;
}

process.exitCode = await main();
