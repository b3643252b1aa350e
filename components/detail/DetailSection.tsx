import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, fontWeight, lineHeight, space } from '../../shell/theme/scale';
import { ThemedText } from '../ThemedText';

interface DetailSectionProps {
  title: string;
  children?: ReactNode;
}

/** A titled section of a detail page; its title is a heading one level below the page's. */
export function DetailSection({ title, children }: DetailSectionProps) {
  return (
    <View style={styles.section}>
      <ThemedText role="heading" aria-level={2} style={styles.title}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingBottom: space.xl },
  title: {
    fontSize: fontSize.lg,
    lineHeight: lineHeight.md,
    fontWeight: fontWeight.xxl,
    marginBottom: space.md,
  },
});
