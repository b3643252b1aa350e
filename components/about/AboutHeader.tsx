import { View } from 'react-native';

import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { AppInfo } from '../appInfo';
import { IconSymbol } from '../IconSymbol';
import { ThemedText } from '../ThemedText';

/** The top of the About tab: the app's icon, its name as the page's heading, and its version. */
export function AboutHeader() {
  const colors = useThemeColors();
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

const useStyles = themedStyles((colors) => ({
  header: { alignItems: 'center', marginBottom: 32, marginTop: 8 },
  name: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    color: colors.moviesAccent,
    marginTop: 12,
  },
  version: { fontSize: 16, marginTop: 4 },
}));
