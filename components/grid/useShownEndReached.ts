import { useCallback, useEffect, useRef } from 'react';

/**
 * `onEndReached` as a grid calls it, for a grid that may be hidden: under a page, or on a tab
 * not shown. While hidden, a call asks for nothing and is kept; it is made once the grid shows
 * again, so a grid left at its end still gets its next page. FlashList that measures no size
 * reports its end over and over (Shopify/flash-list#1956); even once that is fixed, this stays
 * while a hidden grid is to ask for nothing.
 */
export function useShownEndReached(shown: boolean, onEndReached?: () => void): () => void {
  const state = useRef({ shown, missed: false });
  useEffect(() => {
    state.current.shown = shown;
    if (shown && state.current.missed) {
      state.current.missed = false;
      onEndReached?.();
    }
  }, [shown, onEndReached]);
  return useCallback(() => {
    if (state.current.shown) onEndReached?.();
    else state.current.missed = true;
  }, [onEndReached]);
}
