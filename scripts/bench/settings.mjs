// What every part of the benchmark shares: ports, the slowed CPU and the window, what a page
// waits to see drawn, and the thresholds the figures are counted against.

export const CATALOGUE_PORT = 4320;
/** This checkout's build; a second one (--against) is served on the next port. */
export const WEB_PORT = 4321;
/** As a stand-in for a mid-range phone. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
/** The large windows the wheel fling is measured in too: a tablet in landscape, a desktop. */
export const WIDE_VIEWPORTS = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
/** A task this long while scrolling is a frame the user sees dropped. */
export const LONG_TASK_MS = 50;
/** A task this long while a page opens, lands or is left is a stall the user sees. */
export const STALL_MS = 200;
/** How long the grid must stay at its end, unable to scroll further, before the scroll counts as done. */
export const END_HOLD_MS = 500;

/** @typedef {import('./page.mjs').Goal} Goal */

export const CARD_SELECTOR = '[data-testid="poster-card"]';
/** @type {Goal} */
export const FIRST_CARD = { selector: CARD_SELECTOR };
/** @type {Goal} */
export const NOT_FOUND = { selector: '#root', text: 'This screen does not exist.' };
/** @type {Goal} */
export const FEED_END = {
  selector: '[data-testid="feed-footer"]',
  text: "You've reached the end!",
};
/** The text of a movie's page header. */
export const MOVIE_PAGE_TEXT = 'Movie Details';
