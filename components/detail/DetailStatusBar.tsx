import { StatusBar } from 'expo-status-bar';

import { isDark } from '../../shell/theme/Colors';
import { useThemeContext } from '../../shell/theme/ThemeContext';

/** Light status bar content on the dark scheme, dark content otherwise. */
export function DetailStatusBar() {
  const { colorScheme } = useThemeContext();
  return <StatusBar style={isDark(colorScheme) ? 'light' : 'dark'} />;
}
