import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { paletteFor } from '../shell/theme/Colors';
import { useThemeContext } from '../shell/theme/ThemeContext';
import { ThemedView } from './ThemedView';

interface ScreenFrameProps {
  children: ReactNode;
  /** Safe-area edges kept clear besides the top, which the status bar's height fills. */
  edges?: readonly Edge[];
}

const sideEdges: readonly Edge[] = ['left', 'right'];

/** The frame of every tab and detail page: a safe area whose content starts below the status bar. */
export function ScreenFrame({ children, edges = sideEdges }: ScreenFrameProps) {
  const { colorScheme } = useThemeContext();
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: paletteFor(colorScheme).background }]}
    >
      <ThemedView style={[styles.fill, { paddingTop: StatusBar.currentHeight ?? 0 }]}>
        {children}
      </ThemedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
