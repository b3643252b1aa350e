import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { StatusAnnouncerProps } from './StatusAnnouncer';

export type { StatusAnnouncerProps } from './StatusAnnouncer';

/**
 * Tells the screen reader each status of a screen that no live panel already
 * tells in place, once per change: through an unseen polite live region that is
 * mounted with the screen and empty at first, since a region inserted together
 * with its text is often not read.
 *
 * A panel inside a `StatusRegion` that was there before the change is read by
 * the browser itself; a panel that has just taken the place of cards is new,
 * so its status is told here. While the screen is not shown the region is
 * emptied, and the status it reaches then is not told.
 */
export function StatusAnnouncer({ message, shownInRegion }: StatusAnnouncerProps) {
  const focused = useIsFocused();
  const region = useRef<View>(null);
  const told = useRef<string | null>(null);
  // What the screen first shows comes with the page and is not announced.
  const regionWasThere = useRef(shownInRegion);

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    const inPlace = shownInRegion && regionWasThere.current;
    regionWasThere.current = shownInRegion;
    if (node === null) return;
    if (!focused) {
      told.current = message;
      node.textContent = '';
      return;
    }
    if (message === told.current) return;
    told.current = message;
    node.textContent = inPlace || message === null ? '' : message;
  }, [focused, message, shownInRegion]);

  return <View ref={region} role="status" aria-live="polite" style={styles.unseen} />;
}

/**
 * A live region holding a status panel: while it stays mounted, each panel
 * drawn into it in place of another is read out politely.
 */
export function StatusRegion(props: ViewProps) {
  return <View role="status" aria-live="polite" {...props} />;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
