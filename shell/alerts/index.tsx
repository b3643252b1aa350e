import { useEffect, useRef, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { getAlerts, subscribeToAlerts } from './alertQueue';
import { platformAlert } from './platformAlert';
import { useFocusBackOnClose } from '../dialog/opener';

export { showAlert } from './alertQueue';
export type { AlertButton } from './types';

/**
 * Draws the queued alerts one at a time: through the platform's own alert
 * where it can show every button, otherwise as the app's in-app dialog.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, getAlerts, getAlerts);
  const current = alerts[0];
  const handedToPlatform = useRef<number | null>(null);
  const byPlatform = current !== undefined && platformAlert !== null && platformAlert.fits(current);

  useEffect(() => {
    if (!current || !byPlatform || handedToPlatform.current === current.id) return;
    handedToPlatform.current = current.id;
    platformAlert?.show(current);
  }, [current, byPlatform]);

  // Once the last alert of a row of them has closed, TalkBack's focus goes back to the control
  // that opened the first.
  useFocusBackOnClose(current !== undefined);

  if (!current || byPlatform) return null;
  return <AlertDialog alert={current} />;
}
