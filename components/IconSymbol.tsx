import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** Symbol names the app uses, each mapped to the Material Icons glyph it draws. */
export const SYMBOL_GLYPHS = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
  'chevron.left': 'chevron-left',
  'tv.fill': 'tv',
  tv: 'tv',
  magnifyingglass: 'search',
  'star.fill': 'star',
  star: 'star-border',
  'star.leadinghalf.filled': 'star-half',
  clock: 'access-time',
  'exclamationmark.triangle': 'warning',
  'xmark.circle.fill': 'cancel',
  film: 'movie',
  'play.fill': 'play-arrow',
  'play.circle': 'play-circle-filled',
  'pause.fill': 'pause',
  'arrow.clockwise': 'refresh',
  'arrow.right': 'arrow-forward',
  info: 'info',
  'info.circle': 'info-outline',
  globe: 'language',
  safari: 'open-in-browser',
  phone: 'phone',
  devicephonemini: 'smartphone',
  'chevron.down': 'keyboard-arrow-down',
} as const satisfies Record<string, GlyphName>;

export type IconSymbolName = keyof typeof SYMBOL_GLYPHS;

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
    <MaterialIcons name={SYMBOL_GLYPHS[name]} size={size} color={color} style={style} {...access} />
  );
}
