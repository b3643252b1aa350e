import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

/**
 * Paints the window itself in the scheme's background, so that what shows behind the app's
 * views (before the first frame, during a page transition) is never the other scheme's.
 */
export function useWindowBackground(background: string): void {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
}
