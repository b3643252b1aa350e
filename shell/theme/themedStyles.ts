import { StyleSheet } from 'react-native';

import type { ThemeColors } from './Colors';
import { useThemeColors } from './ThemeContext';

/**
 * A style sheet that names the palette's colours, by palette: each palette's sheet is made once,
 * when first asked for, so a unit drawn many times (a card of a grid) makes no style objects of
 * its own.
 */
export function sheetsByPalette<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): (colors: ThemeColors) => T {
  const sheets = new Map<ThemeColors, T>();
  return (colors) => {
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}

/** Such a style sheet as a hook: the sheet of the palette in effect. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  const sheetOf = sheetsByPalette(build);
  return function useThemedStyles(): T {
    return sheetOf(useThemeColors());
  };
}
