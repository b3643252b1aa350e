import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** A drawn control or text that focus can be moved to. */
export type Focusable = ComponentRef<typeof View>;

/**
 * Moves TalkBack's focus to `target`, which it then reads. Android moves it into a dialog's
 * window only when told, and back out of it not at all.
 */
export function moveScreenReaderFocus(target: Focusable | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
