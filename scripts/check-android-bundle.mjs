// `npm run check:android-bundle`: builds the Android release bundle the way a
// release build does (`expo export`, Hermes bytecode) into a temporary folder
// and checks what went into it: Hermes bytecode, none of the web renderer, not
// the Material Symbols font that metro/optionalImports.js leaves out, the app's
// own icon font and not the full Material Icons font and glyph map it is cut
// from. Prints the size of the bundle and of its largest assets. Exits 1 when
// the export fails or a check does not hold.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** A release bundle needs an https catalogue address (metro/releaseRefusal.js); nothing is ever sent to this one. */
const PLACEHOLDER_ADDRESS = 'https://catalogue.example.invalid';

/**
 * The first eight bytes of every Hermes bytecode file: the magic number
 * 0x1F1903C103BC1FC6 of Hermes' BytecodeFileFormat.h, stored little-endian.
 */
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;
/** Where the header keeps the file's length: after the magic (8 bytes), version (4) and source hash (20). */
const HERMES_FILE_LENGTH_OFFSET = 32;

/** Modules and assets that must stay out of the Android bundle, by a pattern of their path. */
const UNWANTED = [
  { what: 'react-dom (the web renderer)', pattern: /(^|\/)node_modules\/react-dom\// },
  { what: 'react-native-web', pattern: /(^|\/)node_modules\/react-native-web\// },
  {
    what: 'the Material Symbols font (metro/optionalImports.js leaves it out)',
    pattern:
      /(^|\/)node_modules\/@expo-google-fonts\/material-symbols\/|\/MaterialSymbols[^/]*\.ttf$/,
  },
  {
    what: 'react-native-worklets (metro/optionalImports.js leaves it out)',
    pattern: /(^|\/)node_modules\/react-native-worklets\//,
  },
  {
    what: 'the full Material Icons font or glyph map (the app draws with its own subset)',
    pattern: /\/MaterialIcons\.(ttf|json)$/,
  },
];

/** Assets the Android bundle must carry, by a pattern of their path. */
const WANTED = [
  { what: "the app's icon font", pattern: /(^|\/)assets\/fonts\/VelvoraIcons\.ttf$/ },
];

const LARGEST_SHOWN = 5;

/** @param {number} bytes */
function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

/** @param {number} bytes */
function sizeText(bytes) {
  return `${bytes.toLocaleString('en')} bytes (${megabytes(bytes)})`;
}

/**
 * Runs `expo export` for Android into `outputDir`; true when it succeeded.
 *
 * @param {string} outputDir
 * @returns {boolean}
 */
function exportAndroid(outputDir) {
  const expoCli = createRequire(join(projectRoot, 'package.json')).resolve('expo/bin/cli');
  const args = [
    'export',
    '--platform',
    'android',
    '--output-dir',
    outputDir,
    '--source-maps',
    '--dump-assetmap',
  ];
  const started = Date.now();
  const result = spawnSync(process.execPath, [expoCli, ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_GIT_STATUS: '1',
      EXPO_PUBLIC_API_BASE_URL: PLACEHOLDER_ADDRESS,
      // A release bundle is refused without the catalogue's keys; these stand in for them.
      EXPO_PUBLIC_API_ACCESS_KEY: 'PLACEHOLDER-API-KEY',
      EXPO_PUBLIC_SEASONS_ACCESS_KEY: 'PLACEHOLDER-SEASONS-KEY',
    },
  });
  console.log(`expo export took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (result.error) console.error(`expo export could not be started: ${result.error.message}`);
  return result.status === 0;
}

/**
 * Why `bytes` are not a Hermes bytecode file, or null when they are one.
 *
 * @param {Buffer} bytes
 * @returns {string | null}
 */
function hermesProblem(bytes) {
  if (bytes.length < HERMES_FILE_LENGTH_OFFSET + 4) return `only ${bytes.length} bytes long`;
  if (bytes.readBigUInt64LE(0) !== HERMES_MAGIC) {
    return `it starts with ${bytes.subarray(0, 8).toString('hex')}, not the Hermes bytecode magic number`;
  }
  const declared = bytes.readUInt32LE(HERMES_FILE_LENGTH_OFFSET);
  if (declared !== bytes.length) {
    return `its header gives a length of ${declared} bytes, the file has ${bytes.length}`;
  }
  return null;
}

/**
 * An entry of the asset map that `expo export --dump-assetmap` writes.
 *
 * @typedef {{ httpServerLocation: string, name: string, type: string, fileHashes: string[] }} ExportedAsset
 */

/**
 * Each asset of the export with its source path and the bytes of all its files (one per scale).
 *
 * @param {string} outputDir
 * @returns {{ path: string, bytes: number }[]}
 */
function readAssets(outputDir) {
  /** @type {Record<string, ExportedAsset>} */
  const assetMap = JSON.parse(readFileSync(join(outputDir, 'assetmap.json'), 'utf8'));
  return Object.values(assetMap).map((asset) => ({
    path: `${asset.httpServerLocation.replace(/^\/assets\//, '')}/${asset.name}.${asset.type}`,
    bytes: [...new Set(asset.fileHashes)]
      .map((hash) => statSync(join(outputDir, 'assets', hash)).size)
      .reduce((sum, size) => sum + size, 0),
  }));
}

/**
 * What is wrong with the export in `outputDir`; empty when every check holds.
 *
 * @param {string} outputDir
 * @returns {string[]}
 */
function check(outputDir) {
  /** @type {string[]} */
  const problems = [];
  const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    const found = readdirSync(bundleDir).join(', ');
    return [`expected one Hermes bundle (.hbc) in _expo/static/js/android, found: ${found}`];
  }
  const bundlePath = join(bundleDir, bundles[0]);
  const bytes = readFileSync(bundlePath);
  const notHermes = hermesProblem(bytes);
  if (notHermes) problems.push(`${bundles[0]} is not Hermes bytecode: ${notHermes}`);
  console.log(`\nAndroid bundle ${bundles[0]}: ${sizeText(bytes.length)}`);

  // Bytecode names no module; the source map lists the path of every one, assets included.
  /** @type {{ sources: string[] }} */
  const { sources } = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  if (!sources.some((source) => /(^|\/)node_modules\/react-native\//.test(source))) {
    problems.push(
      'the source map names no module of react-native, so it cannot tell what the bundle carries',
    );
  }
  const assets = readAssets(outputDir);
  const paths = [...sources, ...assets.map((asset) => asset.path)];
  for (const { what, pattern } of UNWANTED) {
    const found = [...new Set(paths.filter((path) => pattern.test(path)))];
    if (found.length > 0)
      problems.push(`the bundle carries ${what}: ${found.slice(0, 3).join(', ')}`);
  }
  for (const { what, pattern } of WANTED) {
    if (!assets.some((asset) => pattern.test(asset.path)))
      problems.push(`the bundle lacks ${what}`);
  }
  console.log(`${sources.length} modules and assets in the source map`);

  assets.sort((a, b) => b.bytes - a.bytes);
  const total = assets.reduce((sum, asset) => sum + asset.bytes, 0);
  console.log(`${assets.length} assets, ${sizeText(total)}; the largest:`);
  for (const asset of assets.slice(0, LARGEST_SHOWN)) {
    console.log(`  ${asset.bytes.toLocaleString('en').padStart(9)} bytes  ${asset.path}`);
  }
  return problems;
}

const outputDir = mkdtempSync(join(tmpdir(), 'velvora-android-bundle-'));
let exitCode = 1;
try {
  if (!exportAndroid(outputDir)) {
    console.error('\nThe Android export failed (above), so there is no bundle to check.');
  } else {
    const problems = check(outputDir);
    for (const problem of problems) console.error(`FAILED  ${problem}`);
    if (problems.length === 0) {
      console.log(
        "ok      Hermes bytecode, no web renderer, no Material Symbols or full Material Icons font, the app's icon font",
      );
    }
    exitCode = problems.length === 0 ? 0 : 1;
  }
} catch (error) {
  console.error(
    'The Android export could not be checked:',
    error instanceof Error ? error.message : error,
  );
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(exitCode);
