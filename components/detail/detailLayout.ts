import { space } from '../../shell/theme/scale';

/**
 * Under this width (the window less the insets the frame keeps clear) the page is a phone's: one
 * column across the window, as it always was.
 */
const MEDIUM_WINDOW = 600;
/** From this width on the page sets its two parts side by side (Material's expanded windows). */
const EXPANDED_WINDOW = 840;
/**
 * The widest a column of the page grows on a wider window: its text, inside the column's
 * padding, keeps a measure of about 80 characters, and its rows and buttons the width of a
 * phone's.
 */
const MOST_COLUMN_WIDTH = 520;

/** A phone's cover: the window's width, this high. */
const PHONE_COVER_HEIGHT = 200;
/** On a wider window the cover is twice as wide as it is high... */
const COVER_ASPECT = 2;
/** ...yet takes no more of the window's height than this, unless that is less than a phone's. */
const MOST_COVER_SHARE = 0.4;

const PHONE_POSTER = { width: 120, height: 180 } as const;
/** On a wider window the poster grows by a third, a 2:3 picture still. */
const WIDE_POSTER = { width: 160, height: 240 } as const;

export interface DetailLayout {
  /**
   * "phone": one column across the window. "column": one column, centred. "panes": the title's
   * cover, facts, genres, countries and description in one column, its sources or episodes in
   * a second beside it, the two centred. The page's order is the same in all three.
   */
  readonly kind: 'phone' | 'column' | 'panes';
  /** The width of each column; on a phone the window's, less the insets. */
  readonly columnWidth: number;
  /** The columns' width in all, centred in the window. */
  readonly pageWidth: number;
  /**
   * The cover's height. On a phone it runs from edge to edge; wider, it sits inside the
   * column's padding with rounded corners, as the rows do.
   */
  readonly coverHeight: number;
  readonly poster: { readonly width: number; readonly height: number };
}

/**
 * How a detail page lays itself out in a window `width` by `height` (the window less the insets
 * the screen's frame keeps clear).
 */
export function detailLayout(width: number, height: number): DetailLayout {
  if (width < MEDIUM_WINDOW) {
    return {
      kind: 'phone',
      columnWidth: width,
      pageWidth: width,
      coverHeight: PHONE_COVER_HEIGHT,
      poster: PHONE_POSTER,
    };
  }
  const panes = width >= EXPANDED_WINDOW;
  const columnWidth = Math.min(panes ? Math.floor(width / 2) : width, MOST_COLUMN_WIDTH);
  const coverWidth = columnWidth - 2 * space.lg;
  const tallestCover = Math.max(PHONE_COVER_HEIGHT, Math.round(height * MOST_COVER_SHARE));
  return {
    kind: panes ? 'panes' : 'column',
    columnWidth,
    pageWidth: panes ? 2 * columnWidth : columnWidth,
    coverHeight: Math.min(Math.round(coverWidth / COVER_ASPECT), tallestCover),
    poster: WIDE_POSTER,
  };
}
