import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ThemeProvider } from '../../shell/theme/ThemeContext';
import { createThemeStore, type ColorScheme } from '../../shell/theme/themeStore';

const storage = { getItem: async () => null, setItem: async () => undefined };

/** A theme store that follows a device fixed to one scheme. */
export function fixedSchemeStore(scheme: ColorScheme) {
  return createThemeStore(storage, {
    getColorScheme: () => scheme,
    addChangeListener: () => ({ remove: () => undefined }),
  });
}

/**
 * Draws a detail page inside the theme, as the root layout does; `redraw`
 * draws it again, as the router does when the page's parameters change.
 */
export function renderPage(Page: ComponentType, scheme: ColorScheme = 'light') {
  const store = fixedSchemeStore(scheme);
  const tree = () => (
    <ThemeProvider store={store}>
      <Page />
    </ThemeProvider>
  );
  const result = render(tree());
  return { ...result, redraw: () => result.rerender(tree()) };
}

/**
 * Stands in for the Material Icons glyph set, whose font loading would update
 * the tree outside the test's control; each glyph is a view named after it.
 */
export function GlyphStandIn({ name, color }: { name: string; color?: string }) {
  return <View testID={`glyph:${name}`} style={{ borderColor: color }} />;
}
