import { type ChildProcessByStdio, execFile, spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';

import demo from '../../demo-catalogue/defaults.json';

const ROOT = join(__dirname, '..', '..');
const START = join(ROOT, 'scripts', 'start.mjs');
const SERVERS = join(ROOT, 'scripts', 'start', 'servers.mjs');
/** A loopback address other than 127.0.0.1: a server on 127.0.0.1 alone refuses it, one on every interface takes it. */
const OTHER_LOOPBACK = '127.0.0.2';
/** How long a start may take before a test gives up on it. */
const START_LIMIT_MS = 90_000;
/** How long a run that refuses to start may take to end by itself before it is killed. */
const REFUSAL_LIMIT_MS = 20_000;

/** The environment of a shell with none of `npm start`'s settings, nor Jest's own NODE_ENV. */
function plainEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of ['DEMO_CATALOGUE_PORT', 'WEB_PORT', 'WEB_HOST', 'NODE_ENV']) delete env[name];
  return { ...env, ...settings };
}

function listen(server: Server, port: number, host?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => {
      resolve((server.address() as { port: number }).port);
    });
  });
}

/** A port no one listens on, as the system hands one out. */
async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listen(server, 0);
  await new Promise((done) => server.close(done));
  return port;
}

/** Another program's server on a port of its own, on `host` (every interface when left out). */
async function occupied(host?: string) {
  const server = createServer((socket) => socket.end());
  const port = await listen(server, 0, host);
  return { port, close: () => new Promise((done) => server.close(done)) };
}

/** Whether a TCP connection to `host`:`port` is taken. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

interface Run {
  readonly lines: string[];
  /** Resolves once a line matches; rejects if the run ends or the limit passes first. */
  waitFor(pattern: RegExp): Promise<string>;
  /** The exit code once the run has ended by itself, or null when the limit killed it. */
  readonly exited: Promise<number | null>;
  readonly child: ChildProcessByStdio<null, Readable, Readable>;
}

/**
 * Runs `npm start`'s script as its users run it, its output (both streams) gathered in lines;
 * it is killed once `limitMs` has passed.
 */
function runStart(settings: Record<string, string>, limitMs = START_LIMIT_MS): Run {
  const child = spawn(process.execPath, [START], {
    cwd: ROOT,
    env: plainEnv(settings),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const watchers = new Set<() => void>();
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.on('data', (chunk: Buffer) => {
      const pieces = (rest + chunk.toString()).split('\n');
      rest = pieces.pop() ?? '';
      lines.push(...pieces);
      for (const watch of watchers) watch();
    });
  }
  const limit = setTimeout(() => child.kill('SIGKILL'), limitMs);
  const exited = new Promise<number | null>((resolve) => {
    child.once('close', (code) => {
      clearTimeout(limit);
      for (const watch of watchers) watch();
      resolve(child.signalCode === 'SIGKILL' ? null : code);
    });
  });
  return {
    lines,
    child,
    exited,
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const watch = () => {
          const line = lines.find((candidate) => pattern.test(candidate));
          if (line !== undefined) {
            watchers.delete(watch);
            resolve(line);
          } else if (child.exitCode !== null || child.signalCode !== null) {
            watchers.delete(watch);
            reject(new Error(`npm start ended without ${pattern}:\n${lines.join('\n')}`));
          }
        };
        watchers.add(watch);
        watch();
      }),
  };
}

const busyLine = (port: number, variable: string) =>
  `Port ${port} is in use by another program: set ${variable} to a free port, e.g. ${variable}=${port + 1} npm start.`;

describe('a port another program holds', () => {
  // The run must end by itself: the script sets its exit code and waits for what it started to
  // close, so a demo catalogue left open would keep it running until the limit kills it.
  test.each([
    ['the demo catalogue’s, on loopback', 'DEMO_CATALOGUE_PORT', 'WEB_PORT', '127.0.0.1'],
    ['the web app’s, on loopback', 'WEB_PORT', 'DEMO_CATALOGUE_PORT', '127.0.0.1'],
    ['the web app’s, on every interface', 'WEB_PORT', 'DEMO_CATALOGUE_PORT', undefined],
  ])(
    '%s: one line names the port and its variable, exit code 1, nothing left running',
    async (_name, variable, otherVariable, host) => {
      const taken = await occupied(host);
      try {
        const run = runStart(
          { [variable]: String(taken.port), [otherVariable]: String(await freePort()) },
          REFUSAL_LIMIT_MS,
        );
        expect(await run.exited).toBe(1);
        expect(run.lines.filter((line) => line !== '')).toEqual([busyLine(taken.port, variable)]);
      } finally {
        await taken.close();
      }
    },
  );

  test('the web app’s port taken after it was tried: the dev server’s own words give way to the one line', async () => {
    const taken = await occupied('127.0.0.1');
    try {
      // The dev server alone, as the script starts it once the port was found free.
      const probe = `
        import { startWebServer } from ${JSON.stringify(SERVERS)};
        try {
          await startWebServer({ port: ${taken.port}, everyInterface: false, catalogueUrl: 'http://127.0.0.1:9' });
          console.log('listening');
        } catch (error) {
          console.log(JSON.stringify({ refused: error.constructor.name, line: error.message }));
        }
      `;
      const { stdout, stderr } = await promisify(execFile)(
        process.execPath,
        ['--input-type=module', '-e', probe],
        { cwd: ROOT, env: plainEnv({}), timeout: START_LIMIT_MS },
      );
      expect(stderr).toBe('');
      expect(stdout.trim().split('\n')).toEqual([
        JSON.stringify({ refused: 'StartRefusal', line: busyLine(taken.port, 'WEB_PORT') }),
      ]);
    } finally {
      await taken.close();
    }
  });
});

describe('settings it cannot follow', () => {
  test.each([
    [
      'WEB_HOST',
      '192.168.1.20',
      /^WEB_HOST=192\.168\.1\.20 is not a choice: .*WEB_HOST=0\.0\.0\.0/,
    ],
    ['WEB_PORT', '0', /^WEB_PORT=0 is not a port: give a whole number from 1 to 65535\.$/],
    ['WEB_PORT', 'eighty', /^WEB_PORT=eighty is not a port/],
    [
      'DEMO_CATALOGUE_PORT',
      '65536',
      /^DEMO_CATALOGUE_PORT=65536 is not a port: .* from 0 to 65535\.$/,
    ],
  ])('%s=%s is one line naming it, and exit code 1', async (variable, value, line) => {
    const run = runStart({ [variable]: value }, REFUSAL_LIMIT_MS);
    expect(await run.exited).toBe(1);
    expect(run.lines.filter((text) => text !== '')).toEqual([expect.stringMatching(line)]);
  });
});

describe('both servers listening', () => {
  const KEY = demo.apiAccessKey;

  test.each([
    ['by default, on loopback alone', {}, false],
    ['with WEB_HOST=0.0.0.0, the web app on every interface', { WEB_HOST: '0.0.0.0' }, true],
  ])(
    '%s; the page reaches the catalogue and its pictures through the web app',
    async (_name, settings, reachedElsewhere) => {
      const webPort = await freePort();
      const cataloguePort = await freePort();
      const run = runStart({
        ...settings,
        WEB_PORT: String(webPort),
        DEMO_CATALOGUE_PORT: String(cataloguePort),
      });
      try {
        const open = await run.waitFor(/^Open /);
        expect(open).toContain(`http://localhost:${webPort}`);
        // Said once the dev server listens, and no earlier.
        expect(await accepts('127.0.0.1', webPort)).toBe(true);
        // Over SSH, the one forward it prints is all the page needs.
        expect(run.lines.some((line) => line.startsWith('From another computer over SSH:'))).toBe(
          !reachedElsewhere,
        );
        if (!reachedElsewhere) {
          expect(run.lines).toContainEqual(
            expect.stringMatching(
              new RegExp(
                `^From another computer over SSH: ssh -L ${webPort}:localhost:${webPort} \\S+@\\S+, then open http://localhost:${webPort} there\\.$`,
              ),
            ),
          );
        }

        expect(await accepts(OTHER_LOOPBACK, webPort)).toBe(reachedElsewhere);
        // The catalogue is on loopback alone either way: the page reaches it through the web app.
        expect(await accepts(OTHER_LOOPBACK, cataloguePort)).toBe(false);

        const host = reachedElsewhere ? OTHER_LOOPBACK : 'localhost';
        const page = await fetch(`http://${host}:${webPort}/`);
        expect(page.headers.get('content-type')).toMatch(/^text\/html/);
        const movies = (await (
          await fetch(
            `http://${host}:${webPort}/demo-catalogue/api/movie/by/filtres/0/created/0/${KEY}`,
          )
        ).json()) as { image: string }[];
        expect(movies).toHaveLength(10);
        expect(movies[0].image).toBe('/demo-catalogue/img/poster/m1.png');
        const poster = await fetch(`http://${host}:${webPort}${movies[0].image}`);
        expect(poster.headers.get('content-type')).toBe('image/png');
      } finally {
        run.child.kill('SIGINT');
      }
      expect(await run.exited).toBe(0);
      expect(run.lines).toContain('Stopped the web app and the demo catalogue.');
      expect(await accepts('127.0.0.1', cataloguePort)).toBe(false);
    },
    START_LIMIT_MS,
  );
});
