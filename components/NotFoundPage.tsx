import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { documentTitle } from './ScreenFrame';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { useDocumentTitle } from './useDocumentTitle';

const PAGE_PADDING = 20;

/** The page of an address the app has no screen for, with a link to the Movies tab. */
export function NotFoundPage() {
  // The stack's header keeps the top clear; the page keeps its padding clear of the system
  // navigation bar, which is at the bottom or, in landscape, at one side.
  const insets = useSafeAreaInsets();
  useDocumentTitle(documentTitle('Not Found'));
  return (
    <ThemedView
      role="main"
      style={[
        styles.container,
        {
          paddingBottom: PAGE_PADDING + insets.bottom,
          paddingLeft: PAGE_PADDING + insets.left,
          paddingRight: PAGE_PADDING + insets.right,
        },
      ]}
    >
      <ThemedText type="title" style={styles.centred}>
        This screen does not exist.
      </ThemedText>
      <Link href="/" style={styles.link} accessibilityRole="link">
        <ThemedText type="link" style={styles.centred}>
          Go to home screen!
        </ThemedText>
      </Link>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PAGE_PADDING },
  link: { marginTop: 15, paddingVertical: 15 },
  // A heading that wraps stays centred line by line, as the link under it is.
  centred: { textAlign: 'center' },
});
