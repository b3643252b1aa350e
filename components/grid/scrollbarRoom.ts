/**
 * How much of the grid's width its scroll bar takes from the cards: none on Android, which draws
 * the bar over the content, so no card needs to ask anything.
 */
export function useScrollbarRoom(): number {
  return 0;
}
