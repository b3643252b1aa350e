import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Android draws the app edge to edge, so the window does not shrink for the keyboard: the tab
 * makes room for it itself and ends above it (react/react-native#49759). It spans the tab from
 * the window's top, where the keyboard's reported position is measured from. It can go once
 * React Native makes room for the keyboard in an edge-to-edge window itself.
 */
export function SearchKeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID="search-keyboard-room" behavior="padding" style={styles.room}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ room: { flex: 1 } });
