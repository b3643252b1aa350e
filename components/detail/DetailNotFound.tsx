import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../ScreenFrame';
import { ThemedText } from '../ThemedText';
import { DetailStatusBar } from './DetailStatusBar';

/** A detail page opened without a record: only the status bar and one centred line. */
export function DetailNotFound({ text }: { text: string }) {
  return (
    <ScreenFrame>
      <DetailStatusBar />
      <View style={styles.centre}>
        <ThemedText>{text}</ThemedText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
