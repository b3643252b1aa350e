/*
 * Backs each preference with a browser media query, whose current match answers reads and whose
 * change events reach followers.
 */
import type { PreferenceName, PreferenceSignal } from './systemPreferences';

/** A media feature of the browser's, as a setting that is on while `query` matches. */
function mediaSignal(query: string): PreferenceSignal {
  // Null where `matchMedia` is missing: the setting then reads as false and tells followers
  // nothing.
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  return {
    read: async () => media?.matches ?? false,
    follow: (listener) => {
      if (media === null) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      media.addEventListener('change', onChange);
      // Removal needs the same function object that was added.
      return () => media.removeEventListener('change', onChange);
    },
  };
}

export const preferenceSignals: Readonly<Record<PreferenceName, PreferenceSignal>> = {
  moreContrast: mediaSignal('(prefers-contrast: more)'),
  reduceMotion: mediaSignal('(prefers-reduced-motion: reduce)'),
};
