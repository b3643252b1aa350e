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
 * The grid's cards drawn under `root`, in the grid's order: row by row from the top, and from
 * the start of a row to its end, whatever order their elements have in the page.
 */
function inGridOrder(root: HTMLElement, cards: HTMLElement[]): HTMLElement[] {
  const rtl = getComputedStyle(root).direction === 'rtl';
  return cards
    .map((card) => ({ card, box: card.getBoundingClientRect() }))
    .sort((a, b) => {
      // Cards of one row share their top, give or take a rounding.
      if (Math.abs(a.box.top - b.box.top) > 1) return a.box.top - b.box.top;
      return rtl ? b.box.left - a.box.left : a.box.left - b.box.left;
    })
    .map(({ card }) => card);
}

/** Whether `element` is one of the grid's cards under `root`. */
export function isGridCard(root: HTMLElement, element: EventTarget | null): element is HTMLElement {
  return element instanceof HTMLElement && element.matches(CARD) && root.contains(element);
}

/**
 * The card where Tab (`direction` 1) enters the grid from before it, or Shift+Tab (-1) from
 * after it: the first or the last drawn in the grid's order.
 */
export function gridEntryCard(root: HTMLElement, direction: 1 | -1): HTMLElement | undefined {
  const placed = inGridOrder(root, Array.from(root.querySelectorAll<HTMLElement>(CARD)));
  return direction === 1 ? placed[0] : placed[placed.length - 1];
}

/**
 * Where Tab (`direction` 1) or Shift+Tab (-1) leads from `focused` in the grid under `root`,
 * in the grid's order. Past the grid's last (or first) card drawn, the
 * answer is the Tab stop after (or before) the cards in the page's order, outside the grid.
 * `within` tells which of the two it is. Nothing when the focus is not on a card.
 */
export function nextCardInGrid(
  root: HTMLElement,
  focused: Element | null,
  direction: 1 | -1,
): { target: HTMLElement | null; within: boolean } | null {
  if (!isGridCard(root, focused)) return null;
  const inPage = Array.from(root.querySelectorAll<HTMLElement>(CARD));
  const placed = inGridOrder(root, inPage);
  const next = placed[placed.indexOf(focused) + direction];
  if (next) return { target: next, within: true };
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
