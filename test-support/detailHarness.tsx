import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowMetrics } from './fixtures';
import { fixedSchemeStore } from './themeStore';
import { ThemeProvider } from '../shell/theme/ThemeContext';
import type { ColorScheme } from '../shell/theme/themeStore';

/**
 * Draws a detail page inside the theme and a safe area without insets, as the
 * app's root does; `redraw` draws it again, as the router does when the page's
 * parameters change.
 */
export function renderPage(Page: ComponentType, scheme: ColorScheme = 'light') {
  const store = fixedSchemeStore(scheme);
  const metrics = windowMetrics();
  const tree = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider store={store}>
        <Page />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(tree());
  return { ...result, redraw: () => result.rerender(tree()) };
}
