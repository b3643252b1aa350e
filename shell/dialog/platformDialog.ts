import { type RefObject, useEffect, useRef } from 'react';
import type { ModalProps, Text, View } from 'react-native';

import { moveScreenReaderFocus } from './screenReaderFocus';
import { type ModalMotion, useModalAnimation } from '../theme/modalAnimation';

export interface PlatformDialogOptions {
  readonly visible: boolean;
  /** Changes when the dialog shows new content in the window it has: focus moves in again. */
  readonly contentKey: string | number | undefined;
  readonly animation: ModalMotion;
  readonly titleId: string;
  readonly descriptionId: string | undefined;
  readonly title: RefObject<Text | null>;
  readonly panel: RefObject<View | null>;
  /** What keyboard focus opens on, where there is a keyboard to move it. */
  readonly initialFocus: RefObject<View | null> | undefined;
}

export interface PlatformDialogProps {
  /** Spread on the modal. */
  readonly modal: Partial<ModalProps>;
  /** Spread on the panel. */
  readonly panel: object;
}

const NO_PROPS = {};

/**
 * On Android the modal is a window of its own over the app's, so the page behind is out of
 * TalkBack's reach already, and the dialog's roles mean nothing to it: what names the dialog is
 * its title, which TalkBack's focus moves to, and reads, once the window has shown, and again for
 * each new content shown in the same window. It comes by its own motion unless the phone's
 * "Remove animations" is on.
 */
export function usePlatformDialog({
  contentKey,
  animation,
  title,
}: PlatformDialogOptions): PlatformDialogProps {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) moveScreenReaderFocus(title.current);
  }, [contentKey, title]);
  const onShow = () => {
    shown.current = true;
    moveScreenReaderFocus(title.current);
  };
  return { modal: { animationType: useModalAnimation(animation), onShow }, panel: NO_PROPS };
}
