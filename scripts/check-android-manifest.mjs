// `npm run check:android`: generates the Android project from app.json in a
// throw-away copy of this project and checks what the app relies on there:
// - the manifest's <queries> declares what the play-options dialog asks
//   Android about (without them Android 11 and later answer "cannot open"
//   for VLC and the browser);
// - only the permissions the app uses are asked for;
// - the first start is left-to-right even on a right-to-left phone (the
//   localization module reads two string resources before React loads);
// - back keeps reaching React Native (predictive back is off, below);
// - the versionCode follows the version; the launcher icon, with its
//   monochrome layer for themed icons, and the splash are ours.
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

/**
 * Permissions that prebuild or a library adds and the app never uses. VIBRATE comes with
 * expo-haptics, whose vibrator functions need it; the tab buttons use its
 * `performAndroidHapticsAsync`, which asks the window for touch feedback
 * (`View.performHapticFeedback`) and needs no permission.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
/** The catalogue needs the network. */
const NEEDED = ['android.permission.INTERNET'];

/** The screen densities prebuild draws the launcher's pictures for. */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The adaptive icons, square and round, that launchers on Android 8 and later draw. */
const ADAPTIVE_ICONS = ['ic_launcher', 'ic_launcher_round'].map(
  (name) => `app/src/main/res/mipmap-anydpi-v26/${name}.xml`,
);

/**
 * What is read from the generated Android project.
 *
 * @typedef {object} GeneratedProject
 * @property {ReturnType<typeof readQueries>} queries
 * @property {ReturnType<typeof readPermissions>} permissions
 * @property {Record<string, string | undefined>} strings
 * @property {Record<string, string | undefined>} colors
 * @property {Record<string, string | undefined>} nightColors
 * @property {Record<string, string>} application the attributes of the manifest's <application>
 * @property {Record<string, string>[]} activities the attributes of each of its <activity>
 * @property {number} versionCode
 * @property {(path: string) => boolean} has whether the project holds the file at `path`
 * @property {(path: string) => string} read the text of the file at `path`, empty when there is none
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
    // Android 13's themed icons draw the <monochrome> layer; without it they show the icon as it is.
    what: 'monochrome layer of the adaptive icon, square and round, at every density',
    holds: (p) =>
      ADAPTIVE_ICONS.every((path) =>
        /<monochrome\s+android:drawable="@mipmap\/ic_launcher_monochrome"\s*\/>/.test(p.read(path)),
      ) &&
      DENSITIES.every((density) =>
        p.has(`app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`),
      ),
  },
  {
    // With predictive back on, Android 13 and later hand back to the window's callbacks instead
    // of the activity's onBackPressed. React Native's activity registers one only on Android 16
    // (and a Modal its own): on Android 13 to 15 back would leave the app without BackHandler
    // hearing of it, so the stack would never go back a page (react/react-native#58407).
    // Predictive back can be turned on once React Native registers its callback on 13 to 15 too.
    what: 'predictive back off: android:enableOnBackInvokedCallback="false", no activity turns it on',
    holds: (p) =>
      p.application['android:enableOnBackInvokedCallback'] === 'false' &&
      p.activities.every((activity) => activity['android:enableOnBackInvokedCallback'] !== 'true'),
  },
  {
    // The app hands the chosen appearance to Android (night mode) and follows the window as a
    // tablet turns or a foldable opens; were the activity recreated for either, the app would
    // start over.
    what: 'the main activity keeps running through night mode and size changes',
    holds: (p) => {
      const main = p.activities.find((activity) => activity['android:name'] === '.MainActivity');
      const handled = (main?.['android:configChanges'] ?? '').split('|');
      return ['uiMode', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'].every(
        (change) => handled.includes(change),
      );
    },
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
 * The attributes of each `element` start tag of `xml`, by name.
 *
 * @param {string} xml
 * @param {string} element
 * @returns {Record<string, string>[]}
 */
function elementAttributes(xml, element) {
  return [...xml.matchAll(new RegExp(`<${element}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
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

/**
 * The bare template of this project's SDK: the bundled one belongs to a later SDK (expo 56.0.24
 * packs expo-template-bare-minimum 57.0.9). No upstream report found; this can go once expo
 * packs its own SDK's template.
 */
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
    application: elementAttributes(manifest, 'application')[0] ?? {},
    activities: elementAttributes(manifest, 'activity'),
    versionCode: Number(
      /versionCode\s+(\d+)/.exec(readFileSync(join(android, 'app', 'build.gradle'), 'utf8'))?.[1],
    ),
    has: (path) => existsSync(join(android, path)),
    read: (path) =>
      existsSync(join(android, path)) ? readFileSync(join(android, path), 'utf8') : '',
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
