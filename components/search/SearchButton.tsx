import { ActivityIndicator, Pressable, View } from 'react-native';

import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      aria-busy={loading}
      disabled={!enabled}
      onPress={onPress}
      // The ring is drawn round the green button inside the 48-unit target (the focus
      // style's rule for this id).
      nativeID="search-button"
      style={[styles.target, focusRing(colors.focusRing, false)]}
    >
      <View style={styles.face}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.onFill} accessibilityLabel={SEARCHING} />
        ) : (
          <IconSymbol name="arrow.right" size={16} color={colors.onFill} />
        )}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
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
    borderRadius: 8,
    backgroundColor: colors.searchFill,
  },
}));
