import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useThemeColors } from '../shell/theme/ThemeContext';

/**
 * A screen's status bar: light content in the app's dark scheme, dark content otherwise.
 * React Native merges every mounted status bar in mount order and tab screens stay mounted, so a
 * screen's bar is drawn only while the screen is focused: the screen shown decides
 * (react-navigation/react-navigation#342). That stays while tab screens stay mounted; React
 * Native's StatusBar has no notion of the screen shown.
 */
export function ThemedStatusBar() {
  const colors = useThemeColors();
  const focused = useIsFocused();
  return focused ? <StatusBar style={colors.dark ? 'light' : 'dark'} /> : null;
}
