import { createContext, useContext } from 'react';

import type { TabBarPlacement } from './tabBarPlacement';

/**
 * Where the tab layout drew its tabs, for the screens inside it; none outside the tabs (a
 * detail page over them has the whole window).
 */
export const TabBarPlacementContext = createContext<TabBarPlacement | null>(null);

export function useTabBarPlacement(): TabBarPlacement | null {
  return useContext(TabBarPlacementContext);
}
