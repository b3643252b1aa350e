/*
 * Lays two info cards in a row, the version read from the app's info and the platform written as a
 * fixed word, each icon tinted from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../shell/theme/ThemeContext';
import { AppInfo } from '../appInfo';
import { InfoCard } from './InfoCard';
import { space } from '../../shell/theme/scale';

/** The app's version and platform, on two cards side by side. */
export function AppFacts() {
  const colors = useThemeColors();
  return (
    <View style={styles.cards}>
      <InfoCard
        icon="star.fill"
        iconColor={colors.moviesAccent}
        title="Version"
        value={AppInfo.version}
      />
      <InfoCard icon="tv" iconColor={colors.searchAccent} title="Platform" value="Android" />
    </View>
  );
}

/**
 * The gap falls only between the cards, so the row's outer edges stay flush.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', columnGap: space.md },
});
