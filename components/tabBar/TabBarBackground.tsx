import { StyleSheet } from 'react-native';

import { ThemedView } from '../ThemedView';

/** The tab bar's background: the theme's own background colour behind the buttons. */
export function TabBarBackground() {
  return <ThemedView style={StyleSheet.absoluteFill} />;
}
