/**
 * The app's spacing, type, corners and weights, each a scale whose steps are named the same way
 * from the smallest to the largest: xxxs, xxs, xs, sm, md, lg, xl, xxl, xxxl. Space, font size
 * and line height have all nine; corners and weights have the few steps the app draws. A step is
 * named by where it stands on its scale, not by what it is for, so any padding, margin or gap
 * (any text, any rounded box) of that size takes it; `md` is the middle, for type body text's
 * size, line and weight (the weights only go up from there).
 *
 * A measure that belongs to one thing is no step and is named where it is used: a touch target,
 * an icon's box, a border, the corner of a round shape (half its box), a width that layout
 * computes, or a size met once off the scale.
 *
 * Each table holds plain values only: release bundles write each step a unit reads as its value
 * (metro/inlineScales.js), and read a table holding anything else from this module.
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

/** The distance from one line of text to the next. */
export const lineHeight = {
  xxxs: 16,
  xxs: 18,
  xs: 20,
  sm: 22,
  md: 24,
  lg: 26,
  xl: 28,
  xxl: 32,
  xxxl: 36,
} as const;

/** Rounded corners of boxes, rows and panels. */
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
} as const;

/** Font weights, from body text's up. */
export const fontWeight = {
  md: 'normal',
  lg: '500',
  xl: '600',
  xxl: 'bold',
} as const;
