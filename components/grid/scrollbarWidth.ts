/** How much of a scroller's width its scroll bar takes: none on Android, which draws it over. */
export function scrollbarWidth(): number {
  return 0;
}
