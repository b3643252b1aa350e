import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accentColors } from '../../shell/theme/Colors';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { IconButton } from '../IconButton';
import type { DetailPageValues } from './detailValues';
import { useEscapeKey } from './escapeKey';
import { headingFocusProps, useHeadingFocus } from './headingFocus';
import { fontSize, fontWeight, lineHeight, space } from '../../shell/theme/scale';

/** Back to what lies under the page, or to the tabs when nothing does. */
function handleBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * A detail page's header: Back, and the page's name as its heading. In the browser keyboard
 * focus moves from what opened the page (a card) to the heading, and goes back to it when the
 * page closes. Escape leaves the page as Back does.
 */
export function DetailHeader({ values }: { values: DetailPageValues }) {
  const colors = useThemeColors();
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  useEscapeKey(handleBack);

  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <IconButton
        icon="chevron.left"
        size={24}
        color={accentColors(colors, values.accent).text}
        label="Back"
        onPress={handleBack}
      />
      <Text
        ref={heading}
        role="heading"
        aria-level={1}
        {...headingFocusProps}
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
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    marginLeft: space.md,
    fontSize: fontSize.lg,
    lineHeight: lineHeight.md,
    fontWeight: fontWeight.xxl,
  },
});
