/** Where the tabs stand: a bar along the bottom, or a rail down the window's start side. */
export type TabBarPlacement = 'bar' | 'rail';

/** How wide the rail is, the start side's safe area not counted. */
export const RAIL_WIDTH = 80;

/** A window this wide is a medium one: a rail once it is also wider than tall. */
const MEDIUM_WIDTH = 600;
/** A window this wide is an expanded one: a rail whichever way it stands. */
const EXPANDED_WIDTH = 840;

/**
 * The tabs of a window `width` by `height`: a rail on an expanded window, and on a medium one
 * lying on its side (a turned phone, a tablet in landscape); the bottom bar otherwise, so a
 * phone upright and a tablet upright under 840 keep theirs.
 */
export function tabBarPlacement(width: number, height: number): TabBarPlacement {
  return width >= EXPANDED_WIDTH || (width >= MEDIUM_WIDTH && width > height) ? 'rail' : 'bar';
}
