import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DialogOpenerControl } from '../../shell/dialog/opener';
import { radius, space } from '../../shell/theme/scale';

interface PlayRowProps {
  /** What a screen reader says the row plays. */
  label: string;
  onPress: () => void;
  /** The row's background, drawn under its hover. */
  fill: string;
  /** The row's marking. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of a detail page that plays something when pressed: a source or an episode. The
 * press opens a dialog; when it closes, TalkBack's focus comes back to the row.
 */
export function PlayRow({ label, onPress, fill, style, children }: PlayRowProps) {
  return (
    <DialogOpenerControl
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      fill={fill}
      style={[styles.row, style]}
    >
      {children}
    </DialogOpenerControl>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: space.md,
    borderRadius: radius.sm,
    marginBottom: space.sm,
  },
});
