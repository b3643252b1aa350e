import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewProps } from 'react-native';

export interface StatusAnnouncerProps {
  /** The screen's status in words, such as "Searching..." or "12 results"; null tells nothing. */
  message: string | null;
  /**
   * The status is drawn inside a `StatusRegion`, the web's live region, which
   * tells it itself. Android tells every status through the announcer.
   */
  shownInRegion: boolean;
}

/**
 * Tells the screen reader each new status of a screen, once per change. TalkBack
 * speaks an announcement event, which Android sends through its accessibility
 * manager whatever is drawn; a live region would need a view on screen whose
 * text changes in place, while the panels here are replaced by others. A status
 * reached while the screen is not shown (a tab in the background) is not told.
 */
export function StatusAnnouncer({ message }: StatusAnnouncerProps) {
  const focused = useIsFocused();
  const told = useRef<string | null>(null);

  useEffect(() => {
    if (message === told.current) return;
    told.current = message;
    if (focused && message !== null) AccessibilityInfo.announceForAccessibility(message);
  }, [focused, message]);

  return null;
}

/** Holds a status panel. On the web it is a live region; on Android a plain view. */
export function StatusRegion(props: ViewProps) {
  return <View {...props} />;
}
