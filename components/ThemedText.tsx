import { StyleSheet, Text, type TextProps } from 'react-native';

import { Palette } from '../shell/theme/Colors';
import { useThemeColors } from '../shell/theme/ThemeContext';

export type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'link';

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
}

export function ThemedText({ type = 'default', style, ...rest }: ThemedTextProps) {
  const colors = useThemeColors();
  const color = type === 'link' ? Palette.moviesAccent : colors.text;
  return <Text style={[{ color }, styles[type], style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 32, lineHeight: 36, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30 },
});
