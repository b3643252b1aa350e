// `npm run check:android`: generates the Android project from app.json in a
// throw-away copy of this project and checks what the app relies on there:
// - the manifest's <queries> declares what the play-options dialog asks
//   Android about (without them Android 11 and later answer "cannot open"
//   for VLC and the browser);
// - only the permissions the app uses are asked for;
// - the first start is left-to-right even on a right-to-left phone (the
//   localization module reads two string resources before React loads);
// - the versionCode follows the version; the launcher icon and the splash are ours.
// It packs the bare project template from the package registry, so it is not
// part of `npm test`. Exits 1 when a check fails.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Folders that are built, installed or generated, never part of the project's sources. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-bench',
  'test-results',
  'playwright-report',
]);

/**
 * The settings of app.json that the checks compare with.
 *
 * @type {{ version: string, android: { adaptiveIcon: { backgroundColor: string } } }}
 */
const appJson = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;

/** Permissions that prebuild adds by default and the app never uses. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The catalogue needs the network; the tab buttons' haptics need the vibrator. */
const NEEDED = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

/**
 * What is read from the generated Android project.
 *
 * @typedef {object} GeneratedProject
 * @property {ReturnType<typeof readQueries>} queries
 * @property {ReturnType<typeof readPermissions>} permissions
 * @property {Record<string, string | undefined>} strings
 * @property {Record<string, string | undefined>} colors
 * @property {Record<string, string | undefined>} nightColors
 * @property {number} versionCode
 * @property {(path: string) => boolean} has whether the project holds the file at `path`
 */

/**
 * What the generated project must hold, each as a test of the files read from it.
 *
 * @type {{ what: string, holds: (project: GeneratedProject) => boolean }[]}
 */
const REQUIRED = [
  {
    what: 'package org.videolan.vlc',
    holds: (p) => p.queries.packages.includes('org.videolan.vlc'),
  },
  ...['vlc', 'http', 'https'].map((scheme) => ({
    what: `VIEW intent for the "${scheme}" scheme`,
    holds: (/** @type {GeneratedProject} */ p) =>
      p.queries.intents.some(
        (intent) =>
          intent.actions.includes('android.intent.action.VIEW') && intent.schemes.includes(scheme),
      ),
  })),
  ...NEEDED.map((name) => ({
    what: `asks for ${name}`,
    holds: (/** @type {GeneratedProject} */ p) => p.permissions.asked.includes(name),
  })),
  ...BLOCKED.map((name) => ({
    what: `removes ${name}`,
    holds: (/** @type {GeneratedProject} */ p) =>
      p.permissions.removed.includes(name) && !p.permissions.asked.includes(name),
  })),
  ...['supportsRTL', 'forcesRTL'].map((name) => ({
    what: `string ExpoLocalization_${name} is false`,
    holds: (/** @type {GeneratedProject} */ p) => p.strings[`ExpoLocalization_${name}`] === 'false',
  })),
  {
    what: `versionCode ${expectedVersionCode(appJson.version)} for version ${appJson.version}`,
    holds: (p) => p.versionCode === expectedVersionCode(appJson.version),
  },
  {
    what: `adaptive icon on ${appJson.android.adaptiveIcon.backgroundColor}`,
    holds: (p) =>
      p.colors.iconBackground === appJson.android.adaptiveIcon.backgroundColor &&
      p.has('app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
  },
  {
    what: 'splash in light and dark',
    holds: (p) =>
      p.has('app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') &&
      p.has('app/src/main/res/drawable-night-xxxhdpi/splashscreen_logo.png') &&
      p.nightColors.splashscreen_background !== undefined,
  },
];

/**
 * Mirrors app.config.js: major, minor and patch in three digits each.
 *
 * @param {string} version
 * @returns {number}
 */
function expectedVersionCode(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  return major * 1000000 + minor * 1000 + patch;
}

/**
 * The values of `attribute` on every `element` of `xml`.
 *
 * @param {string} xml
 * @param {string} element
 * @param {string} attribute
 * @returns {string[]}
 */
function attributeValues(xml, element, attribute) {
  const pattern = new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g');
  return [...xml.matchAll(pattern)].map((match) => match[1]);
}

/**
 * The packages and intents of every <queries> element of a manifest.
 *
 * @param {string} manifest
 */
function readQueries(manifest) {
  const blocks = [...manifest.matchAll(/<queries\b[^>]*>([\s\S]*?)<\/queries>/g)].map(
    (match) => match[1],
  );
  const intents = blocks.flatMap((block) =>
    [...block.matchAll(/<intent\b[^>]*>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
      actions: attributeValues(body, 'action', 'android:name'),
      schemes: attributeValues(body, 'data', 'android:scheme'),
    })),
  );
  const packages = blocks.flatMap((block) => attributeValues(block, 'package', 'android:name'));
  return { packages, intents };
}

/**
 * The permissions the manifest asks for and those it removes from the libraries' manifests.
 *
 * @param {string} manifest
 */
function readPermissions(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]*)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  return {
    asked: entries.filter((entry) => !entry.removed).map((entry) => entry.name),
    removed: entries.filter((entry) => entry.removed).map((entry) => entry.name),
  };
}

/**
 * The <string> or <color> values of a resource file, by name; empty when there is no file.
 *
 * @param {string} path
 * @param {string} element
 * @returns {Record<string, string | undefined>}
 */
function readValues(path, element) {
  if (!existsSync(path)) return {};
  const pattern = new RegExp(`<${element}\\b[^>]*\\bname="([^"]*)"[^>]*>([^<]*)</${element}>`, 'g');
  return Object.fromEntries(
    [...readFileSync(path, 'utf8').matchAll(pattern)].map(([, name, value]) => [name, value]),
  );
}

/**
 * Runs `command` in `cwd` and answers what it printed.
 *
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @returns {string}
 */
function run(command, args, cwd) {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}

/** The bare template of this project's SDK: the bundled one belongs to a later SDK. */
function templateRange() {
  /** @type {{ version: string }} */
  const expoPackage = createRequire(join(projectRoot, 'package.json'))('expo/package.json');
  const [major, minor] = expoPackage.version.split('.');
  return `expo-template-bare-minimum@~${major}.${minor}.0`;
}

const workDir = mkdtempSync(join(tmpdir(), 'velvora-android-'));
let exitCode = 1;
try {
  for (const entry of readdirSync(projectRoot)) {
    if (LEFT_OUT.has(entry)) continue;
    cpSync(join(projectRoot, entry), join(workDir, entry), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(workDir, 'node_modules'), 'dir');

  const template = run('npm', ['pack', templateRange(), '--silent'], workDir)
    .trim()
    .split('\n')
    .pop();
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', `./${template}`],
    workDir,
  );

  const android = join(workDir, 'android');
  const manifestPath = join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const res = join(android, 'app', 'src', 'main', 'res');
  /** @type {GeneratedProject} */
  const project = {
    queries: readQueries(manifest),
    permissions: readPermissions(manifest),
    strings: readValues(join(res, 'values', 'strings.xml'), 'string'),
    colors: readValues(join(res, 'values', 'colors.xml'), 'color'),
    nightColors: readValues(join(res, 'values-night', 'colors.xml'), 'color'),
    versionCode: Number(
      /versionCode\s+(\d+)/.exec(readFileSync(join(android, 'app', 'build.gradle'), 'utf8'))?.[1],
    ),
    has: (path) => existsSync(join(android, path)),
  };
  const missing = REQUIRED.filter((entry) => !entry.holds(project));
  for (const entry of REQUIRED) {
    console.log(`${missing.includes(entry) ? 'MISSING' : 'ok     '} ${entry.what}`);
  }
  console.log(`(from ${relative(workDir, android)}/ generated with ${template})`);
  exitCode = missing.length === 0 ? 0 : 1;
} catch (error) {
  console.error(
    'The Android project could not be generated:',
    error instanceof Error ? error.message : error,
  );
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
process.exit(exitCode);
