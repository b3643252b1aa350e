import type { ModalAnimation, ModalMotion } from './modalAnimation';

/**
 * The browser's modal takes Escape and keyboard focus only once its entrance has ended, so a
 * key pressed at once would be lost: there every modal appears and goes at once.
 */
export function useModalAnimation(_motion: ModalMotion): ModalAnimation {
  return 'none';
}
