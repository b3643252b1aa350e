/**
 * The app's spacing and type sizes, in units, each a scale of nine steps named the same way from
 * the smallest to the largest: xxxs, xxs, xs, sm, md, lg, xl, xxl, xxxl. A step is named by where
 * it stands on its scale, not by what it is for, so any padding, margin or gap (or any text) of
 * that size takes it; `md` is the middle, for type the size of body text.
 *
 * A measure that belongs to one thing is no step and is named where it is used: a touch target,
 * an icon's box, a border, a corner, a width that layout computes, or a size met once off the
 * scale.
 */

/** Padding, margins and gaps. */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Font sizes. */
export const fontSize = {
  xxxs: 10,
  xxs: 12,
  xs: 14,
  sm: 15,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
