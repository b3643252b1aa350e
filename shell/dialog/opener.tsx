import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { type Focusable, moveScreenReaderFocus } from './screenReaderFocus';
import { Control, type ControlProps } from '../Control';

/** Where the control that opened the dialog showing, or the last one to open one, is noted. */
interface OpenerNote {
  note(target: Focusable | null): void;
  noted(): Focusable | null;
}

function createOpenerNote(): OpenerNote {
  let opener: Focusable | null = null;
  return {
    note: (target) => {
      opener = target;
    },
    noted: () => opener,
  };
}

const OpenerContext = createContext<OpenerNote | null>(null);

/**
 * Holds the control that opened a dialog, for the dialogs and the alert host inside it to give
 * focus back to. The app's root holds one around its screens and its alerts; without one no
 * control is noted and focus is given back to none.
 */
export function DialogOpenerProvider({ children }: { children: ReactNode }) {
  const [note] = useState(createOpenerNote);
  return <OpenerContext value={note}>{children}</OpenerContext>;
}

/**
 * For a control that opens a dialog: its ref, and its press handler, which notes the control
 * as the one to give focus back to when the dialog, and any alert that follows it, closes.
 */
export function useDialogOpener(onPress: () => void) {
  const note = useContext(OpenerContext);
  const ref = useRef<Focusable>(null);
  const handlePress = useCallback(() => {
    note?.note(ref.current);
    onPress();
  }, [note, onPress]);
  return [ref, handlePress] as const;
}

/**
 * A control (`Control`: its hover and focus states) whose press opens a dialog: the press notes
 * it as the control to give focus back to when the dialog, and any alert that follows it, closes.
 */
export function DialogOpenerControl({
  onPress,
  ...control
}: Omit<ControlProps, 'onPress' | 'ref'> & { onPress: () => void }) {
  const [ref, handlePress] = useDialogOpener(onPress);
  return <Control {...control} ref={ref} onPress={handlePress} />;
}

/**
 * Gives TalkBack's focus back to the control that opened a dialog, each time `showing` turns
 * false. The control stays noted: a path may show its alert later, and focus comes back again
 * after it.
 */
export function useFocusBackOnClose(showing: boolean): void {
  const note = useContext(OpenerContext);
  const wasShowing = useRef(showing);
  useEffect(() => {
    if (wasShowing.current && !showing) moveScreenReaderFocus(note?.noted() ?? null);
    wasShowing.current = showing;
  }, [showing, note]);
}
