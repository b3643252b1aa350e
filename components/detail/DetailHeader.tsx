import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../../shell/theme/ThemeContext';
import { IconButton } from '../IconButton';
import type { DetailPageValues } from './detailValues';

/** Back to what lies under the page, or to the tabs when nothing does. */
function handleBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

const WEB = Platform.OS === 'web';

/** In the browser the page's heading can take focus from script, though it is no tab stop. */
const headingFocus = WEB ? { tabIndex: -1 } : null;

/**
 * A detail page's header: Back, and the page's name as its heading. In the browser keyboard
 * focus moves from what opened the page (a card) to the heading, and goes back to it when the
 * page closes. The heading takes it in the frame after the page is drawn: focus lays the page out
 * at once, which would lengthen the tap's own task.
 */
export function DetailHeader({ values }: { values: DetailPageValues }) {
  const colors = useThemeColors();
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (!WEB) return undefined;
    const opener = document.activeElement;
    const frame = requestAnimationFrame(() => heading.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, []);

  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <IconButton
        icon="chevron.left"
        size={24}
        color={values.accent}
        label="Back"
        onPress={handleBack}
      />
      <Text
        ref={heading}
        role="heading"
        aria-level={1}
        {...headingFocus}
        style={[styles.title, { color: colors.text }]}
      >
        {values.headerTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { marginLeft: 12, fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
});
