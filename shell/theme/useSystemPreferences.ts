import { preferenceSignals } from './preferenceSignals';
import { createSystemPreferences, type SystemPreferences } from './systemPreferences';
import { useStoreState } from '../store';

const appPreferences = createSystemPreferences(preferenceSignals);

/** The phone's contrast and motion settings, followed while the calling component is drawn. */
export function useSystemPreferences(): SystemPreferences {
  return useStoreState(appPreferences);
}

/**
 * Whether the phone's settings have been read since following began, so that a first frame
 * drawn now is drawn as they ask. The reads are answered at once from the platform's values.
 */
export function useSystemPreferencesKnown(): boolean {
  return useStoreState(appPreferences.known);
}
