import { useSyncExternalStore } from 'react';

/** Any of the browser's pointers points finely: a mouse, a touchpad or a pen. */
const FINE_POINTER = '(any-pointer: fine)';

let query: MediaQueryList | null = null;

/** The browser's answer, or none where it cannot be asked. */
function pointerQuery(): MediaQueryList | null {
  if (query === null && typeof window.matchMedia === 'function') {
    query = window.matchMedia(FINE_POINTER);
  }
  return query;
}

/**
 * Those following the answer: every card of a grid does, through its size. One listener on the
 * browser's query serves them all, so a card drawn or dropped as the grid scrolls only joins or
 * leaves the set.
 */
const followers = new Set<() => void>();
const tellFollowers = () => followers.forEach((onChange) => onChange());

function follow(onChange: () => void): () => void {
  if (followers.size === 0) pointerQuery()?.addEventListener('change', tellFollowers);
  followers.add(onChange);
  return () => {
    followers.delete(onChange);
    if (followers.size === 0) pointerQuery()?.removeEventListener('change', tellFollowers);
  };
}

/** Where the browser cannot be asked, the bar is shown. */
const finePointer = () => pointerQuery()?.matches ?? true;

/**
 * Whether a long scroller shows its scroll bar: in the browser whenever a fine pointer is there
 * (the bar is then one to drag and click), and on a browser of touch alone not, as on a phone.
 */
export function useScrollbarShown(): boolean {
  return useSyncExternalStore(follow, finePointer);
}
