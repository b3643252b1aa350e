import Head from 'expo-router/head';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { paletteFor } from '../shell/theme/Colors';
import { useThemeContext } from '../shell/theme/ThemeContext';
import { AppInfo } from './appInfo';
import { ThemedView } from './ThemedView';

interface ScreenFrameProps {
  children: ReactNode;
  /** Safe-area edges kept clear besides the top, which the status bar's height fills. */
  edges?: readonly Edge[];
  /** Marks the frame's content as the page's main landmark on the web. */
  main?: boolean;
  /** The browser's title while the screen is focused; none leaves the title as it is. */
  title?: string;
}

const sideEdges: readonly Edge[] = ['left', 'right'];

/** "About – Velvora": a screen's name and the app's, as the browser's title shows them. */
export function documentTitle(screenName: string): string {
  return `${screenName} – ${AppInfo.name}`;
}

/**
 * Sets the browser's title while the screen is focused; draws nothing and does nothing on
 * Android. The router's head needs a provider above it and the app's own entry places none:
 * this one brings its own, and in the browser every provider shares one list of heads, so the
 * focused screen's title wins whichever provider it sits under.
 */
export function DocumentTitle({ title }: { title: string }) {
  return (
    <Head.Provider>
      <Head>
        <title>{title}</title>
      </Head>
    </Head.Provider>
  );
}

/** The frame of every tab and detail page: a safe area whose content starts below the status bar. */
export function ScreenFrame({ children, edges = sideEdges, main = false, title }: ScreenFrameProps) {
  const { colorScheme } = useThemeContext();
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: paletteFor(colorScheme).background }]}
    >
      {title === undefined ? null : <DocumentTitle title={title} />}
      <ThemedView
        role={main ? 'main' : undefined}
        style={[styles.fill, { paddingTop: StatusBar.currentHeight ?? 0 }]}
      >
        {children}
      </ThemedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
