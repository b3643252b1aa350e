import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { documentTitle } from './ScreenFrame';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { useDocumentTitle } from './useDocumentTitle';
import { space } from '../shell/theme/scale';

const PAGE_PADDING = space.xl;
/** The link's distance below the heading. */
const LINK_GAP = 15;
/** The room the link takes above and below its text, to be touched. */
const LINK_PADDING = 15;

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
  link: { marginTop: LINK_GAP, paddingVertical: LINK_PADDING },
  // A heading that wraps stays centred line by line, as the link under it is.
  centred: { textAlign: 'center' },
});
