import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Sets the browser's title to `title` whenever the screen is focused, so the screen shown
 * names the tab; undefined leaves the title as it is.
 */
export function useDocumentTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) document.title = title;
    }, [title]),
  );
}
