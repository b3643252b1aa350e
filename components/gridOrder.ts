/** The cards of a grid as the page holds them: each a focusable element of the grid's cells. */
const CARD = '[data-testid="poster-card"]';

/**
 * Where Tab (`direction` 1) or Shift+Tab (-1) leads from `focused` in the grid under `root`,
 * in the grid's order: row by row from the top, and from the start of a row to its end, whatever
 * order the cards' elements have in the page. `within` tells whether that is a card of the grid;
 * past its first or last card, the answer is the card the page holds first or last, from which
 * the browser's own order leads out of the grid. Nothing when the focus is not on a card.
 */
export function nextCardInGrid(
  root: HTMLElement,
  focused: Element | null,
  direction: 1 | -1,
): { card: HTMLElement; within: boolean } | null {
  if (!(focused instanceof HTMLElement) || !focused.matches(CARD) || !root.contains(focused)) {
    return null;
  }
  const inPage = Array.from(root.querySelectorAll<HTMLElement>(CARD));
  const rtl = getComputedStyle(root).direction === 'rtl';
  const placed = inPage
    .map((card) => ({ card, box: card.getBoundingClientRect() }))
    .sort((a, b) => {
      // Cards of one row share their top, give or take a rounding.
      if (Math.abs(a.box.top - b.box.top) > 1) return a.box.top - b.box.top;
      return rtl ? b.box.left - a.box.left : a.box.left - b.box.left;
    });
  const at = placed.findIndex(({ card }) => card === focused);
  const next = placed[at + direction];
  if (next) return { card: next.card, within: true };
  const edge = direction === 1 ? inPage[inPage.length - 1] : inPage[0];
  return { card: edge, within: false };
}
