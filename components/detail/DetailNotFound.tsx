import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { documentTitle, ScreenFrame } from '../ScreenFrame';
import { ThemedStatusBar } from '../ScreenStatusBar';
import { ThemedText } from '../ThemedText';

/** A detail page opened without a record: only the status bar and one centred line. */
export function DetailNotFound({ text }: { text: string }) {
  // The line is centred in the part of the page above the system navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame main title={documentTitle(text)}>
      <ThemedStatusBar />
      <View style={[styles.centre, { paddingBottom: bottom }]}>
        <ThemedText>{text}</ThemedText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
