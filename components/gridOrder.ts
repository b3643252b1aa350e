/** The cards of a grid as the page holds them: each a focusable element of the grid's cells. */
const CARD = '[data-testid="poster-card"]';

/** Elements that may take keyboard focus; `isTabStop` tells those Tab stops at. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function isTabStop(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/**
 * Where Tab (`direction` 1) or Shift+Tab (-1) leads from `focused` in the grid under `root`,
 * in the grid's order: row by row from the top, and from the start of a row to its end, whatever
 * order the cards' elements have in the page. Past the grid's last (or first) card drawn, the
 * answer is the Tab stop after (or before) the cards in the page's order, outside the grid.
 * `within` tells which of the two it is. Nothing when the focus is not on a card.
 */
export function nextCardInGrid(
  root: HTMLElement,
  focused: Element | null,
  direction: 1 | -1,
): { target: HTMLElement | null; within: boolean } | null {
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
  if (next) return { target: next.card, within: true };
  const edge = direction === 1 ? inPage[inPage.length - 1] : inPage[0];
  const stops = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.matches(CARD) && isTabStop(element),
  );
  const beyond = stops.filter((element) => {
    const position = edge.compareDocumentPosition(element);
    return direction === 1
      ? position & Node.DOCUMENT_POSITION_FOLLOWING
      : position & Node.DOCUMENT_POSITION_PRECEDING;
  });
  return {
    target: (direction === 1 ? beyond[0] : beyond[beyond.length - 1]) ?? null,
    within: false,
  };
}
