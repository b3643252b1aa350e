import { type ArrowKey, arrowTarget } from './gridLayout';

const ARROWS: ReadonlySet<string> = new Set<ArrowKey>([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
]);

/** The grid's cards as it drew them last: each row's key, in order, and how many a row holds. */
export interface DrawnCards {
  rowKeys: readonly string[];
  columns: number;
  count: number;
  /** Asks for the next page: focus near the last row does, as scrolling there does. */
  endReached: () => void;
}

/**
 * Focus this many rows from the end asks for the next page: a phone's screen of rows, so that a
 * page lands before a held Tab reaches the end.
 */
const ROWS_BEFORE_END = 3;

/**
 * The keyboard side of the browser's grid: which card has the focus, told to `onFocusCard` by
 * its place in the records (focus near the last row asks for the next page), and the arrow keys, which move the focus to the card beside, above or
 * below by where the cards stand. Tab and Shift+Tab are the page's own: the cards are in the page
 * in the grid's order. Each card is a child of its row, the element that carries the row's key.
 */
export class GridKeyboard {
  /**
   * Whether a card has the focus, or had it last and it went to nothing: with the card itself,
   * when it was drawn anew.
   */
  #cardHadFocus = false;
  #cards: DrawnCards = { rowKeys: [], columns: 1, count: 0, endReached: () => undefined };
  #rows: HTMLElement | null = null;

  constructor(private readonly onFocusCard: (index: number) => void) {}

  update(cards: DrawnCards): void {
    this.#cards = cards;
  }

  /** Follows the focus and the keys inside `element`, the box of the rows; null lets go. */
  setRows(element: HTMLElement | null): void {
    this.#rows?.removeEventListener('focusin', this.#onFocusIn);
    this.#rows?.removeEventListener('focusout', this.#onFocusOut);
    this.#rows?.removeEventListener('keydown', this.#onKeyDown);
    this.#rows = element;
    element?.addEventListener('focusin', this.#onFocusIn);
    element?.addEventListener('focusout', this.#onFocusOut);
    element?.addEventListener('keydown', this.#onKeyDown);
  }

  /**
   * Gives the focus back to the card at `index` when the card that had it was drawn anew (the
   * rows were cut again for new columns) and the focus went with it, to nothing else.
   */
  restoreFocus(index: number | null): void {
    if (!this.#cardHadFocus || index === null) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    this.#cardAt(index)?.focus();
  }

  #onFocusIn = (event: FocusEvent): void => {
    const index = this.#indexOf(event.target);
    this.#cardHadFocus = index !== null;
    if (index === null) return;
    this.onFocusCard(index);
    const { rowKeys, columns, endReached } = this.#cards;
    if (Math.floor(index / columns) >= rowKeys.length - ROWS_BEFORE_END) endReached();
  };

  /** Focus that leaves a card for nothing may have gone with the card itself. */
  #onFocusOut = (event: FocusEvent): void => {
    if (event.relatedTarget !== null) this.#cardHadFocus = false;
  };

  #onKeyDown = (event: KeyboardEvent): void => {
    if (!ARROWS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    const index = this.#indexOf(event.target);
    if (index === null) return;
    const { columns, count } = this.#cards;
    const target = arrowTarget(index, event.key as ArrowKey, columns, count);
    const card = target === null ? null : this.#cardAt(target);
    if (!card) return;
    // The key moves the focus, which scrolls the card into view; the page does not scroll too.
    event.preventDefault();
    card.focus();
  };

  /** The place in the records of the card that is or holds `node`; none outside a card. */
  #indexOf(node: EventTarget | null): number | null {
    let card = node instanceof HTMLElement ? node : null;
    while (card && card.parentElement && card.parentElement.dataset.row === undefined) {
      if (card === this.#rows) return null;
      card = card.parentElement;
    }
    const row = card?.parentElement;
    if (!card || !row || row.dataset.row === undefined) return null;
    const rowIndex = this.#cards.rowKeys.indexOf(row.dataset.row);
    if (rowIndex < 0) return null;
    return rowIndex * this.#cards.columns + Array.prototype.indexOf.call(row.children, card);
  }

  /** The card drawn at `index`, when its row is drawn. */
  #cardAt(index: number): HTMLElement | null {
    const { rowKeys, columns } = this.#cards;
    const key = rowKeys[Math.floor(index / columns)];
    if (key === undefined || !this.#rows) return null;
    for (const row of Array.from(this.#rows.children)) {
      if (row instanceof HTMLElement && row.dataset.row === key) {
        const card = row.children[index % columns];
        return card instanceof HTMLElement ? card : null;
      }
    }
    return null;
  }
}
