// Feed benchmark: builds the web app against its own demo catalogue, then drives
// Chromium with the CPU slowed four times, as a stand-in for a mid-range phone,
// and prints the median of several runs of each figure:
//   - time from navigation to the first poster card drawn, on the Movies tab and
//     on the not-found page (the smallest page the build shows), and their ratio;
//   - time to scroll through the whole movie feed until its end footer;
//   - the main-thread tasks while scrolling (from a Chromium trace): the longest,
//     how many took over 50 ms and how long those took together;
//   - DOM elements after the first page, after all pages and the most while
//     scrolling, each against the first page; JS heap after the first and all pages;
//   - opening the page of a movie whose description is 5 MB (the record travels in
//     the page's address): the longest main-thread task from the tap until the page
//     is drawn, and how many took over 200 ms.
// The posters are loaded into the browser's cache before each scroll, so what is
// measured is the app's own work, not the network's or the first decoding.
// Every check for a drawn goal reads one element's text, which lays nothing out.
// With --against=DIR, the checkout in DIR (a worktree of another version, say) is built and
// measured too, run for run in turn with this one, for a before/after table from one run.
// Usage: node scripts/bench-feed.mjs [--runs=N] [--against=DIR]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { demoDefaults, startDemoCatalogue } from '../demo-catalogue/server.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/**
 * The page's window with what `instrument` records on it (neither is there
 * before it runs): when the goal was first drawn, and how many movie feed
 * pages have been answered.
 *
 * @typedef {{ missing: number, posters: number }} Blanks
 * @typedef {Window & {
 *   __shownAt?: number,
 *   __moviePages?: number,
 *   __gridBlanks?: (scroller: Element, headerGap: number) => Blanks,
 * }} BenchWindow
 */
/**
 * What a page waits to see drawn: an element matching `selector` whose text
 * holds `text` (any text when it is left out).
 *
 * @typedef {{ selector: string, text?: string }} Goal
 */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist-bench';
const CATALOGUE_PORT = 4320;
const WEB_PORT = 4321;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const LONG_TASK_MS = 50;
const FLING_EVERY_MS = 100;
/** A task this long while a page opens is a stall the user sees. */
const STALL_MS = 200;
const HUGE_DESCRIPTION_CHARACTERS = 5_000_000;
const MOVIE_PAGE = { selector: '#root', text: 'Movie Details' };
/** How long the grid must stay at its end, unable to scroll further, before the scroll counts as done. */
const END_HOLD_MS = 500;
/** @type {Goal} */
const FIRST_CARD = { selector: '[data-testid="poster-card"]' };
/** @type {Goal} */
const NOT_FOUND = { selector: '#root', text: 'This screen does not exist.' };
/** @type {Goal} */
const FEED_END = { selector: '[data-testid="feed-footer"]', text: "You've reached the end!" };

/** The checkout given by --against, if any. */
function againstWanted() {
  const option = process.argv.find((arg) => arg.startsWith('--against='));
  return option === undefined ? null : option.slice('--against='.length);
}

function runsWanted() {
  const option = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = option === undefined ? 5 : Number(option.slice('--runs='.length));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number above 0');
  return runs;
}

/**
 * Builds the shaken web app of the checkout at `root` for the benchmark's catalogue, with a
 * bundler cache of its own.
 *
 * @param {string} root
 */
async function build(root) {
  console.log(`Building the web app into ${join(root, OUT_DIR)}/ ...`);
  await rm(join(root, OUT_DIR), { recursive: true, force: true });
  const cacheRoot = join(tmpdir(), 'velvora-bench-build');
  await mkdir(cacheRoot, { recursive: true });
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', OUT_DIR],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: cacheRoot,
        EXPO_OFFLINE: '1',
        // Shaken as `npm run build:web` is, so the figures are the shipped build's.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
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
    join(root, OUT_DIR, '_expo'),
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
    const shown = document.querySelector(selector)?.textContent?.includes(text) ?? false;
    if (shown) bench.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  bench.__moviePages = 0;

  /**
   * The share of the grid's visible height not covered by a drawn card, and of the visible
   * posters of the drawn cards not showing their picture yet. A card covers its own height and
   * the gap below it; the header, the gap between it and the first row, and the footer are not
   * grid.
   *
   * @param {Element} scroller
   * @param {number} headerGap
   */
  bench.__gridBlanks = (scroller, headerGap) => {
    const view = scroller.getBoundingClientRect();
    const header = scroller.querySelector('[role="heading"]');
    const footer = scroller.querySelector('[data-testid="feed-footer"]');
    const headerEnd = header ? header.getBoundingClientRect().bottom + headerGap : view.top;
    const top = Math.max(view.top, headerEnd);
    const bottom = Math.min(view.bottom, footer?.getBoundingClientRect().top ?? view.bottom);
    if (bottom - top < 1) return { missing: 0, posters: 0 };
    /** @type {[number, number][]} */
    const spans = [];
    let posterArea = 0;
    let posterBlank = 0;
    for (const card of Array.from(scroller.querySelectorAll('[data-testid="poster-card"]'))) {
      const box = card.getBoundingClientRect();
      // The gap below a card is its own: a card just above the grid's top still covers it.
      if (box.bottom + 16 <= top || box.top >= bottom) continue;
      spans.push([Math.max(box.top, top), Math.min(box.bottom + 16, bottom)]);
      const poster = card.querySelector('[data-expoimage]');
      if (!poster) continue;
      const p = poster.getBoundingClientRect();
      const visible = Math.max(0, Math.min(p.bottom, bottom) - Math.max(p.top, top)) * p.width;
      posterArea += visible;
      const picture = Array.from(poster.querySelectorAll('img')).find(
        (img) => !img.src.startsWith('data:') && img.complete && img.naturalWidth > 0,
      );
      if (!picture) posterBlank += visible;
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = top;
    for (const [from, to] of spans) {
      if (to > reach) {
        covered += to - Math.max(from, reach);
        reach = to;
      }
    }
    return {
      missing: 1 - covered / (bottom - top),
      posters: posterArea > 0 ? posterBlank / posterArea : 0,
    };
  };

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
 * Waits until the page has nothing left to fetch and its DOM has kept the same
 * number of elements for half a second, so the grid has drawn all it will.
 *
 * @param {Page} page
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise((done) => {
        const elements = document.getElementsByTagName('*');
        let count = elements.length;
        let steady = 0;
        const look = () => {
          steady = elements.length === count ? steady + 1 : 0;
          count = elements.length;
          if (steady >= 5) done(undefined);
          else setTimeout(look, 100);
        };
        setTimeout(look, 100);
      }),
  );
}

/**
 * The poster URLs of the whole movie feed, read page after page from the
 * catalogue as the app asks for them, until a short page.
 *
 * @param {string} catalogueUrl
 * @returns {Promise<string[]>}
 */
async function moviePosters(catalogueUrl) {
  /** @type {string[]} */
  const posters = [];
  for (let page = 0; ; page++) {
    const url = `${catalogueUrl}/api/movie/by/filtres/0/created/${page}/${demoDefaults.apiAccessKey}`;
    /** @type {{ image: string }[]} */
    const items = await (await fetch(url)).json();
    posters.push(...items.map((item) => item.image));
    if (items.length < 10) return posters;
  }
}

/**
 * Loads and decodes every picture once in a page of the same site as the app,
 * so the app then finds them in the context's cache.
 *
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} catalogueUrl
 * @param {string[]} pictures
 */
async function warmPictures(context, catalogueUrl, pictures) {
  const page = await context.newPage();
  await page.goto(`${catalogueUrl}/__control/log`);
  await page.evaluate(async (urls) => {
    await Promise.all(
      urls.map((url) => {
        const picture = new Image();
        picture.src = url;
        return picture.decode();
      }),
    );
  }, pictures);
  await page.close();
}

/**
 * Scrolls the grid by one visible height per frame (or, with `flingEveryMs`, by three every
 * so many ms) until its end footer is shown and the grid has stayed unable to scroll further
 * for `holdMs` (rows drawn late may still lengthen it); answers the time it took to first
 * reach the end, the most DOM elements the page held while each number of pages was loaded,
 * and what was missing from the grid in every frame.
 *
 * @param {{ card: string, end: Goal, holdMs: number, flingEveryMs: number }} goals
 * @returns {Promise<{ ms: number, mostElements: number[], blanks: Blanks[] }>}
 */
function scrollToEnd({ card, end, holdMs, flingEveryMs }) {
  const first = document.querySelector(card);
  let scroller = first?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('No scrolling grid on the page');
  const bench = /** @type {BenchWindow} */ (window);
  // Read at rest, at the top: the space between the header and the first row of cards.
  const headerBottom = scroller.querySelector('[role="heading"]')?.getBoundingClientRect().bottom;
  const headerGap =
    first && headerBottom !== undefined ? first.getBoundingClientRect().top - headerBottom : 0;
  const elements = document.getElementsByTagName('*');
  /** @type {Blanks[]} */
  const blanks = [];
  let flungAt = -Infinity;
  /** @type {number[]} */
  const mostElements = [];
  const start = performance.now();
  /** @type {number | null} */
  let reached = null;
  /** @type {number | null} */
  let heldSince = null;
  return new Promise((done, fail) => {
    const step = () => {
      const now = performance.now();
      const pages = bench.__moviePages ?? 0;
      const sample = bench.__gridBlanks?.(scroller, headerGap);
      if (sample) blanks.push(sample);
      mostElements[pages - 1] = Math.max(mostElements[pages - 1] ?? 0, elements.length);
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const ended =
        document.querySelector(end.selector)?.textContent?.includes(end.text ?? '') ?? false;
      if (atBottom && ended) {
        reached ??= now - start;
        heldSince ??= now;
        if (now - heldSince >= holdMs) {
          done({ ms: reached, mostElements, blanks });
          return;
        }
      } else {
        heldSince = null;
      }
      if (now - start > 300_000) {
        fail(new Error('The feed did not reach its end in five minutes'));
        return;
      }
      if (flingEveryMs === 0) {
        scroller.scrollTop += scroller.clientHeight;
      } else if (now - flungAt >= flingEveryMs) {
        // A fling: large wheel steps, three screens at a time.
        flungAt = now;
        scroller.scrollTop += 3 * scroller.clientHeight;
      }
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
 * The tasks of the page's main thread in a Chromium trace: the longest, and
 * how many took over `LONG_TASK_MS` and how long those took together, in ms.
 *
 * @param {Buffer} traceBuffer
 */
function mainThreadTasks(traceBuffer, longMs = LONG_TASK_MS) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let longCount = 0;
  let longTotal = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    const ms = event.dur / 1000;
    longest = Math.max(longest, ms);
    if (ms > longMs) {
      longCount += 1;
      longTotal += ms;
    }
  }
  return { longest, longCount, longTotal };
}

/**
 * @param {Browser} browser
 * @param {string} webUrl
 */
async function notFoundRun(browser, webUrl) {
  const { context, page } = await openPage(browser, NOT_FOUND);
  await page.goto(`${webUrl}/bench-not-found`);
  const startup = await shownAt(page);
  await context.close();
  return startup;
}

/**
 * Scrolls the grid to its end (steadily, or flinging every `flingEveryMs`) while tracing the
 * main thread.
 *
 * @param {Browser} browser
 * @param {Page} page
 * @param {number} flingEveryMs
 */
async function tracedScroll(browser, page, flingEveryMs) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const scroll = await page.evaluate(scrollToEnd, {
    card: FIRST_CARD.selector,
    end: FEED_END,
    holdMs: END_HOLD_MS,
    flingEveryMs,
  });
  return { scroll, tasks: mainThreadTasks(await browser.stopTracing()) };
}

/**
 * @param {Browser} browser
 * @param {string} webUrl
 * @param {string} catalogueUrl
 * @param {string[]} posters
 */
async function feedRun(browser, webUrl, catalogueUrl, posters) {
  const { context, page, cdp } = await openPage(browser, FIRST_CARD);
  await warmPictures(context, catalogueUrl, posters);
  await page.goto(`${webUrl}/`);
  const startup = await shownAt(page);
  await settle(page);
  const onePage = await footprint(page, cdp);

  const { scroll, tasks } = await tracedScroll(browser, page, 0);

  await settle(page);
  const allPages = await footprint(page, cdp);
  await context.close();
  return { startup, scroll, tasks, onePage, allPages };
}

/**
 * Flings through the whole feed: a wheel step of three screens every 100 ms, every frame
 * sampled for cards and posters missing from the grid.
 *
 * @param {Browser} browser
 * @param {string} webUrl
 * @param {string} catalogueUrl
 * @param {string[]} posters
 */
async function flingRun(browser, webUrl, catalogueUrl, posters) {
  const { context, page } = await openPage(browser, FIRST_CARD);
  await warmPictures(context, catalogueUrl, posters);
  await page.goto(`${webUrl}/`);
  await shownAt(page);
  await settle(page);
  const { scroll: fling, tasks } = await tracedScroll(browser, page, FLING_EVERY_MS);
  await context.close();
  return { fling, tasks };
}

/**
 * The mean and the worst of each blank share over the frames sampled, in per cent.
 *
 * @param {Blanks[]} samples
 */
function blankFigures(samples) {
  const mean = (/** @type {number[]} */ values) =>
    values.length === 0 ? 0 : (100 * values.reduce((a, b) => a + b, 0)) / values.length;
  const missing = samples.map((sample) => sample.missing);
  const posters = samples.map((sample) => sample.posters);
  return {
    missingMean: mean(missing),
    missingWorst: 100 * Math.max(0, ...missing),
    postersMean: mean(posters),
    postersWorst: 100 * Math.max(0, ...posters),
  };
}

/**
 * Opens the Movies tab with a first movie whose description is `characters` long (or as the
 * catalogue has it), taps it and traces the main thread until its page is drawn.
 *
 * @param {Browser} browser
 * @param {string} webUrl
 * @param {string} catalogueUrl
 * @param {number | null} characters
 */
async function pageOpenRun(browser, webUrl, catalogueUrl, characters) {
  const firstPage = `/api/movie/by/filtres/0/created/0/${demoDefaults.apiAccessKey}`;
  /** @type {Record<string, unknown>[]} */
  const records = await (await fetch(`${catalogueUrl}${firstPage}`)).json();
  const words = 'The harbour lights go out one by one. ';
  if (characters !== null) {
    const description = words.repeat(Math.ceil(characters / words.length));
    records[0] = { ...records[0], description };
  }

  const { context, page } = await openPage(browser, FIRST_CARD);
  await page.route(`**${firstPage}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(records) }),
  );
  await page.goto(`${webUrl}/`);
  await shownAt(page);
  await settle(page);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.locator(FIRST_CARD.selector).first().click();
  await page.getByText(MOVIE_PAGE.text).first().waitFor();
  await settle(page);
  const tasks = mainThreadTasks(await browser.stopTracing(), STALL_MS);
  const addressLength = page.url().length;
  await context.close();
  return { ...tasks, addressLength };
}

/**
 * Prints the median of each figure, and every run's value beside it.
 *
 * @param {number} runs
 * @param {number[]} notFound start-up times of the not-found page
 * @param {Awaited<ReturnType<typeof feedRun>>[]} feeds
 * @param {number} pageCount pages of the movie feed
 * @param {Awaited<ReturnType<typeof flingRun>>[]} flings
 * @param {Awaited<ReturnType<typeof pageOpenRun>>[]} ordinary
 * @param {Awaited<ReturnType<typeof pageOpenRun>>[]} huge
 */
function report(runs, notFound, feeds, pageCount, flings, ordinary, huge) {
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
  /**
   * @param {string} label
   * @param {number} value
   */
  const ratio = (label, value) =>
    console.log(`  ${label.padEnd(52)} ${value.toFixed(2).padStart(8)}`);
  const startups = feeds.map((run) => run.startup);
  const onePage = feeds.map((run) => run.onePage.elements);
  const allPages = feeds.map((run) => run.allPages.elements);
  const peaks = feeds.map((run) => Math.max(...run.scroll.mostElements.filter(Number.isFinite)));
  console.log(
    `\nMedian of ${runs} runs [each run], CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}:`,
  );
  row('start-up to first poster card (/)', startups, 'ms');
  row('start-up to the not-found page (/bench-not-found)', notFound, 'ms');
  ratio('ratio of the two start-ups', median(startups) / median(notFound));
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
    `main-thread tasks over ${LONG_TASK_MS} ms while scrolling`,
    feeds.map((run) => run.tasks.longCount),
    '',
  );
  row(
    `time in tasks over ${LONG_TASK_MS} ms while scrolling`,
    feeds.map((run) => run.tasks.longTotal),
    'ms',
  );
  /**
   * @param {string} while_ when the frames were sampled
   * @param {ReturnType<typeof blankFigures>[]} figures
   */
  const blankRows = (while_, figures) => {
    row(
      `cards missing from the grid ${while_}, mean`,
      figures.map((b) => b.missingMean),
      '%',
      2,
    );
    row(
      '  in the worst frame',
      figures.map((b) => b.missingWorst),
      '%',
      1,
    );
    row(
      `posters not yet shown ${while_}, mean`,
      figures.map((b) => b.postersMean),
      '%',
      2,
    );
  };
  blankRows(
    'while scrolling',
    feeds.map((run) => blankFigures(run.scroll.blanks)),
  );
  row(
    `fling to the end (a step of 3 screens every ${FLING_EVERY_MS} ms)`,
    flings.map((run) => run.fling.ms),
    'ms',
  );
  blankRows(
    'in the fling',
    flings.map((run) => blankFigures(run.fling.blanks)),
  );
  row(
    `main-thread tasks over ${LONG_TASK_MS} ms in the fling`,
    flings.map((run) => run.tasks.longCount),
    '',
  );
  row(
    'longest main-thread task in the fling',
    flings.map((run) => run.tasks.longest),
    'ms',
    1,
  );
  row('DOM elements after one page', onePage, '');
  row('DOM elements after all pages', allPages, '');
  row('most DOM elements while scrolling', peaks, '');
  ratio('after all pages against after one page', median(allPages) / median(onePage));
  ratio('most while scrolling against after one page', median(peaks) / median(onePage));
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
  /** @type {[string, typeof huge][]} */
  const opens = [
    ['an ordinary movie page', ordinary],
    ['a movie page with a 5 MB description', huge],
  ];
  for (const [what, opened] of opens) {
    console.log(`  opening ${what} (address of ${opened[0]?.addressLength ?? 0} characters):`);
    row(
      '    longest main-thread task, from the tap to the page',
      opened.map((run) => run.longest),
      'ms',
      1,
    );
    row(
      `    tasks over ${STALL_MS} ms`,
      opened.map((run) => run.longCount),
      '',
    );
  }
}

/**
 * The size of the build's JavaScript, whole and as gzip -9 would send it.
 *
 * @param {string} root
 */
async function scriptSizes(root) {
  const dir = join(root, OUT_DIR, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  const code = Buffer.concat(await Promise.all(names.map((name) => readFile(join(dir, name)))));
  const gzipped = gzipSync(code, { level: constants.Z_BEST_COMPRESSION }).length;
  console.log(`Web JS: ${code.length} B, ${gzipped} B gzip -9`);
}

async function main() {
  const runs = runsWanted();
  const against = againstWanted();
  const builds = [
    { name: 'this checkout', root: ROOT, port: WEB_PORT },
    ...(against === null ? [] : [{ name: against, root: against, port: WEB_PORT + 1 }]),
  ];
  for (const { root } of builds) {
    await build(root);
    await scriptSizes(root);
  }

  const catalogue = await startDemoCatalogue({ port: CATALOGUE_PORT });
  const servers = await Promise.all(
    builds.map(({ root, port }) => startStaticServer({ root: join(root, OUT_DIR), port })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    console.log(`Chromium ${browser.version()}, ${runs} runs`);
    const posters = await moviePosters(catalogue.url);
    // The log then counts the pages the app itself asks for.
    await fetch(`${catalogue.url}/__control/reset`);
    const measured = builds.map((built) => ({
      ...built,
      webUrl: `http://127.0.0.1:${built.port}`,
      /** @type {number[]} */
      notFound: [],
      /** @type {Awaited<ReturnType<typeof feedRun>>[]} */
      feeds: [],
      /** @type {Awaited<ReturnType<typeof flingRun>>[]} */
      flings: [],
      /** @type {Awaited<ReturnType<typeof pageOpenRun>>[]} */
      ordinary: [],
      /** @type {Awaited<ReturnType<typeof pageOpenRun>>[]} */
      huge: [],
    }));
    // Run for run, each build in turn, so both meet the same moments of a shared machine.
    for (let run = 1; run <= runs; run++) {
      for (const m of measured) {
        m.notFound.push(await notFoundRun(browser, m.webUrl));
        m.feeds.push(await feedRun(browser, m.webUrl, catalogue.url, posters));
        m.flings.push(await flingRun(browser, m.webUrl, catalogue.url, posters));
      }
      console.log(`  run ${run} done`);
    }
    /** @type {string[]} */
    const log = await (await fetch(`${catalogue.url}/__control/log`)).json();
    const pageCount = new Set(log.filter((path) => path.startsWith('/api/movie/'))).size;
    for (let run = 1; run <= runs; run++) {
      for (const m of measured) {
        m.ordinary.push(await pageOpenRun(browser, m.webUrl, catalogue.url, null));
        m.huge.push(
          await pageOpenRun(browser, m.webUrl, catalogue.url, HUGE_DESCRIPTION_CHARACTERS),
        );
      }
    }
    for (const m of measured) {
      if (measured.length > 1) console.log(`\n== ${m.name} ==`);
      report(runs, m.notFound, m.feeds, pageCount, m.flings, m.ordinary, m.huge);
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
    await catalogue.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
