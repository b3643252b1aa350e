// The builds the benchmark measures: the app's shaken web build, for the benchmark's catalogue,
// and a bare router app built with the same switches, to weigh the app's JS against.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cp, mkdir, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';

import { CATALOGUE_PORT } from './settings.mjs';

/** This checkout, whose node_modules every build uses. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT_DIR = 'dist-bench';
const BARE_SOURCE = join(ROOT, 'scripts', 'bench-bare');

/** Shaken as `npm run build:web` is, so the figures are the shipped build's. */
const BUILD_SWITCHES = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Runs `expo export` for the web in `cwd` into `outDir`, with a bundler cache under `cacheName`
 * in the temporary folder and `env` added to the build switches.
 *
 * @param {string} cwd
 * @param {string} outDir
 * @param {string} cacheName
 * @param {Record<string, string>} env
 */
async function exportWeb(cwd, outDir, cacheName, env) {
  await rm(join(cwd, outDir), { recursive: true, force: true });
  const cacheRoot = join(tmpdir(), cacheName);
  await mkdir(cacheRoot, { recursive: true });
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, TMPDIR: cacheRoot, ...BUILD_SWITCHES, ...env },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web build in ${cwd} failed`);
  }
}

/**
 * Builds the shaken web app of the checkout at `root` for the benchmark's catalogue, with a
 * bundler cache of its own; answers the build's folder.
 *
 * @param {string} root
 */
export async function buildApp(root) {
  console.log(`Building the web app into ${join(root, OUT_DIR)}/ ...`);
  await exportWeb(root, OUT_DIR, 'velvora-bench-build', {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${CATALOGUE_PORT}`,
  });
  const bundle = spawnSync('grep', [
    '-rl',
    `127.0.0.1:${CATALOGUE_PORT}`,
    join(root, OUT_DIR, '_expo'),
  ]);
  if (bundle.status !== 0) throw new Error(`The build does not talk to port ${CATALOGUE_PORT}`);
  return join(root, OUT_DIR);
}

/**
 * Builds the bare router app of `scripts/bench-bare/` with the same switches: from a copy in
 * the temporary folder, given the package.json a project needs and a link to this checkout's
 * node_modules; answers the build's folder.
 */
export async function buildBare() {
  const project = join(tmpdir(), 'velvora-bench-bare');
  console.log(`Building the bare router app into ${join(project, 'dist')}/ ...`);
  await rm(project, { recursive: true, force: true });
  await cp(BARE_SOURCE, project, { recursive: true });
  await writeFile(
    join(project, 'package.json'),
    `${JSON.stringify({ name: 'velvora-bench-bare', private: true, main: 'index.tsx' })}\n`,
  );
  await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  await exportWeb(project, 'dist', 'velvora-bench-bare-build', {});
  return join(project, 'dist');
}

/**
 * The size of a build's JavaScript, whole and as gzip -9 would send it, in bytes.
 *
 * @param {string} dist
 */
export async function scriptSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  const code = Buffer.concat(await Promise.all(names.map((name) => readFile(join(dir, name)))));
  const gzipped = gzipSync(code, { level: constants.Z_BEST_COMPRESSION }).length;
  return { bytes: code.length, gzipped };
}
