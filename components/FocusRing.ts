import type { ViewStyle } from 'react-native';

/**
 * The app's focus ring round a control whose ring the browser's page style cannot draw. On
 * Android a text field shows its focus by its caret, and the pressables draw their own ring
 * (`shell/Control.tsx`): this draws none.
 */
export function focusRing(_color: string, _focused: boolean): ViewStyle | null {
  return null;
}
