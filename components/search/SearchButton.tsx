import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useControlState } from '../../shell/Control';
import { radius } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { focusRing } from '../FocusRing';
import { IconSymbol } from '../IconSymbol';
import { SEARCHING } from './searchStatus';
import { BUTTON, TARGET } from './searchTarget';

interface SearchButtonProps {
  loading: boolean;
  enabled: boolean;
  onPress: () => void;
}

/** The green button at the box's end: an arrow, or a spinner while a search runs. */
export function SearchButton({ loading, enabled, onPress }: SearchButtonProps) {
  const colors = useThemeColors();
  // The green button inside the 48-unit target shows the hover, and the ring on Android.
  const control = useControlState({ fill: colors.searchFill, disabled: !enabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      aria-busy={loading}
      disabled={!enabled}
      onPress={onPress}
      {...control.events}
      // In the browser the ring is drawn round the green button inside the target too (the
      // focus style's rule for this id).
      nativeID="search-button"
      style={[styles.target, focusRing(colors.focusRing, false)]}
    >
      <View style={[styles.face, control.style]}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.onFill} accessibilityLabel={SEARCHING} />
        ) : (
          <IconSymbol name="arrow.right" size={16} color={colors.onFill} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: TARGET,
    minHeight: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    minWidth: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
});
