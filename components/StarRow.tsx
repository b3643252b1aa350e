import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { glyphOf, ICON_FONT_FAMILY } from './IconSymbol';
import { starEntries, type StarEntry, starRowLabel } from './starEntries';
import { fontWeight } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';

interface StarRowProps {
  rating: number;
  size: number;
  /** Space after each star, the last one included: up to whatever follows the stars. */
  gap?: number;
  /** Drawn after the stars inside the same image, such as the rating as a number. */
  children?: ReactNode;
  /**
   * For a row inside a control that is read as a whole: the row still names the rating,
   * so the control's name holds it, but is no stop of its own for a screen reader.
   */
  withinControl?: boolean;
}

/** Consecutive stars of one colour, as the icon font's characters. */
interface StarRun {
  color: string;
  glyphs: string;
}

function starRuns(entries: readonly StarEntry[]): StarRun[] {
  const runs: StarRun[] = [];
  for (const { symbol, color } of entries) {
    const last = runs[runs.length - 1];
    if (last?.color === color) last.glyphs += glyphOf(symbol);
    else runs.push({ color, glyphs: glyphOf(symbol) });
  }
  return runs;
}

/**
 * The star icons for a rating in a row, read as one image that names the rating; the icons
 * and anything drawn after them are that image's picture, never read on their own. The stars
 * are one text in the icon font, a run per colour, since a grid draws many rows at a time.
 */
export const StarRow = memo(function StarRow({
  rating,
  size,
  gap = 0,
  children,
  withinControl = false,
}: StarRowProps) {
  const colors = useThemeColors();
  return (
    <View
      accessible={!withinControl}
      accessibilityRole="image"
      accessibilityLabel={starRowLabel(rating)}
      style={styles.row}
    >
      <Text
        aria-hidden
        selectable={false}
        testID="star-glyphs"
        style={[styles.glyphs, { fontSize: size, letterSpacing: gap }]}
      >
        {starRuns(starEntries(rating, colors)).map((run) => (
          <Text key={run.color} style={{ color: run.color }}>
            {run.glyphs}
          </Text>
        ))}
      </Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // As the icon component draws a glyph: the font's regular face, never a synthesized one.
  glyphs: { fontFamily: ICON_FONT_FAMILY, fontWeight: fontWeight.md, fontStyle: 'normal' },
});
