import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { documentTitle, ScreenFrame } from '../ScreenFrame';
import { ThemedStatusBar } from '../ScreenStatusBar';
import { ThemedText } from '../ThemedText';
import { DetailHeader } from './DetailHeader';
import type { DetailPageValues } from './detailValues';

/**
 * A detail page opened without a record (a short or damaged address): the page's header, whose
 * Back leads on as it does from the page, over one centred line.
 */
export function DetailNotFound({ values }: { values: DetailPageValues }) {
  // The line is centred in the part of the page above the system navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame main title={documentTitle(values.notFoundText)}>
      <ThemedStatusBar />
      <DetailHeader values={values} />
      <View style={[styles.centre, { paddingBottom: bottom }]}>
        <ThemedText>{values.notFoundText}</ThemedText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
