import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from './IconSymbol';
import { starEntries, starRowLabel } from './starEntries';

interface StarRowProps {
  rating: number;
  size: number;
  /** Space between the icons. */
  gap?: number;
  /**
   * Hides the row from screen readers, for a row inside a control whose own label
   * already says the rating.
   */
  decorative?: boolean;
}

/** The star icons for a rating in a row, read as one image that names the rating. */
export const StarRow = memo(function StarRow({
  rating,
  size,
  gap = 0,
  decorative = false,
}: StarRowProps) {
  const access = decorative
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: starRowLabel(rating),
      } as const);
  return (
    <View {...access} style={[styles.row, { columnGap: gap }]}>
      {starEntries(rating).map((entry) => (
        <IconSymbol key={entry.key} name={entry.symbol} size={size} color={entry.color} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
