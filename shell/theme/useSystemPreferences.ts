import { preferenceSignals } from './preferenceSignals';
import { createSystemPreferences, type SystemPreferences } from './systemPreferences';
import { useStoreState } from '../store';

const appPreferences = createSystemPreferences(preferenceSignals);

/** The phone's contrast and motion settings, followed while the calling component is drawn. */
export function useSystemPreferences(): SystemPreferences {
  return useStoreState(appPreferences);
}
