// One measurement each, in a fresh browser context of its own: what a user does, and the
// figures read while they do it.
import {
  feedPath,
  footprint,
  openPage,
  quiet,
  settle,
  shownAt,
  waitForCardOf,
  warmPictures,
} from './page.mjs';
import { scrollToEnd, STEADY_WHEEL, wheelScreens } from './scroll.mjs';
import { CARD_SELECTOR, FIRST_CARD, MOVIE_PAGE_TEXT, NOT_FOUND, STALL_MS } from './settings.mjs';
import { traced } from './trace.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./page.mjs').BenchWindow} BenchWindow */
/** @typedef {import('./scroll.mjs').Gesture} Gesture */
/**
 * Where the scenarios run: the app's address, the catalogue's, the movie feed's records and
 * pictures, and titles that only a movie card (`movies`) or only a series card (`series`) shows.
 *
 * @typedef {{
 *   webUrl: string,
 *   catalogueUrl: string,
 *   movies: Record<string, unknown>[],
 *   posters: string[],
 *   titles: { movies: string[], series: string[] },
 * }} Setting
 */

/** Detail pages opened and closed before the DOM is counted, and before the heap is. */
export const DETAIL_PAGES_FOR_DOM = 10;
export const DETAIL_PAGES_FOR_HEAP = 30;
/** Round trips Movies to Series and back before the heap is counted. */
export const TAB_SWITCHES = 30;
export const BIG_PAGE_RECORDS = 5_000;
/** Wheel steps of one screen through the big page. */
export const BIG_PAGE_SCREENS = 5;
export const HUGE_DESCRIPTION_CHARACTERS = 5_000_000;

/**
 * A tab of the tab bar, by the name it is given there.
 *
 * @param {Page} page
 * @param {'Movies' | 'Series'} name
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * Start-up of the not-found page, the smallest page the build shows.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 */
export async function notFoundRun(browser, { webUrl }) {
  const { context, page } = await openPage(browser, NOT_FOUND);
  await page.goto(`${webUrl}/bench-not-found`);
  const startup = await shownAt(page);
  await context.close();
  return startup;
}

/**
 * Start-up to the first card, the DOM and heap after the first page, a steady wheel scroll
 * through every page (traced) and the DOM and heap after all pages.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 */
export async function feedRun(browser, { webUrl, catalogueUrl, posters }) {
  const { context, page, cdp } = await openPage(browser, FIRST_CARD);
  await warmPictures(context, catalogueUrl, posters);
  await page.goto(`${webUrl}/`);
  const startup = await shownAt(page);
  await settle(page);
  const onePage = await footprint(page, cdp);

  const { result: scroll, tasks } = await traced(browser, page, () =>
    scrollToEnd(page, cdp, STEADY_WHEEL),
  );

  await settle(page);
  const allPages = await footprint(page, cdp);
  await context.close();
  return { startup, scroll, tasks, onePage, allPages };
}

/**
 * A fling through the whole feed with `gesture` (on a touch screen for touch), traced, every
 * frame sampled for what is missing from the grid; in a phone's window unless `viewport` is given.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 * @param {Gesture} gesture
 * @param {{ width: number, height: number }} [viewport]
 */
export async function flingRun(browser, { webUrl, catalogueUrl, posters }, gesture, viewport) {
  const { context, page, cdp } = await openPage(browser, FIRST_CARD, {
    touch: gesture.kind === 'touch',
    viewport,
  });
  await warmPictures(context, catalogueUrl, posters);
  await page.goto(`${webUrl}/`);
  await shownAt(page);
  await settle(page);
  const { result: scroll, tasks } = await traced(browser, page, () =>
    scrollToEnd(page, cdp, gesture),
  );
  await context.close();
  return { scroll, tasks };
}

/**
 * Taps one of the first cards drawn, waits for its movie page, and goes back: by the browser's
 * history for an even `count`, by the page's own Back button for an odd one.
 *
 * @param {Page} page
 * @param {Setting['titles']} titles
 * @param {number} count
 */
async function openAndCloseDetail(page, titles, count) {
  await page
    .locator(CARD_SELECTOR)
    .filter({ visible: true })
    .nth(count % 4)
    .click();
  await page.getByText(MOVIE_PAGE_TEXT).first().waitFor();
  if (count % 2 === 0) await page.goBack();
  else await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText(MOVIE_PAGE_TEXT).first().waitFor({ state: 'hidden' });
  await waitForCardOf(page, titles.movies);
}

/**
 * What stays behind: the DOM and heap after the first page, the DOM after ten movie pages opened
 * and closed, and the heap after thirty and thirty round trips to the Series tab. Run at the
 * CPU's own speed, as only what is left is read, not how fast it came.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 */
export async function churnRun(browser, { webUrl, titles }) {
  const { context, page, cdp } = await openPage(browser, FIRST_CARD, { cpu: 1 });
  await page.goto(`${webUrl}/`);
  await shownAt(page);
  await settle(page);
  // Playwright's own script comes into the page's heap with the first locator it waits on (a
  // world of its own for it, its source and code: some 0.7 MB, none of it the app's). The last
  // figure holds it, so the first does too: the same locators, waited on with the page at rest.
  await tab(page, 'Movies').waitFor();
  await page.getByText(MOVIE_PAGE_TEXT).first().waitFor({ state: 'hidden' });
  const onePage = await footprint(page, cdp);
  let afterDetails = onePage;
  for (let count = 0; count < DETAIL_PAGES_FOR_HEAP; count++) {
    await openAndCloseDetail(page, titles, count);
    if (count + 1 === DETAIL_PAGES_FOR_DOM) {
      await settle(page);
      afterDetails = await footprint(page, cdp);
    }
  }
  for (let count = 0; count < TAB_SWITCHES; count++) {
    await tab(page, 'Series').click();
    await waitForCardOf(page, titles.series);
    await tab(page, 'Movies').click();
    await waitForCardOf(page, titles.movies);
  }
  await settle(page);
  const afterChurn = await footprint(page, cdp);
  await context.close();
  return { onePage, afterDetails, afterChurn };
}

/**
 * Milliseconds from the tap on the Series tab, on a settled Movies tab, to the first frame that
 * shows a series card.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 */
export async function seriesTabRun(browser, { webUrl, titles }) {
  const { context, page } = await openPage(browser, FIRST_CARD);
  await page.goto(`${webUrl}/`);
  await shownAt(page);
  await settle(page);
  await page.evaluate(
    (series) => /** @type {BenchWindow} */ (window).__watchTap?.(series),
    titles.series,
  );
  await tab(page, 'Series').click();
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__tapShownAt !== undefined,
    null,
    { timeout: 60_000 },
  );
  const { tapAt, shown } = await page.evaluate(() => {
    const bench = /** @type {BenchWindow} */ (window);
    return { tapAt: bench.__tapAt, shown: bench.__tapShownAt };
  });
  await context.close();
  if (tapAt === undefined || shown === undefined) throw new Error('The page lost the tap');
  return shown - tapAt;
}

/**
 * A first movie page of `BIG_PAGE_RECORDS` records (the demo's, over and over, each with an id
 * of its own): the page's main-thread tasks while it lands, while the grid is scrolled a few
 * screens by the wheel, and when the tab is left for Series, each counted over `STALL_MS`. The
 * page is held back until the app has asked for it and gone quiet, so its landing is measured
 * apart from the start-up.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 */
export async function bigPageRun(browser, { webUrl, catalogueUrl, movies, posters, titles }) {
  const records = Array.from({ length: BIG_PAGE_RECORDS }, (_, index) => ({
    ...movies[index % movies.length],
    id: 100_000 + index,
  }));
  const body = JSON.stringify(records);
  const { context, page, cdp } = await openPage(browser, FIRST_CARD);
  await warmPictures(context, catalogueUrl, posters);
  /** @type {() => void} */
  let asked = () => undefined;
  const askedFor = new Promise((done) => (asked = () => done(undefined)));
  /** @type {() => void} */
  let release = () => undefined;
  const released = new Promise((done) => (release = () => done(undefined)));
  await page.route(`**${feedPath('movie', 0)}`, async (route) => {
    asked();
    await released;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  await page.goto(`${webUrl}/`);
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  await Promise.race([
    askedFor,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error('The app did not ask for its first page')), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
  await quiet(page);
  const lands = await traced(
    browser,
    page,
    async () => {
      release();
      await shownAt(page);
      await settle(page);
    },
    STALL_MS,
  );
  const scroll = await traced(
    browser,
    page,
    async () => {
      await wheelScreens(page, cdp, BIG_PAGE_SCREENS);
      await settle(page);
    },
    STALL_MS,
  );
  const left = await traced(
    browser,
    page,
    async () => {
      await tab(page, 'Series').click();
      await waitForCardOf(page, titles.series);
      await settle(page);
    },
    STALL_MS,
  );
  await context.close();
  return { lands: lands.tasks, scroll: scroll.tasks, left: left.tasks, bytes: body.length };
}

/**
 * Opens the Movies tab with a first movie whose description is `characters` long (or as the
 * catalogue has it), taps it and traces the main thread until its page is drawn.
 *
 * @param {Browser} browser
 * @param {Setting} setting
 * @param {number | null} characters
 */
export async function pageOpenRun(browser, { webUrl, catalogueUrl }, characters) {
  const firstPage = feedPath('movie', 0);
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
  const { tasks } = await traced(
    browser,
    page,
    async () => {
      await page.locator(CARD_SELECTOR).first().click();
      await page.getByText(MOVIE_PAGE_TEXT).first().waitFor();
      await settle(page);
    },
    STALL_MS,
  );
  const addressLength = page.url().length;
  await context.close();
  return { ...tasks, addressLength };
}
