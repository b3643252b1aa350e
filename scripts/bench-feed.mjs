// Feed benchmark: builds the web app against its own demo catalogue, then drives
// Chromium with the CPU slowed four times, as a stand-in for a mid-range phone,
// and prints the median of several runs of each figure:
//   - time from navigation to the first poster card drawn, on the Movies tab and
//     on the not-found page (the smallest page the build shows), and their ratio;
//   - time to scroll through the whole movie feed until its end footer;
//   - the longest main-thread task while scrolling (from a Chromium trace);
//   - DOM elements and JS heap after the first page and after all pages.
// Usage: node scripts/bench-feed.mjs [--runs=N]
import { spawnSync } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { startDemoCatalogue } from '../demo-catalogue/server.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/**
 * The page's window with what `instrument` records on it (neither is there
 * before it runs): when the goal was first drawn, and how many movie feed
 * pages have been answered.
 *
 * @typedef {Window & { __shownAt?: number, __moviePages?: number }} BenchWindow
 */
/**
 * What a page waits to see drawn: an element matching `selector`, or else `text`.
 *
 * @typedef {{ selector?: string, text?: string }} Goal
 */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist-bench';
const CATALOGUE_PORT = 4320;
const WEB_PORT = 4321;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const END_TEXT = "You've reached the end!";
const NOT_FOUND_TEXT = 'This screen does not exist.';
const CARD = '[role="button"][aria-label]';
// The same switches as the browser tests: the machine has no internet.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function runsWanted() {
  const option = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = option === undefined ? 5 : Number(option.slice('--runs='.length));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number above 0');
  return runs;
}

/**
 * Metro keys its transform cache by file content, not by the EXPO_PUBLIC_ values
 * inlined into it, so this build keeps a cache of its own: it neither picks up
 * another build's catalogue address nor leaves its own for the next build.
 */
async function build() {
  console.log(`Building the web app into ${OUT_DIR}/ ...`);
  const cacheRoot = join(tmpdir(), 'velvora-bench-build');
  await mkdir(cacheRoot, { recursive: true });
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', OUT_DIR],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: cacheRoot,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${CATALOGUE_PORT}`,
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The web build failed');
  }
  const bundle = spawnSync('grep', [
    '-rl',
    `127.0.0.1:${CATALOGUE_PORT}`,
    join(ROOT, OUT_DIR, '_expo'),
  ]);
  if (bundle.status !== 0) throw new Error(`The build does not talk to port ${CATALOGUE_PORT}`);
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs in the page before any of its scripts: notes the time since navigation
 * on the first animation frame where `goal` is drawn, and counts the movie feed
 * pages answered so far.
 *
 * @param {Goal} goal
 */
function instrument({ selector, text = '' }) {
  const bench = /** @type {BenchWindow} */ (window);
  const check = () => {
    const shown = selector
      ? document.querySelector(selector) !== null
      : document.body !== null && document.body.innerText.includes(text);
    if (shown) bench.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  bench.__moviePages = 0;
  const fetchPage = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchPage(...args);
    if (String(args[0]).includes('/api/movie/')) bench.__moviePages = (bench.__moviePages ?? 0) + 1;
    return response;
  };
}

/**
 * A fresh page with the CPU slowed, that records when `goal` is first drawn.
 *
 * @param {Browser} browser
 * @param {Goal} goal
 */
async function openPage(browser, goal) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(instrument, goal);
  return { context, page, cdp };
}

/**
 * Milliseconds from navigation to the first frame that drew the page's goal.
 *
 * @param {Page} page
 * @returns {Promise<number>}
 */
async function shownAt(page) {
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__shownAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const shown = await page.evaluate(() => /** @type {BenchWindow} */ (window).__shownAt);
  if (shown === undefined) throw new Error('The page lost the time its goal was drawn');
  return shown;
}

/**
 * Live DOM elements and JS heap after a full garbage collection.
 *
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, heapMb: metric('JSHeapUsedSize') / 2 ** 20 };
}

/**
 * Waits until the page has drawn two frames in a row with nothing left to fetch.
 *
 * @param {Page} page
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Scrolls the grid by one visible height per frame until its end footer is
 * shown and the grid can scroll no further; answers the time it took and the
 * most DOM elements the page held while each number of pages was loaded.
 *
 * @param {string} endText
 * @returns {Promise<{ ms: number, mostElements: number[] }>}
 */
function scrollToEnd(endText) {
  const first = document.querySelector('[role="button"][aria-label]');
  let scroller = first?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('No scrolling grid on the page');
  const elements = document.getElementsByTagName('*');
  /** @type {number[]} */
  const mostElements = [];
  const start = performance.now();
  return new Promise((done, fail) => {
    const step = () => {
      const pages = /** @type {BenchWindow} */ (window).__moviePages ?? 0;
      mostElements[pages - 1] = Math.max(mostElements[pages - 1] ?? 0, elements.length);
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atBottom && document.body.innerText.includes(endText)) {
        done({ ms: performance.now() - start, mostElements });
        return;
      }
      if (performance.now() - start > 300_000) {
        fail(new Error('The feed did not reach its end in five minutes'));
        return;
      }
      scroller.scrollTop += scroller.clientHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * One event of a Chromium trace, with the members read here.
 *
 * @typedef {{ name: string, ph: string, pid: number, tid: number, dur?: number, args?: { name?: string } }} TraceEvent
 */

/**
 * The longest task of the page's main thread in a Chromium trace, in ms.
 *
 * @param {Buffer} traceBuffer
 */
function longestTask(traceBuffer) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let over50 = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    const ms = event.dur / 1000;
    longest = Math.max(longest, ms);
    if (ms > 50) over50 += 1;
  }
  return { longest, over50 };
}

/** @param {Browser} browser */
async function notFoundRun(browser) {
  const { context, page } = await openPage(browser, { text: NOT_FOUND_TEXT });
  await page.goto(`${WEB_URL}/bench-not-found`);
  const startup = await shownAt(page);
  await context.close();
  return startup;
}

/** @param {Browser} browser */
async function feedRun(browser) {
  const { context, page, cdp } = await openPage(browser, { selector: CARD });
  await page.goto(`${WEB_URL}/`);
  const startup = await shownAt(page);
  await settle(page);
  const onePage = await footprint(page, cdp);

  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const scroll = await page.evaluate(scrollToEnd, END_TEXT);
  const tasks = longestTask(await browser.stopTracing());

  await settle(page);
  const allPages = await footprint(page, cdp);
  await context.close();
  return { startup, scroll, tasks, onePage, allPages };
}

/**
 * Prints the median of each figure, and every run's value beside it.
 *
 * @param {number} runs
 * @param {number[]} notFound start-up times of the not-found page
 * @param {Awaited<ReturnType<typeof feedRun>>[]} feeds
 * @param {number} pageCount pages of the movie feed
 */
function report(runs, notFound, feeds, pageCount) {
  /**
   * @param {string} label
   * @param {number[]} values
   * @param {string} unit
   */
  const row = (label, values, unit, digits = 0) => {
    const shown = values.map((value) => value.toFixed(digits)).join(', ');
    console.log(
      `  ${label.padEnd(52)} ${median(values).toFixed(digits).padStart(8)} ${unit.padEnd(3)} [${shown}]`,
    );
  };
  const startups = feeds.map((run) => run.startup);
  console.log(
    `\nMedian of ${runs} runs [each run], CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}:`,
  );
  row('start-up to first poster card (/)', startups, 'ms');
  row('start-up to the not-found page (/bench-not-found)', notFound, 'ms');
  console.log(
    `  ${'ratio of the two start-ups'.padEnd(52)} ${(median(startups) / median(notFound)).toFixed(2).padStart(8)}`,
  );
  row(
    `scroll through the movie feed (${pageCount} pages) to its end`,
    feeds.map((run) => run.scroll.ms),
    'ms',
  );
  row(
    'longest main-thread task while scrolling',
    feeds.map((run) => run.tasks.longest),
    'ms',
    1,
  );
  row(
    'main-thread tasks over 50 ms while scrolling',
    feeds.map((run) => run.tasks.over50),
    '',
  );
  row(
    'DOM elements after one page',
    feeds.map((run) => run.onePage.elements),
    '',
  );
  row(
    'DOM elements after all pages',
    feeds.map((run) => run.allPages.elements),
    '',
  );
  const byPages = Array.from({ length: pageCount }, (_, page) =>
    median(feeds.map((run) => run.scroll.mostElements[page] ?? NaN)),
  );
  console.log(`  most DOM elements while 1, 2, ... ${pageCount} pages were loaded:`);
  console.log(`    ${byPages.join(' ')}`);
  row(
    'JS heap used after one page',
    feeds.map((run) => run.onePage.heapMb),
    'MB',
    1,
  );
  row(
    'JS heap used after all pages',
    feeds.map((run) => run.allPages.heapMb),
    'MB',
    1,
  );
}

async function main() {
  const runs = runsWanted();
  await rm(join(ROOT, OUT_DIR), { recursive: true, force: true });
  await build();

  const catalogue = await startDemoCatalogue({ port: CATALOGUE_PORT });
  const web = await startStaticServer({ root: join(ROOT, OUT_DIR), port: WEB_PORT });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`Chromium ${browser.version()}, ${runs} runs`);
    const notFound = [];
    const feeds = [];
    for (let run = 1; run <= runs; run++) {
      notFound.push(await notFoundRun(browser));
      feeds.push(await feedRun(browser));
      console.log(`  run ${run} done`);
    }
    /** @type {string[]} */
    const log = await (await fetch(`${catalogue.url}/__control/log`)).json();
    const pageCount = new Set(log.filter((path) => path.startsWith('/api/movie/'))).size;
    report(runs, notFound, feeds, pageCount);
  } finally {
    await browser.close();
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    await catalogue.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
