/**
 * Palette of the themed primitives, one per scheme. `tint` is the tab bar's active
 * tint; the light one is darker than the Movies accent so a tab's label keeps 4.5:1 on white.
 */
export const Colors = {
  light: {
    text: '#11181C',
    background: '#FFFFFF',
    tint: '#0062CC',
    icon: '#687076',
    border: '#E0E0E0',
  },
  dark: {
    text: '#ECEDEE',
    background: '#121212',
    tint: '#4DA3FF',
    icon: '#9BA1A6',
    border: '#333333',
  },
} as const;

export type ColorSchemeName = keyof typeof Colors;

/** The dark test every themed unit uses: only "dark" selects the dark variant. */
export function isDark(colorScheme: string | null | undefined): boolean {
  return colorScheme === 'dark';
}

export function paletteFor(colorScheme: string | null | undefined) {
  return isDark(colorScheme) ? Colors.dark : Colors.light;
}
