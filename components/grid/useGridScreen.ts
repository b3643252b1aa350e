import { useIsFocused, useScrollToTop } from 'expo-router';
import { useRef } from 'react';

import type { FeedGridHandle } from './feedGridProps';

/**
 * What a tab's grid takes from its screen: whether the screen is the one shown, and a handle
 * through which a press on the tab already shown brings the grid back to its top.
 */
export function useGridScreen() {
  const ref = useRef<FeedGridHandle>(null);
  useScrollToTop(ref);
  return { ref, shown: useIsFocused() };
}
