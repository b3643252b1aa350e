import type { ViewStyle } from 'react-native';

/** How far the ring sits outside the control, clear of its text, and how thick it is. */
const RING_OFFSET = 2;
const RING_WIDTH = 2;

/**
 * The app's focus ring in the browser, drawn where the page's focus style cannot draw it: round
 * the search box's row while its text field has focus (a text field has it from the keyboard
 * and the pointer alike), in `color` just outside the row's rounded corners; `focused` false
 * draws none, over a control whose ring is drawn round something inside it. Every other control
 * takes the page's style (`shell/theme/useFocusStyle.web.ts`).
 */
export function focusRing(color: string, focused: boolean): ViewStyle | null {
  return focused
    ? {
        outlineColor: color,
        outlineStyle: 'solid',
        outlineWidth: RING_WIDTH,
        outlineOffset: RING_OFFSET,
      }
    : { outlineWidth: 0 };
}
