/** Android draws TalkBack's own focus: the app draws no ring there. */
export function useFocusStyle(_color: string): void {}
