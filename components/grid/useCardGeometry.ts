import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardGeometry, type CardGeometry } from './gridLayout';
import { useScrollbarRoom } from './scrollbarRoom';
import { RAIL_WIDTH } from '../tabBar/tabBarPlacement';
import { useTabBarPlacement } from '../tabBar/TabBarPlacementContext';

/** The geometry made last, with the width it was made for: every card shares it. */
let last: { gridWidth: number; height: number; geometry: CardGeometry } | null = null;

function geometryFor(gridWidth: number, height: number): CardGeometry {
  if (last?.gridWidth !== gridWidth || last.height !== height) {
    last = { gridWidth, height, geometry: cardGeometry(gridWidth, height) };
  }
  return last.geometry;
}

/**
 * The grid's columns and card size for the window as it is now: it changes when a tablet turns,
 * a foldable opens or the app is put in split screen. The screen's frame keeps the insets (the
 * system bars, a display cutout beside the content) clear, so the grid spans the window less
 * those, and less the scroll bar where it stands beside the cards (a desktop browser's). The grid
 * and every card read the same value, made again only when the window changes.
 */
export function useCardGeometry(): CardGeometry {
  const { width, height } = useWindowDimensions();
  const { left, right, top, bottom } = useSafeAreaInsets();
  // The rail stands over the start side's inset, the bar over the bottom's.
  const start = useTabBarPlacement() === 'rail' ? RAIL_WIDTH + left : left;
  const bar = useScrollbarRoom();
  return geometryFor(width - start - right - bar, height - top - bottom);
}
