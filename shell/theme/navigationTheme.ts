import { DarkTheme, DefaultTheme, type Theme } from 'expo-router/react-navigation';

import type { ThemeColors } from './Colors';

const themes = new Map<ThemeColors, Theme>();

/**
 * The navigation library's theme for a palette: its own light or dark theme, with the colours
 * it draws the stack's header and the tab bar's frame in taken from the palette. The same
 * object is handed out for a palette every time, so the navigators redraw only when it changes.
 */
export function navigationTheme(colors: ThemeColors): Theme {
  let theme = themes.get(colors);
  if (!theme) {
    const base = colors.dark ? DarkTheme : DefaultTheme;
    theme = {
      ...base,
      colors: {
        ...base.colors,
        card: colors.navigatorCard,
        text: colors.navigatorText,
        border: colors.navigatorBorder,
        primary: colors.navigatorPrimary,
      },
    };
    themes.set(colors, theme);
  }
  return theme;
}
