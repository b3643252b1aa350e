import { useWindowDimensions } from 'react-native';

/**
 * From this width on a window is a tablet's, an unfolded foldable's, a turned phone's or a
 * Chromebook's: where a mouse or a touchpad is likely.
 */
const WIDE_WINDOW = 600;

/**
 * Whether a long scroller shows its scroll bar: on Android in a wide window, where it tells a
 * pointer's user where the list is and how much is left; a phone upright keeps its list bare.
 */
export function useScrollbarShown(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW;
}
