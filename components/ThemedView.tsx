/*
 * A view filled with the theme's background colour, which a caller's `style` can override.
 */
import { View, type ViewProps } from 'react-native';

import { useThemeColors } from '../shell/theme/ThemeContext';

export function ThemedView({ style, ...rest }: ViewProps) {
  const colors = useThemeColors();
  return <View style={[{ backgroundColor: colors.background }, style]} {...rest} />;
}
