// `npm run screenshots`: builds the web app into dist-shots/ (removed afterwards),
// serves it beside the demo catalogue and photographs its screens in the light and
// the dark appearance with Chromium at a phone's size, into
// docs/screenshots/<screen>-<appearance>.png, and some of them on a tablet in landscape
// and on a turned phone, into docs/screenshots/<window>-<screen>-<appearance>.png.
// Chromium comes from CHROMIUM_PATH or the PATH; nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startDemoCatalogue } from '../demo-catalogue/server.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BUILD_DIR = join(ROOT, 'dist-shots');
// This build keeps a bundler cache of its own, under the system temporary folder it is
// given, beside those of the other builds.
const BUILD_TMP = join(ROOT, 'node_modules', '.cache', 'screenshots-build');
const OUT_DIR = join(ROOT, 'docs', 'screenshots');
const CATALOGUE_PORT = 4330;
const WEB_PORT = 4331;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
/**
 * The windows photographed: a phone upright, every screen; a tablet in landscape and a turned
 * phone, the screens that a large window draws otherwise.
 *
 * @type {{ prefix: string, viewport: { width: number, height: number }, screens?: string[] }[]}
 */
const WINDOWS = [
  { prefix: '', viewport: { width: 412, height: 915 } },
  {
    prefix: 'tablet-',
    viewport: { width: 1280, height: 800 },
    screens: ['movies', 'movie', 'series-picker'],
  },
  { prefix: 'turned-', viewport: { width: 915, height: 412 }, screens: ['movies', 'movie'] },
];
const THEME_MODE_KEY = 'velvora.themeMode';
const APPEARANCES = ['light', 'dark'];

async function buildWebApp() {
  await mkdir(BUILD_TMP, { recursive: true });
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', BUILD_DIR],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        TMPDIR: BUILD_TMP,
        EXPO_OFFLINE: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${CATALOGUE_PORT}`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
}

/**
 * Waits until the fonts and every picture on the page have loaded and motion has ended.
 *
 * @param {Page} page
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // Pictures in the window only: a lazy picture out of sight (a grid's cell drawn ahead, a tab
  // under a page) is not fetched until it comes near.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const box = image.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      return image.complete || !inWindow;
    }),
  );
  await page.waitForTimeout(600);
}

/**
 * @param {Page} page
 * @param {string} name
 */
const button = (page, name) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

/**
 * Each screen in the pictures: how to reach it from a fresh page.
 *
 * @type {{ name: string, open: (page: Page) => Promise<void> }[]}
 */
const SCREENS = [
  {
    name: 'movies',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Midnight Harbour').waitFor();
    },
  },
  {
    name: 'series',
    open: async (page) => {
      await page.goto('/series');
      await button(page, 'Harbour Lights').waitFor();
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await page.goto('/explore');
      const box = page.getByPlaceholder('Search for movies or series...');
      await box.fill('harbour');
      await box.press('Enter');
      await button(page, 'Harbour Lights').waitFor();
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await page.goto('/about');
      await page.getByText('Connect With Us').waitFor();
    },
  },
  {
    name: 'movie',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Midnight Harbour').click();
      await page.waitForURL(/\/movie\//);
    },
  },
  {
    name: 'series-picker',
    open: async (page) => {
      await page.goto('/series');
      await button(page, 'Harbour Lights').click();
      await page.waitForURL(/\/series\//);
      await page
        .getByRole('button', { name: /^Select Season/ })
        .first()
        .click();
    },
  },
  {
    name: 'play-options',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Midnight Harbour').click();
      await page.waitForURL(/\/movie\//);
      await page
        .getByRole('button', { name: /^Play / })
        .first()
        .click();
      await page.getByRole('alertdialog').or(page.getByRole('dialog')).first().waitFor();
    },
  },
];

/**
 * Photographs every screen in each appearance; answers those it could not.
 *
 * @param {Browser} browser
 * @returns {Promise<string[]>}
 */
async function photograph(browser) {
  await mkdir(OUT_DIR, { recursive: true });
  /** @type {string[]} */
  const missed = [];
  for (const { prefix, viewport, screens = SCREENS.map(({ name }) => name) } of WINDOWS) {
    for (const appearance of APPEARANCES) {
      const context = await browser.newContext({
        baseURL: WEB_URL,
        viewport,
        deviceScaleFactor: 1,
        colorScheme: 'light',
        locale: 'en-US',
      });
      await context.addInitScript(
        ([key, mode]) => window.localStorage.setItem(key, mode),
        /** @type {[string, string]} */ ([THEME_MODE_KEY, appearance]),
      );
      for (const screen of SCREENS.filter(({ name }) => screens.includes(name))) {
        const page = await context.newPage();
        const name = `${prefix}${screen.name}-${appearance}`;
        const file = join(OUT_DIR, `${name}.png`);
        try {
          await screen.open(page);
          await settle(page);
          await page.screenshot({ path: file });
          console.log(`wrote ${file}`);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          missed.push(`${name}: ${message.split('\n')[0]}`);
        } finally {
          await page.close();
        }
      }
      await context.close();
    }
  }
  return missed;
}

await buildWebApp();
const catalogue = await startDemoCatalogue({ port: CATALOGUE_PORT });
const web = await startStaticServer({ root: BUILD_DIR, port: WEB_PORT });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
/** @type {string[]} */
let missed = [];
try {
  missed = await photograph(browser);
} finally {
  await browser.close();
  web.closeAllConnections();
  await new Promise((done) => web.close(done));
  await catalogue.close();
  // The build is only for these pictures; left behind, the linter would read its bundle.
  await rm(BUILD_DIR, { recursive: true, force: true });
}
if (missed.length > 0) {
  console.error(`Could not photograph:\n  ${missed.join('\n  ')}`);
  process.exitCode = 1;
}
