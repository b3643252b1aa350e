import { type RefObject, useEffect } from 'react';
import type { Text } from 'react-native';

/** The page's heading can take focus from script, though it is no tab stop. */
export const headingFocusProps = { tabIndex: -1 } as const;

/**
 * Keyboard focus moves from what opened the page (a card) to `heading`, and goes back to it when
 * the page closes. The heading takes it in the frame after the page is drawn: focus lays the page
 * out at once, which would lengthen the tap's own task.
 */
export function useHeadingFocus(heading: RefObject<Text | null>): void {
  useEffect(() => {
    const opener = document.activeElement;
    const frame = requestAnimationFrame(() => heading.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, [heading]);
}
