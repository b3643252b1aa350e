import { useEffect } from 'react';

import { keepTabInPanel, useInertBehind } from './modalLayer.web';
import type { PlatformDialogOptions, PlatformDialogProps } from './platformDialog';

/**
 * In the browser the page stays in the document beside the modal's layer and is made inert
 * while the dialog shows; keyboard focus opens on `initialFocus` (again for each new content)
 * and the modal gives it back when it closes. react-native-web's own dialog element around the
 * content takes the ids of the title and the description that name and describe it.
 */
export function usePlatformDialog({
  visible,
  contentKey,
  titleId,
  descriptionId,
  panel,
  initialFocus,
}: PlatformDialogOptions): PlatformDialogProps {
  useInertBehind(visible, panel);
  useEffect(() => {
    if (visible) initialFocus?.current?.focus();
  }, [visible, contentKey, initialFocus]);
  const names: object = { 'aria-labelledby': titleId, 'aria-describedby': descriptionId };
  return {
    // react-native-web's modal takes Escape and keyboard focus only once its entrance has ended,
    // so an Escape pressed at once would be lost: there a dialog appears at once. No upstream
    // report found as of react-native-web 0.21.4; the entrance can come back once its modal
    // is active from the moment it shows.
    modal: { animationType: 'none', ...names },
    panel: keepTabInPanel,
  };
}
