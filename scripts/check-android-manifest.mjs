// `npm run check:android`: generates the Android project from app.json in a
// throw-away copy of this project and checks that the manifest's <queries>
// declares what the play-options dialog asks Android about. Without those
// entries Android 11 and later answer "cannot open" for VLC and the browser.
// It packs the bare project template from the package registry, so it is not
// part of `npm test`. Exits 1 when an entry is missing.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** What the manifest must declare, each as a test of the parsed <queries>. */
const REQUIRED = [
  { what: 'package org.videolan.vlc', holds: (q) => q.packages.includes('org.videolan.vlc') },
  ...['vlc', 'http', 'https'].map((scheme) => ({
    what: `VIEW intent for the "${scheme}" scheme`,
    holds: (q) =>
      q.intents.some((intent) => intent.actions.includes('android.intent.action.VIEW') && intent.schemes.includes(scheme)),
  })),
];

function attributeValues(xml, element, attribute) {
  const pattern = new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g');
  return [...xml.matchAll(pattern)].map((match) => match[1]);
}

/** The packages and intents of every <queries> element of a manifest. */
function readQueries(manifest) {
  const blocks = [...manifest.matchAll(/<queries\b[^>]*>([\s\S]*?)<\/queries>/g)].map((match) => match[1]);
  const intents = blocks.flatMap((block) =>
    [...block.matchAll(/<intent\b[^>]*>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
      actions: attributeValues(body, 'action', 'android:name'),
      schemes: attributeValues(body, 'data', 'android:scheme'),
    })),
  );
  const packages = blocks.flatMap((block) => attributeValues(block, 'package', 'android:name'));
  return { packages, intents };
}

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
  const expoVersion = createRequire(join(projectRoot, 'package.json'))('expo/package.json').version;
  const [major, minor] = expoVersion.split('.');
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

  const template = run('npm', ['pack', templateRange(), '--silent'], workDir).trim().split('\n').pop();
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', `./${template}`], workDir);

  const manifestPath = join(workDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const queries = readQueries(readFileSync(manifestPath, 'utf8'));
  const missing = REQUIRED.filter((entry) => !entry.holds(queries));
  for (const entry of REQUIRED) {
    console.log(`${missing.includes(entry) ? 'MISSING' : 'ok     '} ${entry.what}`);
  }
  console.log(`(from ${relative(workDir, manifestPath)} generated with ${template})`);
  exitCode = missing.length === 0 ? 0 : 1;
} catch (error) {
  console.error('The Android project could not be generated:', error instanceof Error ? error.message : error);
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
process.exit(exitCode);
