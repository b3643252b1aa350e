import createIconSet from '@expo/vector-icons/createIconSet';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import iconGlyphs from './iconGlyphs.json';
import { SYMBOL_GLYPHS } from './iconSymbols';

export type IconSymbolName = keyof typeof SYMBOL_GLYPHS;

/**
 * The app's icon font: of the Material Icons glyphs, only those SYMBOL_GLYPHS
 * names, under a family name of the app's own. `npm run icons` makes the font
 * and its glyph map from the table; a glyph missing from the map fails the type check.
 */
export const ICON_FONT_FAMILY = 'VelvoraIcons';

export const IconFont = createIconSet(
  iconGlyphs,
  ICON_FONT_FAMILY,
  require('../assets/fonts/VelvoraIcons.ttf'),
);

/**
 * The icon font's character for a symbol, for a text in `ICON_FONT_FAMILY` that draws several
 * icons at once. The root layout loads the font before anything is drawn.
 */
export function glyphOf(name: IconSymbolName): string {
  return String.fromCodePoint(iconGlyphs[SYMBOL_GLYPHS[name]]);
}

export interface IconSymbolProps {
  name: IconSymbolName;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  /**
   * Makes the icon an image with this name, for an icon whose meaning no text or label
   * around it carries. Without it the icon is decoration.
   */
  accessibilityLabel?: string;
}

/**
 * Draws a symbol's glyph. A glyph is a private-use character of the icon font, which
 * screen readers would read as noise, so an icon is hidden from them unless it is named.
 */
export function IconSymbol({ name, size = 24, color, style, accessibilityLabel }: IconSymbolProps) {
  const access =
    accessibilityLabel === undefined
      ? // aria-hidden is importantForAccessibility "no-hide-descendants" on Android.
        ({ 'aria-hidden': true } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const);
  return (
    <IconFont name={SYMBOL_GLYPHS[name]} size={size} color={color} style={style} {...access} />
  );
}
