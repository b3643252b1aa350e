import type { TabBarPlacement } from './tabBar/tabBarPlacement';

/**
 * Whether a feed shows a refresh button in its header: beside the rail, where a keyboard and a
 * mouse are at hand. A phone pulls the feed down instead.
 */
export function showsRefreshButton(placement: TabBarPlacement | null): boolean {
  return placement === 'rail';
}
