// The benchmark's pages: a fresh browser context per measurement, with the CPU slowed and what
// the page records about itself set up before any of its scripts run; and the readings taken
// from it (start-up, DOM and heap, a settled page).
import { CPU_SLOWDOWN, VIEWPORT } from './settings.mjs';
import { demoDefaults } from '../../demo-catalogue/server.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/**
 * The page's window with what `instrument` and the scroll watch put on it (none of it is there
 * before they run): when the goal was first drawn, how many movie feed pages have been answered,
 * the grid's scrolling element, where input goes over it and what it is missing, whether a card
 * of a set of titles is shown, the time of the last tap and of the first frame after it to show
 * such a card, and the watched scroll's result.
 *
 * @typedef {{ missing: number, posters: number }} Blanks
 * @typedef {{ t: number, missing: number, posters: number }} BlankSample
 * @typedef {{ ms: number, mostElements: number[], samples: BlankSample[] }} ScrollResult
 * @typedef {{ x: number, y: number, top: number, height: number }} GridPoint
 * @typedef {Window & {
 *   __shownAt?: number,
 *   __moviePages?: number,
 *   __grid?: (card: string) => Element | null,
 *   __gridPoint?: (scroller: Element) => GridPoint,
 *   __gridBlanks?: (scroller: Element, headerGap: number) => Blanks,
 *   __cardShown?: (titles: string[]) => boolean,
 *   __watchTap?: (titles: string[]) => void,
 *   __tapAt?: number,
 *   __tapShownAt?: number,
 *   __scrollWatch?: Promise<ScrollResult>,
 * }} BenchWindow
 */
/**
 * What a page waits to see drawn: an element matching `selector` whose text
 * holds `text` (any text when it is left out).
 *
 * @typedef {{ selector: string, text?: string }} Goal
 */

/**
 * Runs in the page before any of its scripts: notes the time since navigation on the first
 * animation frame where `goal` is drawn, counts the movie feed pages answered so far, and
 * defines the probes the measurements read in later frames.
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
   * The grid's scrolling element: the nearest that scrolls round the first element matching
   * `card`.
   *
   * @param {string} card
   */
  bench.__grid = (card) => {
    let scroller = document.querySelector(card)?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    return scroller;
  };

  /**
   * Where input goes: the middle of the grid's box in the window, and the box's top and height
   * within the window.
   *
   * @param {Element} scroller
   */
  bench.__gridPoint = (scroller) => {
    const view = scroller.getBoundingClientRect();
    const top = Math.max(0, view.top);
    const bottom = Math.min(window.innerHeight, view.bottom);
    return { x: view.left + view.width / 2, y: (top + bottom) / 2, top, height: bottom - top };
  };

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
      // The poster is the card's first picture: an image view's box of pictures, or an image.
      const poster = card.querySelector('[data-expoimage], img');
      if (!poster) continue;
      const p = poster.getBoundingClientRect();
      const visible = Math.max(0, Math.min(p.bottom, bottom) - Math.max(p.top, top)) * p.width;
      posterArea += visible;
      const pictures =
        poster instanceof HTMLImageElement ? [poster] : poster.querySelectorAll('img');
      const picture = Array.from(pictures).find(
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

  /**
   * Whether a card with a box (a hidden screen's cards have none) shows one of `titles`.
   *
   * @param {string[]} titles
   */
  bench.__cardShown = (titles) =>
    Array.from(document.querySelectorAll('[data-testid="poster-card"]')).some((card) => {
      const box = card.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const cardText = card.textContent ?? '';
      return titles.some((title) => cardText.includes(title));
    });

  /**
   * From the next tap on, looks every frame for a card of `titles`: notes the time of the tap
   * (`__tapAt`) and of the first frame that shows one (`__tapShownAt`).
   *
   * @param {string[]} titles
   */
  bench.__watchTap = (titles) => {
    bench.__tapAt = undefined;
    bench.__tapShownAt = undefined;
    const look = () => {
      if (bench.__cardShown?.(titles)) bench.__tapShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        bench.__tapAt = event.timeStamp;
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  };

  const fetchPage = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchPage(...args);
    if (String(args[0]).includes('/api/movie/')) bench.__moviePages = (bench.__moviePages ?? 0) + 1;
    return response;
  };
}

/**
 * A fresh page with the CPU slowed `cpu` times, that records when `goal` is first drawn; with
 * `touch`, a touch screen; a phone's window unless `viewport` is given.
 *
 * @param {Browser} browser
 * @param {Goal} goal
 * @param {{ cpu?: number, touch?: boolean, viewport?: { width: number, height: number } }} [options]
 */
export async function openPage(
  browser,
  goal,
  { cpu = CPU_SLOWDOWN, touch = false, viewport = VIEWPORT } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch: touch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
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
export async function shownAt(page) {
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__shownAt !== undefined,
    null,
    { timeout: 60_000 },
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
export async function footprint(page, cdp) {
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
export async function settle(page) {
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
 * Waits until the page's main thread has run no task over 50 ms for `ms`: what it still had to
 * do after loading is done, and what comes next is measured alone.
 *
 * @param {Page} page
 */
export async function quiet(page, ms = 500) {
  await page.evaluate(
    (quietMs) =>
      new Promise((done) => {
        let lastLong = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            lastLong = Math.max(lastLong, entry.startTime + entry.duration);
          }
        });
        observer.observe({ type: 'longtask' });
        const look = () => {
          if (performance.now() - lastLong >= quietMs) {
            observer.disconnect();
            done(undefined);
          } else setTimeout(look, 100);
        };
        setTimeout(look, 100);
      }),
    ms,
  );
}

/**
 * The address of one page of a feed ('movie' or 'serie') on the catalogue, from its root.
 *
 * @param {'movie' | 'serie'} feed
 * @param {number} page
 */
export const feedPath = (feed, page) =>
  `/api/${feed}/by/filtres/0/created/${page}/${demoDefaults.apiAccessKey}`;

/**
 * Every record of a feed, read page after page from the catalogue as the app asks for them,
 * until a short page, and how many pages there were.
 *
 * @param {string} catalogueUrl
 * @param {'movie' | 'serie'} feed
 */
export async function feedRecords(catalogueUrl, feed) {
  /** @type {Record<string, unknown>[]} */
  const records = [];
  for (let page = 0; ; page++) {
    /** @type {Record<string, unknown>[]} */
    const items = await (await fetch(`${catalogueUrl}${feedPath(feed, page)}`)).json();
    records.push(...items);
    if (items.length < 10) return { records, pages: page + 1 };
  }
}

/**
 * Loads and decodes every picture once in a page of the same site as the app,
 * so the app then finds them in the context's cache.
 *
 * @param {BrowserContext} context
 * @param {string} catalogueUrl
 * @param {string[]} pictures
 */
export async function warmPictures(context, catalogueUrl, pictures) {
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
 * Waits for a card of one of `titles` with a box: the screen showing them is the one in view.
 *
 * @param {Page} page
 * @param {string[]} titles
 */
export async function waitForCardOf(page, titles) {
  await page.waitForFunction(
    (shown) => /** @type {BenchWindow} */ (window).__cardShown?.(shown) ?? false,
    titles,
    { timeout: 60_000 },
  );
}
