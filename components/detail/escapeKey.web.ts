import { useEffect } from 'react';

import { modalShows } from '../../shell/dialog/modalLayer.web';

/**
 * Escape leaves the page, as Back does, unless a dialog over it takes the key (its own Escape
 * closes the dialog alone).
 */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const handleKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (modalShows()) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [onEscape]);
}
