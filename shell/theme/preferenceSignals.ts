import { AccessibilityInfo } from 'react-native';

import type { PreferenceName, PreferenceSignal } from './systemPreferences';

/**
 * Android's settings through React Native's AccessibilityInfo. Its module reads "High contrast
 * text" (Settings.Secure) and "Remove animations" (the transition animation scale at 0), and
 * watches both while the app is in front; coming back to the front, it tells of a change made
 * meanwhile.
 */
export const preferenceSignals: Readonly<Record<PreferenceName, PreferenceSignal>> = {
  moreContrast: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    follow: (listener) => {
      const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
      return () => subscription.remove();
    },
  },
  reduceMotion: {
    read: () => AccessibilityInfo.isReduceMotionEnabled(),
    follow: (listener) => {
      const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
      return () => subscription.remove();
    },
  },
};
