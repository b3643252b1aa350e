import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** A drawn control or text that focus can be moved to. */
export type Focusable = ComponentRef<typeof View>;

/**
 * Moves TalkBack's focus to `target`, which it then reads. Android moves it into a dialog's
 * window only when told, and back out of it not at all. No upstream report found as of
 * react-native 0.85.3; the moves can go once React Native's Modal moves TalkBack's focus in as
 * it shows and back to the opener as it closes.
 */
export function moveScreenReaderFocus(target: Focusable | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
