import { StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/theme/Colors';
import { AppInfo } from '../appInfo';
import { InfoCard } from './InfoCard';

/** The app's version and platform, on two cards side by side. */
export function AppFacts() {
  return (
    <View style={styles.cards}>
      <InfoCard
        icon="star.fill"
        iconColor={Palette.moviesAccent}
        title="Version"
        value={AppInfo.version}
      />
      <InfoCard icon="tv" iconColor={Palette.searchAccent} title="Platform" value="Android" />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', columnGap: 12 },
});
