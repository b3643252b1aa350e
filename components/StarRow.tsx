import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconSymbol } from './IconSymbol';
import { starEntries, starRowLabel } from './starEntries';

interface StarRowProps {
  rating: number;
  size: number;
  /** The row's own box, such as the gap between the icons. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the stars inside the same image, such as the rating as a number. */
  children?: ReactNode;
  /**
   * For a row inside a control that is read as a whole: the row still names the rating,
   * so the control's name holds it, but is no stop of its own for a screen reader.
   */
  withinControl?: boolean;
}

/**
 * The star icons for a rating in a row, read as one image that names the rating; the icons
 * and anything drawn after them are that image's picture, never read on their own.
 */
export const StarRow = memo(function StarRow({
  rating,
  size,
  style,
  children,
  withinControl = false,
}: StarRowProps) {
  return (
    <View
      accessible={!withinControl}
      accessibilityRole="image"
      accessibilityLabel={starRowLabel(rating)}
      style={[styles.row, style]}
    >
      {starEntries(rating).map((entry) => (
        <IconSymbol key={entry.key} name={entry.symbol} size={size} color={entry.color} />
      ))}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
