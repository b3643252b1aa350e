/*
 * Draws the description held in AppInfo as one left-aligned paragraph.
 */
import { StyleSheet } from 'react-native';

import { fontSize, lineHeight } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { AppInfo } from '../appInfo';
import { ThemedText } from '../ThemedText';

/** What the app is, in a few lines. */
export function AboutDescription() {
  // The colour comes from the current theme, so it is added at render time, while the size and
  // alignment stay in the fixed style sheet.
  const colors = useThemeColors();
  return (
    <ThemedText style={[styles.description, { color: colors.bodyText }]}>
      {AppInfo.description}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: fontSize.md, lineHeight: lineHeight.md, textAlign: 'left' },
});
