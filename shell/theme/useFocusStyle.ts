/**
 * Android has no page style to draw focus with: each control draws its own ring while it has
 * the keyboard's focus (`shell/Control.tsx`), and TalkBack draws its own.
 */
export function useFocusStyle(_color: string): void {}

/** Whether a control draws its keyboard ring itself: on Android it does. */
export const CONTROLS_DRAW_THEIR_RING = true;
