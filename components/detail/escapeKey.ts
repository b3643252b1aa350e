/**
 * Escape leaves the page, as Back does. On Android the system does it: a keyboard's Escape that
 * no view takes falls back to the Back key (the generic key map's `fallback BACK`), which closes
 * the page as the back gesture does.
 */
export function useEscapeKey(_onEscape: () => void): void {}
