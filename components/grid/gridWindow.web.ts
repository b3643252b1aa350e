import { keptTopCard, type RowRange, rowsBetween, rowsToDraw } from './gridLayout';

/**
 * How far beyond the window rows are drawn, in windows: while the grid scrolls, far ahead of it,
 * so that rows and their posters are ready before they come in; at rest, a little either way.
 */
const SCROLLING = { ahead: 2, behind: 0.5 };
export const AT_REST = { ahead: 0.5, behind: 0.25 };
/** A scroll this long ago has stopped. */
const REST_AFTER_MS = 250;
/** Rows drawn a frame beyond those in the window, so that no task is long. */
const ROWS_PER_FRAME = 1;

/** What the grid drew last, as the window reads it. */
export interface DrawnGrid {
  /** Where each row starts and the last ends (`rowOffsets`). */
  offsets: readonly number[];
  range: RowRange;
  columns: number;
  /** Reports the content's end; `endThreshold` visible heights from it count as there. */
  endReached: () => void;
  endThreshold: number;
}

/**
 * The scroll side of the browser's grid: which rows to draw for where the grid is scrolled,
 * when to report its end, and its place while it is hidden.
 *
 * Rows are drawn by ordinary updates, which land after the frame that asked for them is painted.
 * So a scroll draws, besides the rows in the window, those the window will show a frame later at
 * the speed it is moving; the rows beyond them come a few a frame, so that no task is long. A
 * scroll that shows rows not drawn yet (its first step from rest, a jump) draws those at once.
 *
 * A hidden grid (under a page, on a tab not shown) has no height and the page puts it back at its
 * top: it reads nothing then, and is given its place back when it shows again, before anything
 * else is read.
 */
export class GridWindow {
  #drawn: DrawnGrid = {
    offsets: [0],
    range: { first: 0, last: -1 },
    columns: 1,
    endReached: () => undefined,
    endThreshold: 0,
  };

  #scrollTop = 0;
  #hidden = false;
  #down = true;
  /** How far the last scroll moved the grid, in pixels, down positive. */
  #stride = 0;
  #scrolledAt = -Infinity;
  /** The card at the top, in the records' order: it stays at the top when rows change. */
  #topCard = 0;
  /** The content's height when the end was reported, so that each stay at the end reports once. */
  #endSentAt = -1;
  #frame: number | null = null;
  #rest: ReturnType<typeof setTimeout> | null = null;
  /**
   * Whether the user has moved the grid since it was last re-flowed: a wheel, a touch, a key or
   * the pointer on its bar. Until then its scrolls are the page's own (a re-flow, rows measured
   * anew), which keep the card at the top as it is.
   */
  #userScrolls = true;
  /** The scrolling element, and the box of the rows in it. */
  #scroller: HTMLElement | null = null;
  #rows: HTMLElement | null = null;

  /**
   * `draw` sets the rows to draw; `now` asks for them in the frame being made, before it is
   * painted, where the window would otherwise show space where rows belong.
   */
  constructor(private readonly draw: (range: RowRange, now: boolean) => void) {}

  setScroller(element: HTMLElement | null): void {
    this.#scroller = element;
  }

  setRows(element: HTMLElement | null): void {
    this.#rows = element;
  }

  /** What the grid drew last. */
  update(drawn: DrawnGrid): void {
    this.#drawn = drawn;
  }

  /** Follows the scrolling element's scrolls and size; answers the undoing. */
  attach(): () => void {
    const element = this.#scroller;
    if (!element) return () => undefined;
    const onScroll = () => this.follow('scroll');
    element.addEventListener('scroll', onScroll, { passive: true });
    const onUser = () => {
      this.#userScrolls = true;
    };
    const USER_INPUT = ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const;
    for (const input of USER_INPUT) element.addEventListener(input, onUser, { passive: true });
    const sizes = new ResizeObserver(() => {
      if (element.clientHeight === 0) this.#hidden = true;
      else this.follow('layout');
    });
    sizes.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      for (const input of USER_INPUT) element.removeEventListener(input, onUser);
      sizes.disconnect();
      if (this.#frame !== null) cancelAnimationFrame(this.#frame);
      if (this.#rest !== null) clearTimeout(this.#rest);
    };
  }

  /**
   * Places the rows for the scroll position in the next frame, as a draw may have changed it (a
   * page landed, a row was measured). Nothing is read now: the page is laid out anew only once,
   * for the frame.
   */
  schedule(): void {
    if (this.#frame !== null) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = null;
      this.follow('frame');
    });
  }

  /**
   * Places the rows for the scroll position: on a scroll ("scroll"), after the grid was resized
   * ("layout"), or in a frame of its own ("frame"), the one that draws rows beyond the window.
   */
  follow(when: 'scroll' | 'layout' | 'frame'): void {
    const element = this.#scroller;
    if (!element || element.clientHeight === 0) return;
    if (this.#hidden) {
      this.#hidden = false;
      element.scrollTop = this.#scrollTop;
      // A card given the focus back while the grid was still coming back (a page closing) is
      // brought into view from where the grid was.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && this.#rows?.contains(focused)) {
        focused.scrollIntoView({ block: 'nearest' });
      }
      this.#scrollTop = element.scrollTop;
    }
    const moved = element.scrollTop !== this.#scrollTop;
    if (moved) {
      this.#stride = element.scrollTop - this.#scrollTop;
      this.#down = this.#stride > 0;
      this.#scrolledAt = performance.now();
      this.#scrollTop = element.scrollTop;
    }
    this.#reportEnd(element);
    const top = this.#windowTop(element);
    if (top === null) return;
    const { offsets, range: drawn, columns } = this.#drawn;
    const height = element.clientHeight;
    const seen = rowsBetween(offsets, top, top + height);
    // Only the user's scroll moves the card kept at the top.
    if (moved && this.#userScrolls && seen.last >= seen.first) {
      this.#topCard = keptTopCard(this.#topCard, seen.first, columns);
    }
    const scrolling = performance.now() - this.#scrolledAt < REST_AFTER_MS;
    // Where the window will be a frame from now if the scroll keeps its speed; a jump (to the
    // top, to a focused card) counts as a window's height at most.
    const stride = scrolling ? Math.max(-height, Math.min(height, this.#stride)) : 0;
    const shown = rowsBetween(
      offsets,
      top + Math.min(0, stride),
      top + height + Math.max(0, stride),
    );
    const { ahead, behind } = scrolling ? SCROLLING : AT_REST;
    const wanted = rowsBetween(
      offsets,
      top - height * (this.#down ? behind : ahead),
      top + height * (1 + (this.#down ? ahead : behind)),
    );
    const next = rowsToDraw(
      drawn,
      shown,
      wanted,
      when === 'frame' ? ROWS_PER_FRAME : 0,
      this.#down,
    );
    // A scroll that shows rows not drawn (the first step from rest, a jump) draws those at once,
    // a window of them and no more: else the frame it paints would show space where they belong.
    // The rows ahead of it come by the ordinary update.
    const missing = seen.last >= seen.first && (seen.first < drawn.first || seen.last > drawn.last);
    if (when === 'scroll' && missing)
      this.draw(rowsToDraw(drawn, seen, wanted, 0, this.#down), true);
    if (next.first !== drawn.first || next.last !== drawn.last) this.draw(next, false);
    if (next.first !== wanted.first || next.last !== wanted.last) this.schedule();
    // Once the scroll stops, the rows far from the window go.
    if (scrolling) {
      if (this.#rest !== null) clearTimeout(this.#rest);
      this.#rest = setTimeout(() => {
        this.#rest = null;
        this.follow('frame');
      }, REST_AFTER_MS);
    }
  }

  /**
   * The grid's rows were cut anew into `columns` (the window changed): the card that was at the
   * top is scrolled back to the top, and the rows around it are drawn.
   */
  reflow(offsets: readonly number[], columns: number): void {
    const element = this.#scroller;
    const top = element && this.#windowTop(element);
    if (!element || top === null || element.clientHeight === 0) return;
    const rowTop = offsets[Math.floor(this.#topCard / columns)] ?? 0;
    this.#userScrolls = false;
    element.scrollTop += rowTop - top;
    this.#scrollTop = element.scrollTop;
    this.draw(rowsBetween(offsets, rowTop, rowTop + element.clientHeight), false);
  }

  /**
   * Takes the grid to its top, gliding there when `smooth`, at once otherwise. Through the
   * element's `scroll`: react-native-web puts its ScrollView's own `scrollTo` on the element,
   * which reads no `behavior` and always glides.
   */
  scrollToTop(smooth: boolean): void {
    this.#scroller?.scroll({ top: 0, behavior: smooth ? 'smooth' : 'instant' });
  }

  /** Where the window's top is, counted from the first row's. */
  #windowTop(element: HTMLElement): number | null {
    const rows = this.#rows;
    if (!rows) return null;
    return element.getBoundingClientRect().top - rows.getBoundingClientRect().top;
  }

  /** Reports the end when it comes within the threshold, once for each stay there. */
  #reportEnd(element: HTMLElement): void {
    const { offsets, endReached, endThreshold } = this.#drawn;
    if (offsets.length < 2) return;
    const toEnd = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Scrolled back from the end: coming to it again asks again, a page that failed included.
    if (toEnd > endThreshold * element.clientHeight) {
      this.#endSentAt = -1;
      return;
    }
    if (this.#endSentAt === element.scrollHeight) return;
    this.#endSentAt = element.scrollHeight;
    endReached();
  }
}
