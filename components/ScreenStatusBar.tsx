import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { isDark } from '../shell/theme/Colors';
import { useThemeContext } from '../shell/theme/ThemeContext';

/**
 * The status bar style of one screen. Android merges every mounted status bar
 * in mount order and tab screens stay mounted, so a screen's bar is drawn only
 * while the screen is focused: the screen shown decides.
 */
export function FocusedStatusBar({ style }: { style: 'light' | 'dark' }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}

/** Light content in the app's dark scheme, dark content otherwise. */
export function ThemedStatusBar() {
  const { colorScheme } = useThemeContext();
  return <FocusedStatusBar style={isDark(colorScheme) ? 'light' : 'dark'} />;
}
