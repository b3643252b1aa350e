import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDialogOpener } from '../../shell/dialog/opener';
import { space } from '../../shell/theme/scale';

interface PlayRowProps {
  /** What a screen reader says the row plays. */
  label: string;
  onPress: () => void;
  /** The row's background and marking. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of a detail page that plays something when pressed: a source or an episode. The
 * press opens a dialog; when it closes, TalkBack's focus comes back to the row.
 */
export function PlayRow({ label, onPress, style, children }: PlayRowProps) {
  const [openerRef, handleOpenerPress] = useDialogOpener(onPress);
  return (
    <Pressable
      ref={openerRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handleOpenerPress}
      style={[styles.row, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: space.md,
    borderRadius: 8,
    marginBottom: space.sm,
  },
});
