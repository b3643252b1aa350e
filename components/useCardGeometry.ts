import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardGeometry, type CardGeometry } from './gridLayout';

/** The geometry made last, with the width it was made for: every card shares it. */
let last: { gridWidth: number; geometry: CardGeometry } | null = null;

function geometryFor(gridWidth: number): CardGeometry {
  if (last?.gridWidth !== gridWidth) last = { gridWidth, geometry: cardGeometry(gridWidth) };
  return last.geometry;
}

/**
 * The grid's columns and card size for the window as it is now: it changes when a tablet turns,
 * a foldable opens or the app is put in split screen. The screen's frame keeps the side insets
 * (a display cutout beside the content) clear, so the grid spans the window less those. The
 * grid and every card read the same value, made again only when the width changes.
 */
export function useCardGeometry(): CardGeometry {
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return geometryFor(width - left - right);
}
