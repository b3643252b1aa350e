import { View, type ViewProps } from 'react-native';

import { paletteFor } from '../shell/theme/Colors';
import { useThemeContext } from '../shell/theme/ThemeContext';

export function ThemedView({ style, ...rest }: ViewProps) {
  const { colorScheme } = useThemeContext();
  return (
    <View style={[{ backgroundColor: paletteFor(colorScheme).background }, style]} {...rest} />
  );
}
