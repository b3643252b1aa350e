import type { ViewStyle } from 'react-native';

/**
 * The app's focus ring round a control whose ring the browser's page style cannot draw. Android
 * draws TalkBack's own focus, so it takes none.
 */
export function focusRing(_color: string, _focused: boolean): ViewStyle | null {
  return null;
}
