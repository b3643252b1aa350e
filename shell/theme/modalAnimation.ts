import { useSystemPreferences } from './useSystemPreferences';

/** How a dialog or a sheet comes and goes when motion is not reduced. */
export type ModalMotion = 'fade' | 'slide';

/** A Modal's `animationType`. */
export type ModalAnimation = ModalMotion | 'none';

/**
 * The animation of a modal that comes and goes by `motion`: none while the phone's "Remove
 * animations" is on, so that it appears and goes at once.
 */
export function useModalAnimation(motion: ModalMotion): ModalAnimation {
  return useSystemPreferences().reduceMotion ? 'none' : motion;
}
