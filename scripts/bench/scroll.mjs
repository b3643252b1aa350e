// Scrolling the grid through the browser's own input pipeline, as a user would: wheel events
// and touch drags sent to the browser over the grid, which the browser may scroll while the
// page's main thread is busy. The page meanwhile samples every animation frame for what the grid
// is missing, and notes when the end has been reached and held.
import { CARD_SELECTOR, END_HOLD_MS, FEED_END } from './settings.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./page.mjs').BenchWindow} BenchWindow */
/** @typedef {import('./page.mjs').BlankSample} BlankSample */
/** @typedef {import('./page.mjs').ScrollResult} ScrollResult */
/** @typedef {import('./page.mjs').Goal} Goal */
/** @typedef {import('./page.mjs').GridPoint} GridPoint */
/**
 * How the grid is scrolled: wheel steps of `screens` visible heights every `everyMs`, or touch
 * flicks (a fast drag over half the grid, let go so the browser flings on) every `everyMs`.
 *
 * @typedef {{ kind: 'wheel', screens: number, everyMs: number } | { kind: 'touch', everyMs: number }} Gesture
 */

/**
 * A steady scroll: one visible height a step, about a step a frame.
 *
 * @type {Gesture}
 */
export const STEADY_WHEEL = { kind: 'wheel', screens: 1, everyMs: 16 };
/**
 * A fling with the wheel: large steps, three screens at a time.
 *
 * @type {Gesture}
 */
export const WHEEL_FLING = { kind: 'wheel', screens: 3, everyMs: 100 };
/**
 * A fling by touch: a flick every 300 ms, each cut short by the next as a hurried thumb does.
 *
 * @type {Gesture}
 */
export const TOUCH_FLING = { kind: 'touch', everyMs: 300 };

/**
 * Runs in the page: finds the grid's scrolling element, then on every animation frame samples
 * what the grid is missing and the DOM's size, until the end footer is shown and the grid has
 * stayed unable to scroll further for `holdMs` (rows drawn late may still lengthen it). The
 * result waits in `__scrollWatch`; answers where input should go.
 *
 * @param {{ card: string, end: Goal, holdMs: number, timeoutMs: number }} goals
 * @returns {GridPoint}
 */
function watchScroll({ card, end, holdMs, timeoutMs }) {
  const bench = /** @type {BenchWindow} */ (window);
  const first = document.querySelector(card);
  const scroller = bench.__grid?.(card);
  if (!scroller || !bench.__gridPoint) throw new Error('No scrolling grid on the page');
  // Read at rest, at the top: the space between the header and the first row of cards.
  const headerBottom = scroller.querySelector('[role="heading"]')?.getBoundingClientRect().bottom;
  const headerGap =
    first && headerBottom !== undefined ? first.getBoundingClientRect().top - headerBottom : 0;
  const elements = document.getElementsByTagName('*');
  /** @type {BlankSample[]} */
  const samples = [];
  /** @type {number[]} */
  const mostElements = [];
  const start = performance.now();
  /** @type {number | null} */
  let reached = null;
  /** @type {number | null} */
  let heldSince = null;
  bench.__scrollWatch = new Promise((done, fail) => {
    /** @param {number} frameTime */
    const step = (frameTime) => {
      const now = performance.now();
      const pages = bench.__moviePages ?? 0;
      const sample = bench.__gridBlanks?.(scroller, headerGap);
      if (sample) samples.push({ t: frameTime, ...sample });
      mostElements[pages - 1] = Math.max(mostElements[pages - 1] ?? 0, elements.length);
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const ended =
        document.querySelector(end.selector)?.textContent?.includes(end.text ?? '') ?? false;
      if (atBottom && ended) {
        reached ??= now - start;
        heldSince ??= now;
        if (now - heldSince >= holdMs) {
          done({ ms: reached, mostElements, samples });
          return;
        }
      } else {
        heldSince = null;
      }
      if (now - start > timeoutMs) {
        fail(new Error(`The feed did not reach its end in ${timeoutMs / 1000} s`));
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return bench.__gridPoint(scroller);
}

/**
 * Runs in the page: where input should go over the grid that holds the first card.
 *
 * @param {string} card
 * @returns {GridPoint}
 */
function gridPoint(card) {
  const bench = /** @type {BenchWindow} */ (window);
  const scroller = bench.__grid?.(card);
  if (!scroller || !bench.__gridPoint) throw new Error('No scrolling grid on the page');
  return bench.__gridPoint(scroller);
}

const sleep = (/** @type {number} */ ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Input sent as a device sends it, at its own pace: nothing waits for the browser to have taken
 * an event before the next goes, and the browser queues and merges them as it does a real
 * device's. The first failure is kept for `settled` to throw.
 */
class InputStream {
  /** @param {CDPSession} cdp */
  constructor(cdp) {
    this.cdp = cdp;
    /** @type {Promise<unknown>[]} */
    this.sent = [];
    /** @type {unknown} */
    this.failure = null;
  }

  /**
   * @param {'Input.dispatchMouseEvent' | 'Input.dispatchTouchEvent'} method
   * @param {any} params
   */
  send(method, params) {
    this.sent.push(
      this.cdp.send(method, params).catch((error) => {
        this.failure ??= error;
      }),
    );
  }

  /** Waits until the browser has taken every event sent so far. */
  async settled() {
    await Promise.all(this.sent.splice(0));
    if (this.failure !== null) throw this.failure;
  }
}

/**
 * One wheel step of `deltaY` pixels over `point`.
 *
 * @param {InputStream} input
 * @param {GridPoint} point
 * @param {number} deltaY
 */
function wheel(input, point, deltaY) {
  input.send('Input.dispatchMouseEvent', {
    type: 'mouseWheel',
    x: point.x,
    y: point.y,
    deltaX: 0,
    deltaY,
  });
}

/**
 * One flick: a finger drags up over half the grid in eight moves 8 ms apart and lets go; the
 * browser flings the grid on.
 *
 * @param {InputStream} input
 * @param {GridPoint} point
 */
async function flick(input, point) {
  const from = point.top + point.height * 0.8;
  const to = point.top + point.height * 0.3;
  const moves = 8;
  input.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: point.x, y: from }],
  });
  for (let move = 1; move <= moves; move++) {
    await sleep(8);
    const y = from + ((to - from) * move) / moves;
    input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x, y }] });
  }
  input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await input.settled();
}

/**
 * Sends `gesture` over `point` every `gesture.everyMs` until `stop()` says so (a flick that the
 * browser takes longer to take than that delays the next).
 *
 * @param {CDPSession} cdp
 * @param {GridPoint} point
 * @param {Gesture} gesture
 * @param {() => boolean} stop
 */
async function drive(cdp, point, gesture, stop) {
  const input = new InputStream(cdp);
  while (!stop()) {
    const started = Date.now();
    if (gesture.kind === 'wheel') wheel(input, point, gesture.screens * point.height);
    else await flick(input, point);
    if (input.failure !== null) break;
    await sleep(Math.max(0, gesture.everyMs - (Date.now() - started)));
  }
  await input.settled();
}

/**
 * Scrolls the grid with `gesture` until its end footer is shown and the grid has stayed at its
 * end for `END_HOLD_MS`; answers the time it took to first reach the end, the most DOM elements
 * the page held while each number of pages was loaded, and what was missing from the grid in
 * every frame, with the frame's time.
 *
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {Gesture} gesture
 * @returns {Promise<ScrollResult>}
 */
export async function scrollToEnd(page, cdp, gesture) {
  const point = await page.evaluate(watchScroll, {
    card: CARD_SELECTOR,
    end: FEED_END,
    holdMs: END_HOLD_MS,
    timeoutMs: 300_000,
  });
  let finished = false;
  const watched = page
    .evaluate(() => /** @type {BenchWindow} */ (window).__scrollWatch)
    .finally(() => {
      finished = true;
    });
  // The page's answer ends the input; a failed input ends the wait as well.
  await Promise.all([watched, drive(cdp, point, gesture, () => finished)]);
  const result = await watched;
  if (!result) throw new Error('The page lost its scroll watch');
  return result;
}

/**
 * Scrolls the grid with `steps` wheel steps of one visible height, one a frame or so.
 *
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {number} steps
 */
export async function wheelScreens(page, cdp, steps) {
  const point = await page.evaluate(gridPoint, CARD_SELECTOR);
  let sent = 0;
  await drive(cdp, point, STEADY_WHEEL, () => sent++ >= steps);
}
