/*
 * Draws a fixed list of closing lines, centred one under another in the theme's faint text colour.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize, lineHeight, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { ThemedText } from '../ThemedText';

/**
 * Each line is also its own React key below, so no two may be the same. A line added here is drawn
 * without further change.
 */
const LINES = ['Made with ♥ for movie lovers', '© 2026 Velvora'] as const;

/** The About tab's closing lines. */
export function AboutFooter() {
  const colors = useThemeColors();
  return (
    <View style={styles.footer}>
      {LINES.map((line) => (
        <ThemedText key={line} style={[styles.line, { color: colors.faintText }]}>
          {line}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: space.lg },
  line: { fontSize: fontSize.xs, lineHeight: lineHeight.xs, textAlign: 'center' },
});
