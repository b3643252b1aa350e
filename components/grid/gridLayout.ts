import { space } from '../../shell/theme/scale';

/** The grid's padding on each side and the gap between two columns. */
export const GRID_GAP = space.lg;

/** Windows narrower than this keep two columns whatever their width: a phone upright. */
const WIDE_WINDOW = 600;
/** On wider windows, as many columns as keep each card about this wide, and within the bounds. */
const AIMED_CARD_WIDTH = 200;
const NARROWEST_CARD = 160;
const WIDEST_CARD = 240;

export interface CardGeometry {
  columns: number;
  width: number;
  posterHeight: number;
  /** The space between a feed's header and its first row. */
  headerGap: number;
}

/** The width of each of `columns` cards across `gridWidth`, gaps and padding left out. */
const widthOf = (gridWidth: number, columns: number) =>
  (gridWidth - 2 * GRID_GAP - (columns - 1) * GRID_GAP) / columns;

/**
 * A window shorter than this is a short one (a turned phone): the feed's header sits closer to
 * the first row, and the cards are made narrower while that row would not be whole on it.
 */
const SHORT_WINDOW = 600;
/** The feed header's height (its title over its subtitle), and the gap below it. */
const HEADER_HEIGHT = 46;
const HEADER_GAP = space.xxl;
const SHORT_HEADER_GAP = space.sm;
/** The tallest a card is below its poster: two lines of title, the year and stars, genres, time. */
const BELOW_POSTER = 110;
/** The narrowest card whose year, stars and rating still share their line, as measured. */
const NARROWEST_SHORT_CARD = 144;

/**
 * How many columns a grid across `gridWidth` (the frame's width) in a window `height` high has:
 * two on a phone upright; on a tablet, a foldable or a turned phone as many as keep each card
 * nearest 200 units wide, and between 160 and 240 where the width allows. On a short window,
 * more while the first row would not be whole under the header, down to 144 a card.
 */
export function gridColumns(gridWidth: number, height = Infinity): number {
  if (gridWidth < WIDE_WINDOW) return 2;
  let columns = Math.max(2, Math.round((gridWidth - GRID_GAP) / (AIMED_CARD_WIDTH + GRID_GAP)));
  while (widthOf(gridWidth, columns) > WIDEST_CARD) columns += 1;
  while (columns > 2 && widthOf(gridWidth, columns) < NARROWEST_CARD) columns -= 1;
  const roomForPoster = height - GRID_GAP - HEADER_HEIGHT - headerGapFor(height) - BELOW_POSTER;
  while (
    widthOf(gridWidth, columns) * 1.5 > roomForPoster &&
    widthOf(gridWidth, columns + 1) >= NARROWEST_SHORT_CARD
  ) {
    columns += 1;
  }
  return columns;
}

const headerGapFor = (height: number) => (height < SHORT_WINDOW ? SHORT_HEADER_GAP : HEADER_GAP);

/**
 * The cards of a grid across `gridWidth` in a window `height` high: side by side between 16
 * units of padding on each side and 16 between two, each poster a 2:3 box as wide as its card.
 */
export function cardGeometry(gridWidth: number, height = Infinity): CardGeometry {
  const columns = gridColumns(gridWidth, height);
  const width = widthOf(gridWidth, columns);
  return { columns, width, posterHeight: width * 1.5, headerGap: headerGapFor(height) };
}

/** One row of the grid: its records, from the row's start. */
export type GridRow<T> = readonly T[];

/**
 * `items` cut into rows of `columns`, the last row holding what is left. A row whose records
 * are the same as a row of `previous` at its place is that row itself, so a page appended to a
 * feed leaves the rows drawn before it as they were.
 */
export function gridRows<T>(
  items: readonly T[],
  columns: number,
  previous: readonly GridRow<T>[] = [],
): readonly GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const index = rows.length;
    const kept = previous[index];
    const end = Math.min(start + columns, items.length);
    const same =
      kept !== undefined &&
      kept.length === end - start &&
      kept.every((item, offset) => item === items[start + offset]);
    rows.push(same ? kept : items.slice(start, end));
  }
  return rows;
}

/** A run of rows, `first` to `last` included; empty when `last` is below `first`. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * Where each row starts, counted from the first row's top, and after them where the last one
 * ends: a row measured takes its measured height, one not yet measured `estimate`.
 */
export function rowOffsets(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): number[] {
  const offsets = new Array<number>(keys.length + 1);
  offsets[0] = 0;
  for (let row = 0; row < keys.length; row++) {
    offsets[row + 1] = offsets[row] + (heights.get(keys[row]) ?? estimate);
  }
  return offsets;
}

/** The rows (by `rowOffsets`) that meet the span from `top` to `bottom`, in content units. */
export function rowsBetween(offsets: readonly number[], top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  if (count === 0 || bottom <= 0 || top >= offsets[count]) return { first: 0, last: -1 };
  // The first row that ends below `top`, and the last that starts above `bottom`.
  const first = firstIndex(offsets, 1, count, (offset) => offset > top) - 1;
  const last = firstIndex(offsets, 0, count - 1, (offset) => offset >= bottom) - 1;
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}

/** The least index from `low` to `high` whose offset passes `test`, or `high` + 1. */
function firstIndex(
  offsets: readonly number[],
  low: number,
  high: number,
  test: (offset: number) => boolean,
): number {
  let from = low;
  let to = high + 1;
  while (from < to) {
    const middle = (from + to) >> 1;
    if (test(offsets[middle])) to = middle;
    else from = middle + 1;
  }
  return from;
}

const isEmpty = (range: RowRange) => range.last < range.first;

/**
 * The rows to draw next on the way from those `drawn` to those `wanted` around the window: the
 * rows `seen` in the window at once, the drawn ones still wanted, and at most `step` more of the
 * wanted ones, ahead of the scroll (`down` or up) first. Rows no longer wanted go.
 */
export function rowsToDraw(
  drawn: RowRange,
  seen: RowRange,
  wanted: RowRange,
  step: number,
  down: boolean,
): RowRange {
  if (isEmpty(wanted)) return seen;
  const kept = {
    first: Math.max(drawn.first, wanted.first),
    last: Math.min(drawn.last, wanted.last),
  };
  let { first, last } = kept;
  if (!isEmpty(seen)) {
    const apart = isEmpty(kept) || seen.first > kept.last + 1 || seen.last < kept.first - 1;
    first = apart ? seen.first : Math.min(first, seen.first);
    last = apart ? seen.last : Math.max(last, seen.last);
  } else if (isEmpty(kept)) {
    // Nothing of the grid in the window: start from the wanted rows nearest it.
    [first, last] = down ? [wanted.first, wanted.first - 1] : [wanted.last + 1, wanted.last];
  }
  let left = step;
  const downward = () => {
    const more = Math.max(0, Math.min(left, wanted.last - last));
    last += more;
    left -= more;
  };
  const upward = () => {
    const more = Math.max(0, Math.min(left, first - wanted.first));
    first -= more;
    left -= more;
  };
  if (down) {
    downward();
    upward();
  } else {
    upward();
    downward();
  }
  return { first, last };
}

/**
 * The runs of rows to draw: those around the window, and those around the card with the keyboard
 * focus, wherever it is; one run where they meet or touch, two in order where they do not.
 */
export function drawnRuns(window: RowRange, focus: RowRange): RowRange[] {
  if (isEmpty(focus)) return isEmpty(window) ? [] : [window];
  if (isEmpty(window)) return [focus];
  if (focus.first > window.last + 1) return [window, focus];
  if (focus.last < window.first - 1) return [focus, window];
  return [{ first: Math.min(window.first, focus.first), last: Math.max(window.last, focus.last) }];
}

/** The rows kept drawn around the card at `index`: its own, and the one on either side. */
export function rowsAround(index: number | null, columns: number, rowCount: number): RowRange {
  if (index === null || rowCount === 0) return { first: 0, last: -1 };
  const row = Math.min(Math.floor(index / columns), rowCount - 1);
  return { first: Math.max(0, row - 1), last: Math.min(rowCount - 1, row + 1) };
}

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/**
 * The card an arrow key moves the focus to from the card at `index`, in a grid of `count` cards
 * in rows of `columns`: the one beside it in its row, or the one above or below it (the last
 * card when the row below is shorter); none past the grid's edge.
 */
export function arrowTarget(
  index: number,
  key: ArrowKey,
  columns: number,
  count: number,
): number | null {
  const column = index % columns;
  switch (key) {
    case 'ArrowLeft':
      return column > 0 ? index - 1 : null;
    case 'ArrowRight':
      return column < columns - 1 && index + 1 < count ? index + 1 : null;
    case 'ArrowUp':
      return index >= columns ? index - columns : null;
    case 'ArrowDown': {
      const lastRow = Math.floor((count - 1) / columns);
      if (Math.floor(index / columns) >= lastRow) return null;
      return Math.min(index + columns, count - 1);
    }
  }
}

/**
 * The card a grid keeps at its top across window changes, given the one it kept (`kept`) and the
 * row now at the top (`topRow`, in rows of `columns`): the same card while its row is the top
 * row, as a re-flow leaves it, so that any number of changes keep that card and not the start
 * of its row; the first card of the top row once the user has scrolled to another.
 */
export function keptTopCard(kept: number, topRow: number, columns: number): number {
  return Math.floor(kept / columns) === topRow ? kept : topRow * columns;
}
