import type { TabBarPlacement } from './tabBar/tabBarPlacement';

/**
 * Whether a feed shows a refresh button in its header: always in the browser, where a feed
 * cannot be pulled down (react-native-web's RefreshControl draws a plain view).
 */
export function showsRefreshButton(_placement: TabBarPlacement | null): boolean {
  return true;
}
