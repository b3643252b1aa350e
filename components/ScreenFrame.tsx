import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { AppInfo } from './appInfo';
import { useTabBarPlacement } from './tabBar/TabBarPlacementContext';
import { ThemedView } from './ThemedView';
import { useDocumentTitle } from './useDocumentTitle';
import { useThemeColors } from '../shell/theme/ThemeContext';

interface ScreenFrameProps {
  children: ReactNode;
  /**
   * Safe-area edges kept clear: by default the top, under the status bar, and the sides; beside
   * the tab rail, the end side and the bottom, which no bar covers then.
   */
  edges?: readonly Edge[];
  /** Marks the frame's content as the page's main landmark on the web. */
  main?: boolean;
  /** The browser's title while the screen is focused; none leaves the title as it is. */
  title?: string;
}

const frameEdges: readonly Edge[] = ['top', 'left', 'right'];
const besideRailEdges: readonly Edge[] = ['top', 'right', 'bottom'];

/** "About – Velvora": a screen's name and the app's, as the browser's title shows them. */
export function documentTitle(screenName: string): string {
  return `${screenName} – ${AppInfo.name}`;
}

/**
 * The frame of every tab and detail page: a safe area whose content starts below the status bar.
 * The top is kept clear by the safe area, not by the status bar's height read at launch: that
 * height changes when the device turns (a cutout at the top in portrait is at a side in
 * landscape) or a foldable opens.
 */
export function ScreenFrame({ children, edges, main = false, title }: ScreenFrameProps) {
  const colors = useThemeColors();
  const besideRail = useTabBarPlacement() === 'rail';
  useDocumentTitle(title);
  return (
    <SafeAreaView
      edges={edges ?? (besideRail ? besideRailEdges : frameEdges)}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <ThemedView role={main ? 'main' : undefined} style={styles.fill}>
        {children}
      </ThemedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
