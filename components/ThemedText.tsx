import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontSize, fontWeight, lineHeight } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';

type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'link';

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
}

/**
 * The app is laid out left to right whatever the text: a text in a right-to-left script keeps
 * its own reading order but starts at the left edge like every other. Android and the browser
 * would otherwise align it by its first letter, at the right.
 */
export const startsAtLeft = StyleSheet.create({ text: { textAlign: 'left' } }).text;

export function ThemedText({ type = 'default', style, ...rest }: ThemedTextProps) {
  const colors = useThemeColors();
  const color = type === 'link' ? colors.link : colors.text;
  return <Text style={[startsAtLeft, { color }, styles[type], style]} {...rest} />;
}

/** A link stands on a line taller than body text's, met only here. */
const LINK_LINE_HEIGHT = 30;

const styles = StyleSheet.create({
  default: { fontSize: fontSize.md, lineHeight: lineHeight.md },
  defaultSemiBold: { fontSize: fontSize.md, lineHeight: lineHeight.md, fontWeight: fontWeight.xl },
  title: { fontSize: fontSize.xxxl, lineHeight: lineHeight.xxxl, fontWeight: fontWeight.xxl },
  link: { fontSize: fontSize.md, lineHeight: LINK_LINE_HEIGHT },
});
