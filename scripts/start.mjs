// `npm start`: the demo catalogue and the web app's dev server pointed at it.
// Ports: DEMO_CATALOGUE_PORT (default from demo-catalogue/defaults.json) and
// WEB_PORT (default 8081). Ctrl-C stops both. It never depends on a browser opening
// (a machine over SSH or in a container has none): it prints the address, and
// `npm start -- --open` asks the system to open it too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

import { demoDefaults, startDemoCatalogue } from '../demo-catalogue/server.mjs';

const cataloguePort = Number(process.env.DEMO_CATALOGUE_PORT ?? demoDefaults.port);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const openBrowser = process.argv.slice(2).includes('--open');

const catalogue = await startDemoCatalogue({ port: cataloguePort });
console.log(`Demo catalogue: ${catalogue.url}`);
console.log(`Web app:        http://localhost:${webPort}`);
console.log(
  `Open http://localhost:${webPort} in a browser (the first page takes a moment to build).`,
);

/**
 * What the dev server prints that does not serve here: the phone menu and its QR code (the demo
 * catalogue listens on this machine's 127.0.0.1 alone, which a phone cannot reach), and what
 * the page's console repeats on every load.
 */
const NOT_FOR_HERE = [
  /React (Native )?DevTools/i,
  /Running application "?main"?|^\s*\{"hydrate"|Development-level warnings|Performance optimizations/,
  /Scan the QR code|Press [a-z?] │|› Press|Metro waiting on exp:|Using Expo Go|▄▄|█/,
];

// The Expo CLI runs as our own child (what `npx expo` would run), so signals
// reach it directly. EXPO_NO_TYPESCRIPT_SETUP keeps it from rewriting tsconfig.json.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const web = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(webPort)], {
  // Its output goes through this script, so the server never takes the terminal for its own menu
  // and opens no browser unless asked to.
  stdio: ['ignore', 'pipe', 'pipe'],
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: catalogue.url,
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    ...(openBrowser ? {} : { BROWSER: 'none' }),
  },
});
for (const [from, to] of /** @type {const} */ ([
  [web.stdout, process.stdout],
  [web.stderr, process.stderr],
])) {
  createInterface({ input: from }).on('line', (line) => {
    if (!NOT_FOR_HERE.some((pattern) => pattern.test(line))) to.write(`${line}\n`);
  });
}
if (openBrowser) {
  /** @type {Record<string, string>} */
  const openers = { darwin: 'open', win32: 'explorer' };
  const opener = openers[process.platform] ?? 'xdg-open';
  spawn(opener, [`http://localhost:${webPort}`], { stdio: 'ignore', detached: true })
    .on('error', () => console.log(`Could not open a browser: open http://localhost:${webPort}`))
    .unref();
}

let interrupted = false;
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    interrupted = true;
    if (web.exitCode === null && web.signalCode === null) web.kill(signal);
  });
}

/** @param {number} exitCode */
async function stop(exitCode) {
  await catalogue.close();
  console.log('Stopped the web app and the demo catalogue.');
  process.exit(exitCode);
}

web.on('exit', (code) => stop(interrupted ? 0 : (code ?? 1)));
web.on('error', (error) => {
  console.error('Could not start the web app:', error.message);
  stop(1);
});
