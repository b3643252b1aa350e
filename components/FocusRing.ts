import { Platform, type PressableStateCallbackType, type ViewStyle } from 'react-native';

/** How far the ring sits outside the control, clear of its text, and how thick it is. */
const RING_OFFSET = 2;
const RING_WIDTH = 2;

/**
 * The app's own focus style in the browser: a ring in `color` just outside the control, which
 * follows the control's rounded corners. Android draws TalkBack's own focus, so it takes none.
 */
export function focusRing(color: string, focused: boolean): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return focused
    ? {
        outlineColor: color,
        outlineStyle: 'solid',
        outlineWidth: RING_WIDTH,
        outlineOffset: RING_OFFSET,
      }
    : { outlineWidth: 0 };
}

/** Whether a pressable is focused: the browser's pressable tells its style function so. */
export function isFocused(state: PressableStateCallbackType): boolean {
  return (state as PressableStateCallbackType & { focused?: boolean }).focused === true;
}
