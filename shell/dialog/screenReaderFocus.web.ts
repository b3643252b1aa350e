import type { Focusable } from './screenReaderFocus';

/**
 * In the browser a screen reader follows keyboard focus, which the modal itself moves into a
 * dialog and gives back when it closes: there is nothing more to move.
 */
export function moveScreenReaderFocus(_target: Focusable | null): void {}
