// The two servers of `npm start`: the demo catalogue, on loopback alone, and the web app's dev
// server (the Expo CLI, as `npx expo start --web` runs it), which hands the page the catalogue
// under its own origin (metro/catalogueProxy.js). Each port is tried before anything is said
// about it, and what had started is stopped again when the other cannot start.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { createInterface } from 'node:readline';

import { portRefusalLine, StartRefusal, VARIABLES } from './settings.mjs';
import { startDemoCatalogue } from '../../demo-catalogue/server.mjs';
import { CATALOGUE_PATH, PROXY_TARGET } from '../../metro/catalogueProxy.js';

/** @typedef {import('./settings.mjs').StartSettings} StartSettings */
/** @typedef {import('../../demo-catalogue/server.mjs').DemoCatalogue} DemoCatalogue */
/** @typedef {import('node:child_process').ChildProcessByStdio<null, import('node:stream').Readable, import('node:stream').Readable>} WebProcess */
/**
 * The web app's dev server once it listens: its process, and a promise of its exit code.
 *
 * @typedef {{ process: WebProcess, exited: Promise<number> }} WebServer
 */

/** What the dev server prints once it listens on its port. */
const LISTENING = /^Waiting on https?:\/\//;

/**
 * What the dev server prints that does not serve here: the phone menu and its QR code (a build
 * it served a phone would ask the catalogue at the page's own path, which a phone has not), its
 * own address (said once it listens, with the ways in from elsewhere), and what the page's
 * console repeats on every load.
 */
const NOT_FOR_HERE = [
  /React (Native )?DevTools/i,
  /Running application "?main"?|^\s*\{"hydrate"|Development-level warnings|Performance optimizations/,
  /Scan the QR code|Press [a-z?] │|› Press|Metro waiting on exp:|Using Expo Go|▄▄|█/,
  LISTENING,
];

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * Why nothing of ours can listen on `port` now, as the error code of an attempt on every
 * interface (what the Expo CLI tries before it starts), or null when it is free.
 *
 * @param {number} port
 * @returns {Promise<string | null>}
 */
export function portProblemOf(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      resolve(error.code ?? 'unknown error'),
    );
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/**
 * The demo catalogue on 127.0.0.1:`port`, its pictures' addresses under the web app's path for
 * it; a StartRefusal naming DEMO_CATALOGUE_PORT when the port cannot be listened on.
 *
 * @param {number} port
 * @returns {Promise<DemoCatalogue>}
 */
export async function startCatalogue(port) {
  try {
    return await startDemoCatalogue({ port, publicUrl: CATALOGUE_PATH });
  } catch (error) {
    const { code } = /** @type {NodeJS.ErrnoException} */ (error);
    throw new StartRefusal(portRefusalLine(port, VARIABLES.cataloguePort, code));
  }
}

/**
 * Starts the web app's dev server and resolves once it listens. Until then its output is held
 * back: should it end first with its port taken (by a program that took the port after it was
 * tried), it rejects with a StartRefusal naming WEB_PORT and the server's own words about the
 * port are dropped; should it end for any other reason, they are passed on and it rejects with
 * the exit code. From then on its output is passed on as it comes, less what does not serve here.
 *
 * Once `stop` is aborted the dev server is sent SIGINT, as Ctrl-C would, whether it listens yet
 * or not.
 *
 * @param {{ port: number, everyInterface: boolean, catalogueUrl: string, stop?: AbortSignal }} options
 * @returns {Promise<WebServer>}
 */
export function startWebServer({ port, everyInterface, catalogueUrl, stop }) {
  // The Expo CLI runs as our own child (what `npx expo` would run), so signals reach it
  // directly. Its output goes through this script, so it never takes the terminal for its own
  // menu, and BROWSER=none keeps it from opening a browser of its own.
  // EXPO_NO_TYPESCRIPT_SETUP keeps it from rewriting tsconfig.json.
  const web = spawn(
    process.execPath,
    [
      expoCli,
      'start',
      '--web',
      '--port',
      String(port),
      // Expo's dev server listens on loopback with --localhost, on every interface with --lan.
      everyInterface ? '--lan' : '--localhost',
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      signal: stop,
      killSignal: 'SIGINT',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: CATALOGUE_PATH,
        [PROXY_TARGET]: catalogueUrl,
        EXPO_OFFLINE: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        BROWSER: 'none',
      },
    },
  );
  const exited = new Promise((resolve) => {
    web.once('close', (code) => resolve(code ?? 1));
  });

  return new Promise((resolve, reject) => {
    let listening = false;
    /** @type {[NodeJS.WriteStream, string][]} */
    const held = [];
    for (const [from, to] of /** @type {const} */ ([
      [web.stdout, process.stdout],
      [web.stderr, process.stderr],
    ])) {
      createInterface({ input: from }).on('line', (line) => {
        if (!listening && LISTENING.test(line)) {
          listening = true;
          for (const [stream, text] of held.splice(0)) stream.write(`${text}\n`);
          resolve({ process: web, exited: /** @type {Promise<number>} */ (exited) });
        }
        if (NOT_FOR_HERE.some((pattern) => pattern.test(line))) return;
        if (listening) to.write(`${line}\n`);
        else held.push([to, line]);
      });
    }
    // Spawning fails, or `stop` was aborted: either way the close that follows is handled below.
    web.on('error', reject);
    void exited.then(async (code) => {
      if (listening) return;
      const problem = await portProblemOf(port);
      if (problem !== null) {
        reject(new StartRefusal(portRefusalLine(port, VARIABLES.webPort, problem)));
        return;
      }
      // Stopped on purpose, it has nothing to say.
      if (stop?.aborted) return;
      for (const [stream, text] of held) stream.write(`${text}\n`);
      reject(new Error(`The web app's dev server stopped before it listened (exit code ${code}).`));
    });
  });
}

/**
 * Starts the demo catalogue, then the web app once its port is free. Either refusal is a
 * StartRefusal naming the port's variable, and leaves nothing running; so does `stop` aborted
 * before the web app listens, with the AbortError.
 *
 * @param {StartSettings} settings
 * @param {AbortSignal} [stop] stops the web app's dev server (see startWebServer)
 * @returns {Promise<{ catalogue: DemoCatalogue, web: WebServer }>}
 */
export async function startServers({ cataloguePort, webPort, everyInterface }, stop) {
  const catalogue = await startCatalogue(cataloguePort);
  try {
    const problem = await portProblemOf(webPort);
    if (problem !== null) {
      throw new StartRefusal(portRefusalLine(webPort, VARIABLES.webPort, problem));
    }
    const web = await startWebServer({
      port: webPort,
      everyInterface,
      catalogueUrl: catalogue.url,
      stop,
    });
    return { catalogue, web };
  } catch (error) {
    await catalogue.close();
    throw error;
  }
}

/**
 * This machine's addresses on its networks, as a browser on another computer would use them.
 *
 * @returns {string[]}
 */
function networkHosts() {
  return Object.values(networkInterfaces())
    .flat()
    .flatMap((entry) =>
      entry && !entry.internal && entry.family === 'IPv4' ? [entry.address] : [],
    );
}

/**
 * What `npm start` says once both servers listen: where each is, the address to open, and how
 * another computer reaches the web app.
 *
 * @param {StartSettings} settings
 * @param {{ catalogueUrl: string, user: string, machine: string }} where
 * @returns {string[]}
 */
export function announcement({ webPort, everyInterface }, { catalogueUrl, user, machine }) {
  const local = `http://localhost:${webPort}`;
  const lines = [
    `Demo catalogue: ${catalogueUrl}, which the page reaches through the web app at ${CATALOGUE_PATH}`,
  ];
  if (!everyInterface) {
    return [
      ...lines,
      `Web app:        ${local}, on this machine alone (${VARIABLES.webHost}=0.0.0.0 npm start opens it to the network)`,
      `Open ${local} in a browser (the first page takes a moment to build).`,
      `From another computer over SSH: ssh -L ${webPort}:localhost:${webPort} ${user}@${machine}, then open ${local} there.`,
    ];
  }
  const remote = networkHosts().map((host) => `http://${host}:${webPort}`);
  const elsewhere =
    remote.length === 0 ? `this machine's address on port ${webPort}` : remote.join(' or ');
  return [
    ...lines,
    `Web app:        ${local}, and on every network interface (${VARIABLES.webHost}=0.0.0.0)`,
    `Open ${local} in a browser, or ${elsewhere} from another computer (the first page takes a moment to build).`,
  ];
}
