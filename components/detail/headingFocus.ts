import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** Props of a page's heading that let script focus it: Android's heading needs none. */
export const headingFocusProps: object = {};

/**
 * Moves focus to the page's heading as the page opens and back to its opener as it closes. On
 * Android TalkBack's focus and the keyboard's are the system's own: nothing to move.
 */
export function useHeadingFocus(_heading: RefObject<Text | null>): void {}
