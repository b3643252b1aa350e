import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, fontWeight, lineHeight, space } from '../../shell/theme/scale';
import { ThemedText } from '../ThemedText';

interface AboutSectionProps {
  /** The section's heading, one level below the app's name; none for a part that draws its own. */
  heading?: string;
  children: ReactNode;
}

/** One section of the About tab. */
export function AboutSection({ heading, children }: AboutSectionProps) {
  return (
    <View style={styles.section}>
      {heading === undefined ? null : (
        <ThemedText role="heading" aria-level={2} style={styles.heading}>
          {heading}
        </ThemedText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: space.xxxl },
  heading: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.xl,
    fontWeight: fontWeight.xxl,
    marginBottom: space.md,
  },
});
