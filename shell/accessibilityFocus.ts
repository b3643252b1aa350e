import { type ComponentRef, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

type Focusable = ComponentRef<typeof View>;

/**
 * Moves TalkBack's focus to `target`, which it then reads. Android moves it into a dialog's
 * window only when told, and back out of it not at all; in the browser the modal itself moves
 * keyboard focus in and back, so there this does nothing.
 */
export function moveScreenReaderFocus(target: Focusable | null): void {
  if (Platform.OS !== 'android' || target === null) return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** The control whose press opened the dialog showing, or the last one to open one. */
let opener: Focusable | null = null;

/**
 * Gives TalkBack's focus back to the control that opened a dialog, each time `showing` turns
 * false. The control stays noted: a path may show its alert later, and focus comes back again
 * after it.
 */
export function useFocusBackOnClose(showing: boolean): void {
  const wasShowing = useRef(showing);
  useEffect(() => {
    if (wasShowing.current && !showing) moveScreenReaderFocus(opener);
    wasShowing.current = showing;
  }, [showing]);
}

/**
 * For a control that opens a dialog: its ref, and its press handler, which notes the control
 * as the one to give focus back to when the dialog, and any alert that follows it, closes.
 */
export function useDialogOpener(onPress: () => void) {
  const ref = useRef<Focusable>(null);
  const handlePress = useCallback(() => {
    opener = ref.current;
    onPress();
  }, [onPress]);
  return [ref, handlePress] as const;
}
