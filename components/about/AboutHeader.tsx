import { View } from 'react-native';

import { fontSize, fontWeight, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { AppInfo } from '../appInfo';
import { IconSymbol } from '../IconSymbol';
import { ThemedText } from '../ThemedText';

/** The top of the About tab: the app's icon, its name as the page's heading, and its version. */
export function AboutHeader() {
  const colors = useThemeColors();
  // This is a hook like the one above it, so it must run unconditionally on each render.
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <IconSymbol name="tv" size={48} color={colors.moviesAccent} />
      <ThemedText role="heading" aria-level={1} style={styles.name}>
        {AppInfo.name}
      </ThemedText>
      <ThemedText style={[styles.version, { color: colors.softSecondary }]}>
        {`Version ${AppInfo.version}`}
      </ThemedText>
    </View>
  );
}

/** The app's name stands on a line of its own, taller than the scale's largest. */
const NAME_LINE_HEIGHT = 40;

const useStyles = themedStyles((colors) => ({
  header: { alignItems: 'center', marginBottom: space.xxxl, marginTop: space.sm },
  name: {
    fontSize: fontSize.xxxl,
    lineHeight: NAME_LINE_HEIGHT,
    fontWeight: fontWeight.xxl,
    color: colors.moviesAccent,
    marginTop: space.md,
  },
  version: { fontSize: fontSize.md, marginTop: space.xxs },
}));
