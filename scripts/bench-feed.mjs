// Feed benchmark: builds the web app against its own demo catalogue, then drives Chromium
// with the CPU slowed four times, as a stand-in for a mid-range phone, and prints the median
// of several runs of each figure. Scrolling goes through the browser's own input (wheel events
// and touch drags sent to the browser over the grid), so the browser may scroll ahead of a busy
// page as it would for a user; the page samples every animation frame meanwhile.
//   - time from navigation to the first poster card drawn, on the Movies tab and on the
//     not-found page (the smallest page the build shows), and their ratio;
//   - three scrolls through the whole movie feed until the end footer is shown and the grid has
//     stayed at its end for 500 ms: a steady one (a wheel step of one visible height about
//     every frame), a wheel fling (three screens every 100 ms) and a touch fling (a flick every
//     300 ms). For each: the time to the end; the main-thread tasks (from a Chromium trace): the
//     longest, how many took over 50 ms and how long those took together; the share of the
//     visible grid with no card drawn and of the visible posters not yet showing their picture,
//     as the mean over frames, in the worst frame and the mean over time (each frame weighted
//     by the time until the next); how many frames were drawn and the longest gap between two;
//     the wheel fling again in a tablet's window in landscape (1280x800) and a desktop's
//     (1920x1080), the grid's rows there five and eight cards across beside the rail;
//   - DOM elements after the first page, after all pages and the most while scrolling, each
//     against the first page; the JS heap after the first and after all pages;
//   - at the CPU's own speed: DOM elements after ten movie pages opened and closed (back by the
//     browser's history and by the page's Back button in turn), and the JS heap after thirty
//     and thirty round trips from Movies to Series, each against the first page (its heap read
//     with Playwright's own script in the page, as it is at the end);
//   - Movies to Series: from the tap on the tab to the first frame that draws a series card;
//   - a first movie page of 5,000 records: the longest main-thread task, and how many took over
//     200 ms, while it lands, while the grid is scrolled five screens and when the tab is left;
//   - opening an ordinary movie page and one whose description is 5 MB (the record travels in
//     the page's address): the longest main-thread task from the tap until the page is drawn,
//     and how many took over 200 ms;
//   - the web JS, whole and gzip -9, against a bare router app (scripts/bench-bare/: a root and
//     one route drawing one text) built with the same switches.
// It ends with each goal beside the figure it holds the build to, pass or fail.
// The posters are loaded into the browser's cache before each scroll, so what is measured is the
// app's own work, not the network's or the first decoding. Every check for a drawn goal reads
// one element's text, which lays nothing out.
// With --against=DIR, the checkout in DIR (a worktree of another version, say) is built and
// measured too, run for run with this one, the two taking turns to go first, for a before/after
// table from one run.
// Usage: node scripts/bench-feed.mjs [--runs=N] [--against=DIR]
import { chromium } from 'playwright-core';

import { buildApp, buildBare, ROOT, scriptSizes } from './bench/build.mjs';
import { feedRecords } from './bench/page.mjs';
import { goals, report } from './bench/report.mjs';
import {
  bigPageRun,
  churnRun,
  feedRun,
  flingRun,
  HUGE_DESCRIPTION_CHARACTERS,
  notFoundRun,
  pageOpenRun,
  seriesTabRun,
} from './bench/scenarios.mjs';
import { TOUCH_FLING, WHEEL_FLING } from './bench/scroll.mjs';
import { CATALOGUE_PORT, WEB_PORT, WIDE_VIEWPORTS } from './bench/settings.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startDemoCatalogue } from '../demo-catalogue/server.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';

/** @typedef {import('./bench/report.mjs').Measured} Measured */
/** @typedef {import('./bench/report.mjs').Sizes} Sizes */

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

/** @param {Sizes} sizes */
const sizeText = (sizes) => `${sizes.bytes} B, ${sizes.gzipped} B gzip -9`;

/**
 * Titles of `records` that no record of `others` holds in its own: a card with a box showing
 * one is of `records`. Written in plain letters, so that no change of the text where it is
 * drawn can hide it.
 *
 * @param {Record<string, unknown>[]} records
 * @param {Record<string, unknown>[]} others
 */
function ownTitles(records, others) {
  const otherTitles = others.map((record) => String(record.title));
  const titles = records
    .map((record) => String(record.title))
    .filter((title) => /^[ -~]{4,}$/.test(title))
    .filter((title) => !otherTitles.some((other) => other.includes(title)));
  if (titles.length === 0) throw new Error('No title tells the two feeds apart');
  return titles;
}

async function main() {
  const runs = runsWanted();
  const against = againstWanted();
  const builds = [
    { name: 'this checkout', root: ROOT, port: WEB_PORT },
    ...(against === null ? [] : [{ name: against, root: against, port: WEB_PORT + 1 }]),
  ];
  /** @type {Sizes[]} */
  const sizes = [];
  /** @type {string[]} */
  const dists = [];
  for (const { root } of builds) {
    const dist = await buildApp(root);
    dists.push(dist);
    sizes.push(await scriptSizes(dist));
    console.log(`Web JS: ${sizeText(sizes[sizes.length - 1])}`);
  }
  /** @type {Sizes | null} */
  let bare = null;
  try {
    bare = await scriptSizes(await buildBare());
    console.log(`Bare router app web JS: ${sizeText(bare)}`);
  } catch (error) {
    console.log(`The bare router app could not be built, so the JS is measured alone: ${error}`);
  }

  const catalogue = await startDemoCatalogue({ port: CATALOGUE_PORT });
  const servers = await Promise.all(
    builds.map(({ port }, index) => startStaticServer({ root: dists[index], port })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    console.log(`Chromium ${browser.version()}, ${runs} runs`);
    const movies = await feedRecords(catalogue.url, 'movie');
    const series = await feedRecords(catalogue.url, 'serie');
    const firstMovies = movies.records.slice(0, 10);
    const firstSeries = series.records.slice(0, 10);
    const setting = {
      catalogueUrl: catalogue.url,
      movies: movies.records,
      posters: movies.records.map((record) => String(record.image)),
      titles: {
        movies: ownTitles(firstMovies, series.records),
        series: ownTitles(firstSeries, movies.records),
      },
    };
    /** @type {Measured[]} */
    const measured = builds.map((built, index) => ({
      name: built.name,
      sizes: sizes[index],
      notFound: [],
      feeds: [],
      wheelFlings: [],
      touchFlings: [],
      wideFlings: WIDE_VIEWPORTS.map(() => []),
      churns: [],
      seriesTabs: [],
      bigPages: [],
      ordinary: [],
      huge: [],
    }));
    // Run for run, each build in turn, so both meet the same moments of a shared machine; the
    // two take turns to go first, so neither always follows the other.
    for (let run = 1; run <= runs; run++) {
      const order = measured.map((m, index) => ({ m, port: builds[index].port }));
      if (run % 2 === 0) order.reverse();
      for (const { m, port } of order) {
        const at = { ...setting, webUrl: `http://127.0.0.1:${port}` };
        m.notFound.push(await notFoundRun(browser, at));
        m.feeds.push(await feedRun(browser, at));
        m.wheelFlings.push(await flingRun(browser, at, WHEEL_FLING));
        m.touchFlings.push(await flingRun(browser, at, TOUCH_FLING));
        for (const [index, viewport] of WIDE_VIEWPORTS.entries()) {
          m.wideFlings[index].push(await flingRun(browser, at, WHEEL_FLING, viewport));
        }
        m.churns.push(await churnRun(browser, at));
        m.seriesTabs.push(await seriesTabRun(browser, at));
        m.bigPages.push(await bigPageRun(browser, at));
        m.ordinary.push(await pageOpenRun(browser, at, null));
        m.huge.push(await pageOpenRun(browser, at, HUGE_DESCRIPTION_CHARACTERS));
      }
      console.log(`  run ${run} done (${order.map(({ m }) => m.name).join(', then ')})`);
    }
    for (const m of measured) {
      if (measured.length > 1) console.log(`\n== ${m.name} ==`);
      report(runs, m, movies.pages, bare);
    }
    goals(measured, bare);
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
