// `npm run check:remote-start`: `npm start` as another computer sees it, measured on this one.
// Two network namespaces joined by a virtual cable stand for two machines: the host runs
// `npm start`, the guest, at an address of its own, holds the browser. It checks that
//   1. by default neither server takes a connection from the guest;
//   2. over a real SSH connection (OpenSSH's server in the host, its client in the guest) with
//      the forwards `npm start` printed, and nothing else, Chromium in the guest loads the app,
//      its cards and its posters, and it does from another port of the guest's forwarded there;
//   3. with WEB_HOST=0.0.0.0 Chromium in the guest loads them from the host's address, and the
//      demo catalogue still takes no connection from the guest.
// Needs root, iproute2, OpenSSH (server and client) and Chromium. Only the namespaces' own
// addresses are reached; every wait is bounded, and the namespaces, the servers and the keys
// made for the run are removed at its end, whatever the outcome.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { demoDefaults } from '../demo-catalogue/server.mjs';
import { CATALOGUE_PATH } from '../metro/catalogueProxy.js';
import { DEFAULT_WEB_PORT } from './start/settings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SELF = fileURLToPath(import.meta.url);

const HOST = { namespace: 'velvora-host', link: 'velvora-h', address: '10.231.0.1' };
const GUEST = { namespace: 'velvora-guest', link: 'velvora-g', address: '10.231.0.2' };
const WEB_PORT = DEFAULT_WEB_PORT;
const CATALOGUE_PORT = demoDefaults.port;

/** How long `npm start` may take to say where to open it. */
const START_LIMIT_MS = 120_000;
/** How long the first page may take: the dev server builds the bundle on its first request. */
const PAGE_LIMIT_MS = 240_000;
/** How long a process may take to end once asked to. */
const STOP_LIMIT_MS = 20_000;

const CARD = '[data-testid="poster-card"]';

/** @typedef {{ cards: number, posters: number, failed: string[] }} PageSeen */

/**
 * What Chromium shows at `address`: cards on the first screen, the posters drawn from the demo
 * catalogue's pictures, and the requests that failed. Runs in the guest, as its own process.
 *
 * @param {string} address
 * @returns {Promise<PageSeen>}
 */
async function browse(address) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    /** @type {string[]} */
    const failed = [];
    page.on('requestfailed', (request) => {
      failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
    });
    await page.goto(address, { timeout: PAGE_LIMIT_MS });
    await page.locator(CARD).first().waitFor({ timeout: PAGE_LIMIT_MS });
    const drawnPosters = (/** @type {string} */ path) =>
      Array.from(document.images).filter(
        (image) => image.complete && image.naturalWidth > 0 && image.src.includes(`${path}/img/`),
      ).length;
    await page.waitForFunction(drawnPosters, CATALOGUE_PATH, { timeout: PAGE_LIMIT_MS });
    return {
      cards: await page.locator(CARD).count(),
      posters: await page.evaluate(drawnPosters, CATALOGUE_PATH),
      failed,
    };
  } finally {
    await browser.close();
  }
}

/** @param {string[]} args */
function ip(...args) {
  execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function removeNamespaces() {
  const present = execFileSync('ip', ['netns', 'list'], { encoding: 'utf8' });
  for (const { namespace } of [HOST, GUEST]) {
    // Deleting a namespace deletes the end of the cable in it, and so the cable.
    if (present.split('\n').some((line) => line.split(' ')[0] === namespace)) {
      ip('netns', 'delete', namespace);
    }
  }
}

function makeNamespaces() {
  removeNamespaces();
  ip('link', 'add', HOST.link, 'type', 'veth', 'peer', 'name', GUEST.link);
  for (const side of [HOST, GUEST]) {
    ip('netns', 'add', side.namespace);
    ip('link', 'set', side.link, 'netns', side.namespace);
    ip('-n', side.namespace, 'addr', 'add', `${side.address}/30`, 'dev', side.link);
    ip('-n', side.namespace, 'link', 'set', side.link, 'up');
    ip('-n', side.namespace, 'link', 'set', 'lo', 'up');
  }
}

/**
 * A process of ours in a namespace, its output (both streams) in lines.
 *
 * @typedef {object} Running
 * @property {string[]} lines
 * @property {(pattern: RegExp, limitMs: number) => Promise<string>} waitFor
 * @property {() => Promise<void>} stop asks it to end (SIGINT), then kills it past the limit
 */

/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();

/**
 * @param {import('node:child_process').ChildProcess} child
 * @param {NodeJS.Signals} signal
 */
function signalGroup(child, signal) {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}

/**
 * @param {{ namespace: string }} side
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Running}
 */
function startIn({ namespace }, command, args, env = process.env) {
  // `ip netns exec` becomes the command, in a process group of its own: a signal to the group
  // reaches all its processes, as Ctrl-C in a terminal does (npm's shell passes none on).
  const child = spawn('ip', ['netns', 'exec', namespace, command, ...args], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  /** @type {string[]} */
  const lines = [];
  const closed = new Promise((done) => child.once('close', done)).then(() => {
    running.delete(child);
  });
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.on('data', (/** @type {Buffer} */ chunk) => {
      const pieces = (rest + chunk.toString()).split('\n');
      rest = pieces.pop() ?? '';
      lines.push(...pieces);
    });
  }
  return {
    lines,
    waitFor: async (pattern, limitMs) => {
      const until = Date.now() + limitMs;
      for (;;) {
        const line = lines.find((candidate) => pattern.test(candidate));
        if (line !== undefined) return line;
        if (child.exitCode !== null || child.signalCode !== null || Date.now() > until) {
          throw new Error(`${command} did not print ${pattern}:\n${lines.join('\n')}`);
        }
        await new Promise((wait) => setTimeout(wait, 200));
      }
    },
    stop: async () => {
      if (!running.has(child)) return;
      signalGroup(child, 'SIGINT');
      const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_LIMIT_MS);
      await closed;
      clearTimeout(timer);
    },
  };
}

/**
 * Whether a TCP connection from the guest to `host`:`port` is taken.
 *
 * @param {string} host
 * @param {number} port
 * @returns {boolean}
 */
function guestReaches(host, port) {
  const printed = execFileSync(
    'ip',
    ['netns', 'exec', GUEST.namespace, process.execPath, SELF, '--connect', host, String(port)],
    { encoding: 'utf8', timeout: STOP_LIMIT_MS },
  );
  return printed.trim() === 'taken';
}

/**
 * @param {string} host
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function connects(host, port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port, timeout: 5000 });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * What Chromium in the guest shows at `address`.
 *
 * @param {string} address
 * @returns {PageSeen}
 */
function guestBrowses(address) {
  const printed = execFileSync(
    'ip',
    ['netns', 'exec', GUEST.namespace, process.execPath, SELF, '--browse', address],
    { encoding: 'utf8', timeout: 2 * PAGE_LIMIT_MS + STOP_LIMIT_MS, cwd: ROOT },
  );
  return JSON.parse(printed.trim().split('\n').at(-1) ?? 'null');
}

/** @type {{ name: string, ok: boolean, seen: string }[]} */
const results = [];

/**
 * @param {string} name
 * @param {boolean} ok
 * @param {string} seen
 */
function check(name, ok, seen) {
  results.push({ name, ok, seen });
  console.log(`${ok ? 'pass' : 'FAIL'}  ${name}: ${seen}`);
}

/**
 * @param {string} name
 * @param {PageSeen} seen
 */
function checkPage(name, seen) {
  check(
    name,
    seen.cards > 0 && seen.posters > 0 && seen.failed.length === 0,
    `${seen.cards} cards, ${seen.posters} posters drawn, ${seen.failed.length} requests failed` +
      seen.failed.map((failure) => `\n      ${failure}`).join(''),
  );
}

/** @param {Record<string, string>} settings */
function npmStart(settings) {
  const env = { ...process.env };
  for (const name of ['WEB_HOST', 'WEB_PORT', 'DEMO_CATALOGUE_PORT']) delete env[name];
  return startIn(HOST, 'npm', ['start'], { ...env, ...settings });
}

/**
 * Runs OpenSSH's server in the host on its address, with a host key and one client key made
 * for this run alone, and resolves with the client's key once it listens.
 *
 * @param {string} folder
 */
async function startSshServer(folder) {
  const key = (/** @type {string} */ name) => join(folder, name);
  for (const name of ['host_key', 'client_key']) {
    execFileSync('ssh-keygen', ['-q', '-t', 'ed25519', '-N', '', '-f', key(name)]);
  }
  writeFileSync(key('authorized_keys'), readFileSync(key('client_key.pub')));
  writeFileSync(
    key('sshd_config'),
    [
      `ListenAddress ${HOST.address}`,
      `HostKey ${key('host_key')}`,
      `AuthorizedKeysFile ${key('authorized_keys')}`,
      `PidFile ${key('sshd.pid')}`,
      'PasswordAuthentication no',
      'KbdInteractiveAuthentication no',
      'UsePAM no',
      'StrictModes no',
      'PermitRootLogin prohibit-password',
      'AllowTcpForwarding local',
      '',
    ].join('\n'),
  );
  // The server's privilege separation folder, which its package makes at boot.
  mkdirSync('/run/sshd', { recursive: true });
  const server = startIn(HOST, '/usr/sbin/sshd', ['-D', '-e', '-f', key('sshd_config')]);
  await server.waitFor(/Server listening on/, STOP_LIMIT_MS);
  return { server, clientKey: key('client_key') };
}

/**
 * The forwards and the user of the SSH command `npm start` printed.
 *
 * @param {string} line
 */
function printedSsh(line) {
  const command = /ssh ((?:-L \S+ )+)(\S+)@\S+?,/.exec(line);
  if (command === null) throw new Error(`No SSH command in: ${line}`);
  return { forwards: command[1].trim().split(/\s+/), user: command[2] };
}

/** @param {string} keys the folder for this run's SSH keys and server settings */
async function measure(keys) {
  /** @type {Running[]} */
  const started = [];
  try {
    makeNamespaces();

    console.log(`npm start in ${HOST.namespace} (${HOST.address}), as it is by default`);
    const local = npmStart({});
    started.push(local);
    const sshLine = await local.waitFor(/^From another computer over SSH: /, START_LIMIT_MS);
    check(
      `the web app takes no connection from ${GUEST.address}`,
      !guestReaches(HOST.address, WEB_PORT),
      `${HOST.address}:${WEB_PORT} refused`,
    );
    check(
      `the demo catalogue takes no connection from ${GUEST.address}`,
      !guestReaches(HOST.address, CATALOGUE_PORT),
      `${HOST.address}:${CATALOGUE_PORT} refused`,
    );

    const { server, clientKey } = await startSshServer(keys);
    started.push(server);
    const { forwards, user } = printedSsh(sshLine);
    /**
     * An SSH client in the guest with these forwards, checked to open the guest's `localPort`.
     *
     * @param {string[]} clientForwards
     * @param {number} localPort
     */
    const sshFromGuest = async (clientForwards, localPort) => {
      const client = startIn(GUEST, 'ssh', [
        ...['-N', '-F', '/dev/null', '-i', clientKey, '-o', 'BatchMode=yes'],
        ...['-o', 'StrictHostKeyChecking=no', '-o', 'UserKnownHostsFile=/dev/null'],
        ...['-o', 'ExitOnForwardFailure=yes'],
        ...clientForwards,
        `${user}@${HOST.address}`,
      ]);
      started.push(client);
      let forwarded = false;
      for (let attempt = 0; attempt < 50 && !forwarded; attempt += 1) {
        forwarded = guestReaches('127.0.0.1', localPort);
        if (!forwarded) await new Promise((wait) => setTimeout(wait, 200));
      }
      check(`ssh ${clientForwards.join(' ')} ${user}@${HOST.address}`, forwarded, 'forward open');
      return client;
    };
    const client = await sshFromGuest(forwards, WEB_PORT);
    checkPage(
      `Chromium in the guest over that forward alone, at http://localhost:${WEB_PORT}`,
      guestBrowses(`http://localhost:${WEB_PORT}`),
    );
    await client.stop();
    // The page asks its own origin, so another port on the guest's side serves as well.
    const otherPort = 9000;
    const other = await sshFromGuest(['-L', `${otherPort}:localhost:${WEB_PORT}`], otherPort);
    checkPage(
      `Chromium in the guest at http://localhost:${otherPort}`,
      guestBrowses(`http://localhost:${otherPort}`),
    );
    for (const each of [other, server, local]) await each.stop();

    console.log(`WEB_HOST=0.0.0.0 npm start in ${HOST.namespace}`);
    const open = npmStart({ WEB_HOST: '0.0.0.0' });
    started.push(open);
    const openLine = await open.waitFor(/^Open /, START_LIMIT_MS);
    check(
      'the address printed for another computer is the host’s',
      openLine.includes(`http://${HOST.address}:${WEB_PORT}`),
      openLine,
    );
    checkPage(
      `Chromium in the guest at http://${HOST.address}:${WEB_PORT}`,
      guestBrowses(`http://${HOST.address}:${WEB_PORT}`),
    );
    check(
      `the demo catalogue still takes no connection from ${GUEST.address}`,
      !guestReaches(HOST.address, CATALOGUE_PORT),
      `${HOST.address}:${CATALOGUE_PORT} refused`,
    );
  } finally {
    for (const each of started.reverse()) await each.stop();
    removeNamespaces();
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(failed === 0 ? 'All checks pass.' : `${failed} checks fail.`);
  return failed === 0 ? 0 : 1;
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === '--browse') {
  console.log(JSON.stringify(await browse(rest[0])));
} else if (mode === '--connect') {
  console.log((await connects(rest[0], Number(rest[1]))) ? 'taken' : 'refused');
} else {
  const keys = mkdtempSync(join(tmpdir(), 'velvora-remote-'));
  // Ctrl-C still removes what the run made.
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.once(signal, () => {
      for (const child of running) signalGroup(child, 'SIGKILL');
      removeNamespaces();
      rmSync(keys, { recursive: true, force: true });
      process.exit(130);
    });
  }
  try {
    process.exitCode = await measure(keys);
  } finally {
    rmSync(keys, { recursive: true, force: true });
  }
}
